import { screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { ThemeComponents } from './ThemeComponents';

// The details screen is a lazy chunk: fetched once here, so that the case does not wait for it.
beforeAll(async () => {
  await import('./screens/HotelDetailsScreen');
});

describe('ThemeComponents.getHotelDetailsScreen', () => {
  it('builds the details screen of the given hotel', async () => {
    renderScreen(
      ThemeComponents.getHotelDetailsScreen({ hotelCode: 'H1', hotelDetails: { hotelName: 'Rotana Erbil' } }),
    );
    expect(await screen.findByRole('heading', { name: 'Rotana Erbil' })).toBeInTheDocument();
  });
});
