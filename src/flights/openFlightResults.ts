import type { AppContext } from '@/core/context';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';

/**
 * Shows the results of `request`, sliding in sideways. The search starts here, at the tap: its state holder is
 * made and the request sent before the results screen is drawn, and the route owns the holder from then on.
 * `mode` "push" puts it over the caller (the search tabs); "replace" puts it in place of the caller's top route
 * (a top destination's confirmation).
 */
// A navigator whose results are on their way: its code is still arriving, so the route is not on the stack yet.
const opening = new WeakSet<object>();

export function openFlightResults(
  { navigator, registry }: AppContext,
  request: FlightSearchRequestModel,
  mode: 'push' | 'replace' = 'push',
): void {
  if (opening.has(navigator)) return;
  opening.add(navigator);
  // In the results chunk, which the search form fetches while it is open, so this is at hand at the tap.
  void import('./state/SearchFlightCubit')
    .then(({ SearchFlightCubit }) => {
      const cubit = SearchFlightCubit.start(registry, request);
      void navigator.open('FlightResultScreen', { request, cubit }, { mode });
    })
    .finally(() => opening.delete(navigator));
}
