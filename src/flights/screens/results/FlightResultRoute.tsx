import type { Rect } from '@tanstack/react-virtual';
import { Scoped } from '@/core/navigation';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';
import { FlightResultScreen } from './FlightResultScreen';

/** The results route: a new search state holder per route, closed when the route goes. */
export default function FlightResultRoute({
  request,
  listViewport,
}: {
  readonly request: FlightSearchRequestModel;
  readonly listViewport?: Rect;
}) {
  return (
    <Scoped type={SearchFlightCubit} create={() => new SearchFlightCubit()}>
      <FlightResultScreen request={request} listViewport={listViewport} />
    </Scoped>
  );
}
