import type { Rect } from '@tanstack/react-virtual';
import { Scoped } from '@/core/navigation';
import type { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import { SearchHotelCubit } from '@/hotels/state/SearchHotelCubit';
import { HotelResultScreen } from './HotelResultScreen';

/** The results route: a new search state holder per route, closed when the route goes. */
export default function HotelResultRoute({
  request,
  listViewport,
}: {
  readonly request: SearchHotelRequest;
  readonly listViewport?: Rect;
}) {
  return (
    <Scoped type={SearchHotelCubit} create={() => new SearchHotelCubit()}>
      <HotelResultScreen request={request} listViewport={listViewport} />
    </Scoped>
  );
}
