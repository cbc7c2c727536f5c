import type { Navigator } from '@/core/navigation';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';

/**
 * Shows the results of `request` under a new search state holder owned by the route, sliding in sideways.
 * `mode` "push" puts it over the caller (the search tabs); "replace" puts it in place of the caller's top route
 * (a top destination's confirmation).
 */
export function openFlightResults(
  navigator: Navigator,
  request: FlightSearchRequestModel,
  mode: 'push' | 'replace' = 'push',
): void {
  void navigator.open('FlightResultScreen', { request }, { mode });
}
