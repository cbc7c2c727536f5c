import { HotelResponceModel, type HotelSearchResult } from '@/hotels/models/HotelResponceModel';
import { makeHotel, makeHotelAnswer } from './fixtures';

/** One hotel read through the answer reader, as a result screen hands it on. */
export function readHotel(
  overrides: Record<string, unknown> = {},
  details: Record<string, unknown> = {},
): HotelSearchResult {
  const hotel = HotelResponceModel.fromJson(makeHotelAnswer([makeHotel(overrides, details)]))
    .HotelSearchResult?.[0];
  if (!hotel) throw new Error('the fixture has no hotel');
  return hotel;
}
