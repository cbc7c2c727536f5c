/*
 * Builds the web addresses of the agency pages the drawer leads to, by adding ordered query pairs
 * to the configured base URL.
 */
import { settings } from '@/core/settings';

function pageUrl(path: string, query: readonly (readonly [string, string])[]): string {
  const url = new URL(path, `${settings().webApiBaseUrl}/`);
  // `append` percent-encodes each value and keeps the given order: token a&b=c becomes
  // TokenId=a%26b%3Dc.
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.href;
}

/** The traveller's profile page; its language key is spelt "languageId" with a small l. */
export function profileUrl(token: string, languageId: number | undefined): string {
  return pageUrl('/Home/EditProfile', [
    ['MobileAccess', '1'],
    ['TokenId', token],
    ['languageId', String(languageId)],
  ]);
}

export type ResellService = 'Sellflight' | 'Sellhotel';

/**
 * Here the language key is "LanguageId" with a capital L, unlike the profile page's.
 */
export function resellerRegistrationUrl(service: ResellService, languageId: number | undefined): string {
  return pageUrl('/Login/TravelAgentRegistration', [
    ['ResellServicetype', service],
    ['MobileAccess', '1'],
    ['LanguageId', String(languageId)],
  ]);
}
