// @vitest-environment node
import { makeRequest } from '../index.ts';
import { RouteTable } from '../router.ts';
import { registerAirports, AIRPORT_LOOKUP_KEY } from './airports.ts';
import { findAirport } from '../data/airports.ts';

/**
 * Only the airport routes are registered here, so the tests run without a full sandbox.
 */
const routes = new RouteTable();
registerAirports(routes);

async function lookUp(body: unknown) {
  // Looked up in lower case though registered in mixed case, so this also relies on the table
  // ignoring case.
  const handler = routes.find('POST', '/zolwsservice.asmx/getaircitylist');
  if (!handler) throw new Error('route missing');
  // A string goes out as it is, which lets a test send a body that is not JSON.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const res = await handler(
    makeRequest('POST', new URL('http://x/ZOLWSService.asmx/GetAirCityList'), {}, text),
  );
  return { status: res.status ?? 200, json: JSON.parse(String(res.body)) as Record<string, unknown> };
}

const ask = (prefix: string) => lookUp({ prefix, dnm: AIRPORT_LOOKUP_KEY, languageid: '1' });

describe('airport look-up', () => {
  // Each case meets another matching rule: "erb" starts a city, "dxb" is a full code, "heath"
  // starts a name and "khomeini" a later word. "London" is appended because Heathrow's name lacks
  // it.
  it.each([
    ['a city prefix', 'erb', 'Erbil International Airport (EBL)'],
    ['a code', 'dxb', 'Dubai International Airport (DXB)'],
    ['an airport name', 'heath', 'Heathrow Airport, London (LHR)'],
    ['a later word of a name', 'khomeini', 'Imam Khomeini International Airport, Tehran (IKA)'],
  ])('finds %s', async (_case, prefix, expected) => {
    const { status, json } = await ask(prefix);
    expect(status).toBe(200);
    expect(json.d).toContain(expected);
  });

  it('lists an exact code before the city matches, every entry as Name (CODE)', async () => {
    const { json } = await ask('IST');
    const d = json.d as string[];
    // "IST" is this airport's exact code, rank 0, while a city starting with "ist" only reaches
    // rank 1.
    expect(d[0]).toBe('Istanbul Airport (IST)');
    expect(d.every((e) => /^.+ \([A-Z]{3}\)$/.test(e))).toBe(true);
  });

  it('answers "No Match Found" where nothing matches', async () => {
    // The message is an entry of the list, so d is never empty.
    expect((await ask('zzzq')).json).toEqual({ d: ['No Match Found'] });
  });

  it.each([
    ['a missing parameter', { prefix: 'dub', dnm: AIRPORT_LOOKUP_KEY }],
    ['a wrong key', { prefix: 'dub', dnm: 'other', languageid: '1' }],
    ['a body that is not JSON', 'prefix=dub'],
  ])('refuses %s with a service fault', async (_case, body) => {
    const { status, json } = await lookUp(body);
    expect(status).toBe(500);
    expect(typeof json.Message).toBe('string');
  });

  it('finds an airport by code in any case', () => {
    expect(findAirport('ebl')?.city).toBe('Erbil');
    expect(findAirport('XXX')).toBeUndefined();
  });
});
