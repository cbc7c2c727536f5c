/*
 * Runs the hotel search, the room offers and the hotel pictures through a complete sandbox,
 * without opening a network port. The search and room answers are read with the app's own models,
 * so these cases also hold the two sides to one format. Room offers need values from an earlier
 * search, which is why that case searches first. Several cases ask twice and compare the bodies,
 * because the generated data must depend on the request alone.
 */
import { createSandbox, makeRequest } from '../index.ts';
import { drawHotelPicture } from '../data/hotels.ts';
import { HotelResponceModel } from '../../src/hotels/models/HotelResponceModel.ts';
import { readHotelRoomAnswer } from '../../src/hotels/models/HotelRoomModel.ts';

const sandbox = createSandbox();

/**
 * Header names are written in lower case, as the routes look them up that way. Passing headers
 * replaces the whole default set, including the user name without which the hotel routes answer
 * 401.
 */
function call(
  method: 'GET' | 'POST',
  path: string,
  body: unknown = undefined,
  headers: Record<string, string> = { username: 'MobileApi', host: 'app.test', currencycode: 'IQD' },
) {
  const request = makeRequest(
    method,
    new URL(`http://app.test${path}`),
    headers,
    body === undefined ? '' : JSON.stringify(body),
  );
  return sandbox.handle(request);
}

/**
 * A valid stay of three nights for two rooms. Keys in extra replace whole top-level values, so a
 * test that changes Room must give the complete list.
 */
const stay = (extra: Record<string, unknown> = {}) => ({
  DestinationCity: 'Erbil, Iraq',
  CheckInDate: '2026-07-01',
  CheckOutDate: '2026-07-04',
  CountryofResidence: 'IQ',
  CountryOfNationality: 'IQ',
  Room: [
    { NumberOfAdult: 2, NumberOfChild: 1, AgeOfChild: [5] },
    { NumberOfAdult: 1, NumberOfChild: 0, AgeOfChild: [] },
  ],
  locale: 'en',
  ...extra,
});

/**
 * An unanswered request gives json as null instead of a parse error.
 */
async function search(body: unknown, headers?: Record<string, string>) {
  const answer = await call('POST', '/api/HotelApi/HotelSearch', body, headers);
  return { answer, json: JSON.parse(answer?.body.toString() ?? 'null') as Record<string, unknown> };
}

describe('hotel search of the local agency', () => {
  it('answers the same hotels for the same city and stay, readable by the app, around the city', async () => {
    const first = await search(stay());
    const again = await search(stay());
    // The raw bodies are compared, so even a different order of hotels would fail.
    expect(first.answer?.body).toBe(again.answer?.body);
    const model = HotelResponceModel.fromJson(first.json);
    const hotels = model.HotelSearchResult ?? [];
    expect(hotels.length).toBeGreaterThanOrEqual(18);
    expect(model.propertyTypes.length).toBeGreaterThan(1);
    expect(model.ratings.length).toBeGreaterThan(1);
    for (const hotel of hotels) {
      // 36.19 and 44.01 are the latitude and longitude expected for Erbil; each hotel must lie
      // within a tenth of a degree of both.
      expect(Math.abs(Number(hotel.HotelDetails?.Latitude) - 36.19)).toBeLessThan(0.1);
      expect(Math.abs(Number(hotel.HotelDetails?.Longitude) - 44.01)).toBeLessThan(0.1);
      // The URL constructor throws on an empty or relative link, so this also demands a full
      // address.
      expect(new URL(hotel.DeepLinkUrl ?? '').pathname).toBe('/Hotel/Booking');
      expect(hotel.CurrencyCode).toBe('IQD');
    }
    // One more night, four instead of three, has to change the answer.
    const other = await search(stay({ CheckOutDate: '2026-07-05' }));
    expect(other.answer?.body).not.toBe(first.answer?.body);
  });

  // Each patch breaks one part of an otherwise valid stay. A check-out on 30 June, for example,
  // gives minus one night, and one child with an empty age list leaves the two counts unequal.
  it.each([
    ['an unknown city', { DestinationCity: 'Atlantis' }, 'No hotels found for this destination'],
    [
      'a check-out before the check-in',
      { CheckOutDate: '2026-06-30' },
      'The check-out date must be after the check-in date',
    ],
    [
      'a child without an age',
      { Room: [{ NumberOfAdult: 1, NumberOfChild: 1, AgeOfChild: [] }] },
      'Please give the age of each child',
    ],
  ])('answers the error envelope for %s', async (_name, patch, message) => {
    const { json } = await search(stay(patch));
    // Only the listed fields are compared; others in the envelope may vary.
    expect(json).toMatchObject({ HotelSearchResult: null, Errors: [{ ErrorMessage: message }] });
  });

  it('answers thousands of hotels for the large city', async () => {
    const { json } = await search(stay({ DestinationCity: 'LRG' }));
    expect(HotelResponceModel.fromJson(json).HotelSearchResult).toHaveLength(5000);
  });

  it('gives the room offers of a found hotel, one tab per room, readable by the app', async () => {
    const { json } = await search(stay());
    const hotel = (json.HotelSearchResult as Record<string, unknown>[])[0] as Record<string, string>;
    // The room request repeats the ids of the first hotel found. The search spells its field
    // Searchid, the room request SearchID.
    const body = {
      SearchID: hotel.Searchid,
      SourceCode: hotel.SourceCode,
      HotelCode: hotel.HotelCode,
      LanguageId: '1',
    };
    const answer = await call('POST', '/api/HotelApi/RoomDetail', body);
    const again = await call('POST', '/api/HotelApi/RoomDetail', body);
    expect(answer?.body).toBe(again?.body);
    const rooms =
      readHotelRoomAnswer(JSON.parse(answer?.body.toString() ?? '')).RoomDetailResult?.RoomList ?? [];
    // Rooms are numbered from 0, so the two rooms of the stay give 0 and 1.
    expect(rooms.map((r) => r.RoomNo)).toEqual([0, 1]);
    expect(rooms[0]?.RoomTypeList?.length).toBeGreaterThanOrEqual(2);
    // No city has the code ZZZ, so the hotel cannot be placed and the result is null.
    const unknown = await call('POST', '/api/HotelApi/RoomDetail', { ...body, HotelCode: 'ZZZ0001' });
    expect(JSON.parse(unknown?.body.toString() ?? '')).toMatchObject({ RoomDetailResult: null });
  });

  it('draws a picture of its own for each hotel, as PNG', async () => {
    const picture = await call('GET', '/HotelImages/picture.png?hotel=EBL0001&n=2');
    expect(picture?.status).toBe(200);
    expect(picture?.contentType).toBe('image/png');
    const png = drawHotelPicture('EBL0001', 2);
    // the PNG signature, then a 400 × 250 header
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height are big-endian numbers at bytes 16 and 20: the signature takes 8 bytes,
    // then the header chunk's length and type take 4 each.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 250]);
    // the same hotel and number always draw the same picture, another number another one
    expect(drawHotelPicture('EBL0001', 2)).toEqual(png);
    expect(drawHotelPicture('EBL0001', 3)).not.toEqual(png);
  });
});
