import { postForm, postJson, type HttpResponse } from '@/core/http';
import { settings } from '@/core/settings';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';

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

export function searchFlight(request: FlightSearchRequestModel): Promise<HttpResponse> {
  return postJson('/api/TravelApi/SearchFlight', request.toJson(), {
    headers: travelApiHeaders(request.currencyCode),
  });
}

/** The airline list takes no fields: an empty form body. */
export function getAllAirlines(): Promise<HttpResponse> {
  return postForm(
    '/api/CmsApi/GetAllAirlines',
    {},
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    },
  );
}

/** Where the web API keeps the logo of an airline. */
export function airlineLogoUrl(code: string | null | undefined): string {
  return `${settings().webApiBaseUrl}/ImgAirlines/${encodeURIComponent(code ?? '')}.png`;
}
