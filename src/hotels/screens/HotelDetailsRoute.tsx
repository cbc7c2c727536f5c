import { Scoped } from '@/core/navigation';
import type { HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import { SearchRoomCubit } from '@/hotels/state/SearchRoomCubit';
import { ThemeComponents } from '@/hotels/ThemeComponents';

/** Each opening of a hotel's details gets its own room-offer holder, closed when the route leaves the stack. */
export default function HotelDetailsRoute({ hotel }: { readonly hotel: HotelSearchResult }) {
  return (
    <Scoped type={SearchRoomCubit} create={() => new SearchRoomCubit()}>
      {ThemeComponents.getHotelDetailsScreen(hotel)}
    </Scoped>
  );
}
