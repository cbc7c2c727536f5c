/*
 * Checks how the airline list is fetched, kept and turned into display names, with the HTTP layer
 * faked so that requests can be counted. The provider tests cover the plain fetch, which stores
 * nothing, and the guarded load, which stores a non-empty list and shares a request in progress.
 * The remaining tests exercise the model's name look-up and its writers on the same two airlines.
 */
import { fakeFetch, type FakeAnswer } from '@/test/fetchFake';
import {
  airlineName,
  writeAirline,
  writeAirlineNames,
  type Airline,
} from '@/flights/models/AirlineNamesModel';
import { AirlineNameProvider } from './AirlineNameProvider';

const PATH = '/api/CmsApi/GetAllAirlines';
const qatar = {
  LanguageId: 1,
  AirlineId: 7,
  AirlineCode: 'QR',
  EnlishName: 'Qatar Airways',
  ArName: 'القطرية',
  ChName: '卡塔尔航空',
  KuName: 'قەتەر',
};
/**
 * Has a null Arabic name and lacks the Chinese and Kurdish keys altogether, so it serves both the
 * fallback to English and the writer's filling of absent names with null.
 */
const emirates = { LanguageId: 1, AirlineId: 8, AirlineCode: 'EK', EnlishName: 'Emirates', ArName: null };

afterEach(() => vi.unstubAllGlobals());

describe('getAllAirlineNames', () => {
  it('posts an empty form and gives the list in the answer order', async () => {
    const http = fakeFetch({
      [PATH]: { body: { Status: 'Success', Result: 'OK', Response: [qatar, emirates] } },
    });
    const list = await new AirlineNameProvider().getAllAirlineNames();
    expect(list.map((a) => a.AirlineCode)).toEqual(['QR', 'EK']);
    expect(http.requests[0]?.body).toBe('');
    expect(http.requests[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  // The 404 case carries a readable list, so only the status check can turn it down. The other
  // cases fail at the schema, the missing list, the JSON parsing or the connection, and all end in
  // the provider's own list, still empty here.
  it.each<[string, FakeAnswer]>([
    ['status 404', { status: 404, body: { Response: [qatar] } }],
    ['no "Response"', { body: { Status: 'Success' } }],
    ['an id sent as text', { body: { Response: [{ ...qatar, AirlineId: '7' }] } }],
    ['a top-level list', { body: [qatar] }],
    ['a body that is not JSON', { body: '<html></html>' }],
    ['a refused connection', { refuse: true }],
  ])('gives its own (empty) list for %s', async (_name, answer) => {
    fakeFetch({ [PATH]: answer });
    expect(await new AirlineNameProvider().getAllAirlineNames()).toEqual([]);
  });

  it('setAirlines replaces the list and notifies', () => {
    const provider = new AirlineNameProvider();
    const listener = vi.fn();
    provider.subscribe(listener);
    provider.setAirlines([qatar]);
    expect(provider.airlines).toEqual([qatar]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('ensureLoaded', () => {
  it('fetches once for calls that overlap and once the list is held', async () => {
    const http = fakeFetch({ [PATH]: { body: { Response: [qatar] } } });
    const provider = new AirlineNameProvider();
    // The second call gets the promise the first one stored. The later call finds one airline held
    // and returns at once, which leaves the count at one request.
    await Promise.all([provider.ensureLoaded(), provider.ensureLoaded()]);
    await provider.ensureLoaded();
    expect(provider.airlines).toEqual([qatar]);
    expect(http.requests).toHaveLength(1);
  });

  it('keeps the list empty after a failure, and the next call tries again', async () => {
    const http = fakeFetch({ [PATH]: { status: 500, body: 'down' } });
    const provider = new AirlineNameProvider();
    await provider.ensureLoaded();
    expect(provider.airlines).toEqual([]);
    // The stored promise is cleared once the failed load settles, and the list is still empty, so
    // this call sends a second request.
    await provider.ensureLoaded();
    expect(http.requests).toHaveLength(2);
  });
});

describe('airlineName', () => {
  const list: Airline[] = [qatar, emirates];
  // Ids 1, 2, 3 and 6 have their own names; 7 falls back to English, as does a null name in the
  // chosen language. An unknown code gives the "not found" text of that language instead.
  it.each([
    ['QR', '1', 'Qatar Airways'],
    ['QR', '2', 'القطرية'],
    ['QR', '3', '卡塔尔航空'],
    ['QR', '6', 'قەتەر'],
    ['QR', '7', 'Qatar Airways'],
    ['EK', '2', 'Emirates'],
    ['XX', '1', 'Not Found'],
    ['XX', '7', 'Not Found'],
    ['XX', '2', 'لم يتم العثور عليه'],
    ['XX', '3', '未找到'],
    ['XX', '6', 'نەدۆزراوەتەوە'],
  ])('%s in language %s is %s', (code, id, name) => {
    expect(airlineName(code, id, list)).toBe(name);
  });
});

describe('writers', () => {
  it('write the keys of the readers in order, the list only when present', () => {
    expect(Object.keys(writeAirline(emirates))).toEqual([
      'LanguageId',
      'AirlineId',
      'AirlineCode',
      'EnlishName',
      'ArName',
      'ChName',
      'KuName',
    ]);
    expect(writeAirline(emirates)).toMatchObject({ ArName: null, ChName: null });
    expect(writeAirlineNames({ Status: 'Success', Response: [qatar] })).toEqual({
      Status: 'Success',
      Result: null,
      Response: [qatar],
    });
    expect(writeAirlineNames({ Result: 'OK' })).toEqual({ Status: null, Result: 'OK' });
  });
});
