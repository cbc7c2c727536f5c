import { isAgencyUrl } from '@/core/settings';

/**
 * The booking page of an itinerary with the session token, or nothing when the link is missing or points
 * anywhere but the agency's own hosts: the token goes to no other host. The token is set through the URL API,
 * which encodes it.
 */
export function bookingUrl(deeplinkUrl: string | null | undefined, token: string): string | undefined {
  if (!deeplinkUrl || !isAgencyUrl(deeplinkUrl)) return undefined;
  const url = new URL(deeplinkUrl);
  url.searchParams.set('TokenId', token);
  return url.href;
}
