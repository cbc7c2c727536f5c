import type { Rect } from '@tanstack/react-virtual';
import { Scoped } from '@/core/navigation';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import { SearchFlightCubit } from '@/flights/state/SearchFlightCubit';
import { FlightResultScreen } from './FlightResultScreen';

/** The results route: it owns the search state holder it was opened with and closes it when it goes. */
export default function FlightResultRoute({
  request,
  cubit,
  listViewport,
}: {
  readonly request: FlightSearchRequestModel;
  readonly cubit: SearchFlightCubit;
  readonly listViewport?: Rect;
}) {
  return (
    <Scoped type={SearchFlightCubit} create={() => cubit}>
      <FlightResultScreen request={request} listViewport={listViewport} />
    </Scoped>
  );
}
