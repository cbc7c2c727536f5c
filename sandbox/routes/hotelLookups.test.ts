// @vitest-environment node
import { makeRequest } from '../index.ts';
import { RouteTable } from '../router.ts';
import { registerHotelLookups } from './hotelLookups.ts';
import { registerTopDestinations } from './topDestinations.ts';
import { tileFor } from './tiles.ts';
import { findCity } from '../data/hotelPlaces.ts';
import { HotelCitySchema } from '@/hotels/models/HotelCityModel';
import { NationalityAnswerSchema } from '@/hotels/models/Nationality';
import { readPopulerDestinations } from '@/destinations/models/PopulerDestinationModel';

/**
 * One table with just the two groups of routes under test, filled once and shared by the cases
 * below.
 */
const routes = new RouteTable();
registerHotelLookups(routes);
registerTopDestinations(routes);

/**
 * Looks the handler up and calls it directly, with the fields encoded as a form the way the
 * handlers read them. An unregistered path throws with its name, which is easier to trace than a
 * failure on an undefined handler.
 */
async function post(path: string, fields: Record<string, string>) {
  const handler = routes.find('POST', path);
  if (!handler) throw new Error(`no route ${path}`);
  const res = await handler(
    makeRequest('POST', new URL(`http://x${path}`), {}, new URLSearchParams(fields).toString()),
  );
  return JSON.parse(String(res.body)) as unknown;
}

describe('hotel city look-up', () => {
  // The language ids stand for English (1), Arabic (2), Chinese (3) and Kurdish (6). The last row
  // types English letters while asking for Arabic: the match comes from the English name, but the
  // answer is still written in Arabic.
  it.each([
    ['1', 'dub', 'Dubai, United Arab Emirates (DXB)'],
    ['2', 'دب', 'دبي, الإمارات العربية المتحدة (DXB)'],
    ['6', 'هەول', 'هەولێر, عێراق (EBL)'],
    ['3', '伊斯', '伊斯坦布尔, 土耳其 (IST)'],
    ['2', 'erb', 'أربيل, العراق (EBL)'],
  ])('in language %s finds "%s"', async (languageId, cityName, expected) => {
    // The app's own schema parses the answer, so a field the app could not read fails the case
    // before any expectation runs.
    const answer = HotelCitySchema.parse(
      await post('/api/CmsApi/GetHotelCity', { cityName, LocalDataBase: 'false', LanguageId: languageId }),
    );
    expect(answer.IsSuccess).toBe(true);
    expect(answer.Data).toContain(expected);
  });

  it('lists "No Match Found" for a text no city starts with', async () => {
    const answer = HotelCitySchema.parse(
      await post('/api/CmsApi/GetHotelCity', { cityName: 'zzz', LanguageId: '1' }),
    );
    // The app gets a list with one line of text here, not an empty list.
    expect(answer.Data).toEqual(['No Match Found']);
  });

  it.each(['Dubai, United Arab Emirates (DXB)', 'DXB', 'دبي'])(
    'finds the city a search names as %s',
    (text) => {
      expect(findCity(text)?.code).toBe('DXB');
    },
  );
});

describe('hotel country list', () => {
  it.each([
    ['1', 'Iraq'],
    ['2', 'العراق'],
    ['6', 'عێراق'],
    ['3', '伊拉克'],
  ])('names the countries in language %s', async (languageId, iraq) => {
    const rows = NationalityAnswerSchema.parse(
      await post('/api/HotelApi/GetCountryNationality', { LanguageId: languageId }),
    ).Response.Nationality;
    // The row is found by its country code, because the rows are sorted by translated name and
    // Iraq's position differs between languages.
    expect(rows.find((r) => r.CountryCode === 'IQ')?.CountryName).toBe(iraq);
    // The set folds equal ids together, so a single row in another language would fail this.
    expect(new Set(rows.map((r) => r.LanguageId))).toEqual(new Set([Number(languageId)]));
  });
});

describe('top destinations', () => {
  it('answers in each language with what the app reads, the web-only entries among them', async () => {
    for (const languageId of ['1', '2', '3', '6']) {
      const json = await post('/api/CmsApi/GetTopDestinations', { LanguageId: languageId });
      const raw = (json as { Data: unknown[] }).Data;
      const model = readPopulerDestinations(json);
      expect(model.IsSuccess).toBe(true);
      // The app's reader must drop exactly one of the entries sent: a list of 8 has to come out as
      // 7.
      expect(model.Data?.length).toBe(raw.length - 1);
      expect(model.Data?.every((d) => d.LanguageId === Number(languageId))).toBe(true);
    }
  });
});

describe('map tiles', () => {
  it('draws a tile for each map type and refuses other paths', () => {
    expect(tileFor('/__sandbox/tiles/normal/10/600/400.svg')?.contentType).toBe('image/svg+xml');
    expect(String(tileFor('/__sandbox/tiles/satellite/3/1/2.svg')?.body)).toContain('3/1/2');
    expect(tileFor('/__sandbox/tiles/other/1/1/1.svg')).toBeUndefined();
    // The path goes in as plain text, because building a URL from it would resolve the ".." before
    // tileFor saw it.
    expect(tileFor('/__sandbox/tiles/normal/1/1/../1.svg')).toBeUndefined();
  });
});
