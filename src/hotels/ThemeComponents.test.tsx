/*
 * Renders the element that getHotelDetailsScreen returns and checks that the hotel's name and the
 * empty-rooms text appear.
 */
import { screen } from '@testing-library/react';
import { Scoped } from '@/core/navigation';
import { fakeFetch } from '@/test/fetchFake';
import { renderScreen } from '@/test/renderScreen';
import { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';
import { readHotel } from '@/hotels/testing/readHotel';
import { ThemeComponents } from './ThemeComponents';

afterEach(() => vi.unstubAllGlobals());

// The details screen is a lazy chunk: fetched once here, so that the case does not wait for it.
beforeAll(async () => {
  await import('./screens/HotelDetailsScreen');
});

describe('ThemeComponents.getHotelDetailsScreen', () => {
  it('builds the details screen of the given hotel, under the caller’s room holder', async () => {
    // An answer without any room data is what leads to the "No Rooms Available" text below.
    fakeFetch({ '/api/HotelApi/RoomDetail': { body: {} } });
    const hotel = readHotel({}, { HotelName: 'Rotana Erbil' });
    const first = ThemeComponents.getHotelDetailsScreen(hotel);
    // The screen needs a SearchRoomCubit from above, because getHotelDetailsScreen creates none;
    // Scoped plays the part of the route that provides it.
    renderScreen(
      <Scoped type={SearchRoomCubit} create={() => new SearchRoomCubit()}>
        {first}
      </Scoped>,
    );
    expect(await screen.findByRole('heading', { level: 1, name: 'Rotana Erbil' })).toBeInTheDocument();
    expect(await screen.findByText('No Rooms Available !!')).toBeInTheDocument();
  });
});
