import { postForm } from '@/core/http';
import { settings } from '@/core/settings';

export const BOOKING_HISTORY_PATH = '/api/WsLogin/GetBookingHistory';

/** The booking history of the session behind `token` ("" too: the service answers that itself). */
export function postBookingHistory(token: string) {
  return postForm(BOOKING_HISTORY_PATH, [['TockenId', token]]);
}

/** An airline's logo on the web API host; nothing for an empty code, which has no logo to fetch. */
export function airlineLogoUrl(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  return `${settings().webApiBaseUrl}/ImgAirlines/${encodeURIComponent(code)}.png`;
}
