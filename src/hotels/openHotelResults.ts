import type { Navigator } from '@/core/navigation';
import { SearchHotelRequest } from './models/SearchHotelRequest';

/**
 * Shows the results of the request map under a new search state holder owned by the route. "push" puts them
 * over the form; "replace" in place of the top route, which for a top destination is its confirmation dialog.
 */
export function openHotelResults(
  navigator: Navigator,
  requestMap: Record<string, unknown>,
  mode: 'push' | 'replace' = 'push',
): void {
  const request = SearchHotelRequest.fromJson(requestMap);
  void navigator.open('HotelResultScreen', { request }, { mode });
}
