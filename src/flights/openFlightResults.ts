import type { AppContext } from '@/core/context';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';
import { SearchFlightCubit } from './state/SearchFlightCubit';

/**
 * Shows the results of `request`, sliding in sideways. The search starts here, at the tap: its state holder is
 * made and the request sent before the results screen is drawn (its code is fetched while the form is open),
 * and the route owns the holder from then on. `mode` "push" puts it over the caller (the search tabs);
 * "replace" puts it in place of the caller's top route (a top destination's confirmation).
 */
export function openFlightResults(
  { navigator, registry }: AppContext,
  request: FlightSearchRequestModel,
  mode: 'push' | 'replace' = 'push',
): void {
  const cubit = SearchFlightCubit.start(registry, request);
  void navigator.open('FlightResultScreen', { request, cubit }, { mode });
}
