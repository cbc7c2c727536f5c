import { screen } from '@testing-library/react';
import { Scoped } from '@/core/navigation';
import { fakeFetch } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';
import { readHotel } from '@/hotels/testing/readHotel';
import { ThemeComponents } from './ThemeComponents';

afterEach(() => vi.unstubAllGlobals());

describe('ThemeComponents.getHotelDetailsScreen', () => {
  it('builds a new details screen for the given hotel each time, under the caller’s room holder', async () => {
    fakeFetch({ '/api/HotelApi/RoomDetail': { body: {} } });
    const hotel = readHotel({}, { HotelName: 'Rotana Erbil' });
    const first = ThemeComponents.getHotelDetailsScreen(hotel);
    expect(ThemeComponents.getHotelDetailsScreen(hotel)).not.toBe(first);
    renderScreen(
      <Scoped type={SearchRoomCubit} create={() => new SearchRoomCubit()}>
        {first}
      </Scoped>,
    );
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Rotana Erbil' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(await screen.findByText('No Rooms Available !!')).toBeInTheDocument();
  });
});
