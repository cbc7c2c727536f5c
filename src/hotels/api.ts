/*
 * Posts the hotel search and the room detail request and hands back the raw response for the
 * caller to read. The search takes its currency separately, while the room request carries its
 * own.
 */
import { postJson, travelApiHeaders, type HttpResponse } from '@/core/http';
import type { SearchHotelRequest } from './models/SearchHotelRequest';
import type { SearchRoomModel } from './models/SearchRoomModel';

export function searchHotel(request: SearchHotelRequest, currencyCode: string): Promise<HttpResponse> {
  return postJson('/api/HotelApi/HotelSearch', request.toJson(), { headers: travelApiHeaders(currencyCode) });
}

export function searchRoomDetail(request: SearchRoomModel): Promise<HttpResponse> {
  return postJson('/api/HotelApi/RoomDetail', request.toJson(), {
    headers: travelApiHeaders(request.currencyCode),
  });
}
