import { isAgencyUrl } from '@/core/settings';

/**
 * The booking page of a hotel with the session token, or nothing when the link is missing or points anywhere but
 * the agency's own hosts: the token goes to no other host. The URL API encodes the token.
 */
export function hotelBookingUrl(deepLinkUrl: string | null | undefined, token: string): string | undefined {
  if (!deepLinkUrl || !isAgencyUrl(deepLinkUrl)) return undefined;
  const url = new URL(deepLinkUrl);
  url.searchParams.set('TokenId', token);
  return url.href;
}
