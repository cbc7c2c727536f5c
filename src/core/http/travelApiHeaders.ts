import { settings } from '@/core/settings/settings';

/** The fixed headers of the travel calls; the credentials come from the build and are never logged. */
export function travelApiHeaders(currencyCode: string): Record<string, string> {
  const s = settings();
  return {
    'Content-Type': 'application/json',
    IsMobileApp: '1',
    currencyCode,
    AuthenticationKey: s.apiAuthKey,
    UserName: s.apiUserName,
    Password: s.apiPassword,
  };
}
