import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { readHotel } from '@/hotels/testing/readHotel';
import { ThemeComponents } from './ThemeComponents';

describe('ThemeComponents.getHotelDetailsScreen', () => {
  it('builds a new details screen for the given hotel each time', async () => {
    const hotel = readHotel({}, { HotelName: 'Rotana Erbil' });
    const first = ThemeComponents.getHotelDetailsScreen(hotel);
    expect(ThemeComponents.getHotelDetailsScreen(hotel)).not.toBe(first);
    renderScreen(first);
    expect(
      await screen.findByRole('heading', { name: 'Rotana Erbil' }, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
