import { lazy } from 'react';
import type { Navigator } from '@/core/navigation';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';

// The results, their reader and the details come in their own chunk, loaded at the first search.
const FlightResultRoute = lazy(() => import('./screens/results/FlightResultRoute'));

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
  const element = <FlightResultRoute request={request} />;
  const options = { transition: 'slide', name: 'FlightResultScreen' } as const;
  if (mode === 'replace') void navigator.replace(element, options);
  else void navigator.push(element, options);
}
