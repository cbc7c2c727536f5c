import { postForm, postJson, travelApiHeaders, type HttpResponse } from '@/core/http';
import { settings } from '@/core/settings';
import type { FlightSearchRequestModel } from './models/FlightSearchRequestModel';

export { travelApiHeaders };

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
