import { tr } from '@/core/i18n';
import type { AppContext } from '@/core/context';
import { showToast } from '@/platform/toast';
import { openFlightResults } from '@/flights/openFlightResults';
import { MISSING_AIRPORT, type SearchBuild } from './flightRequests';

/**
 * Opens the results over the form, so back returns to the form as filled, and says a search is under way;
 * the tab does not wait for it.
 */
export function startFlightSearch(context: AppContext, build: SearchBuild): void {
  if (build === MISSING_AIRPORT) {
    showToast(tr('pleaseselectairport'));
    return;
  }
  // A second tap before the results have covered the form would start a second search.
  if (context.navigator.top?.options.name === 'FlightResultScreen') return;
  openFlightResults(context, build, 'push');
  showToast(tr('pleasewait'));
}
