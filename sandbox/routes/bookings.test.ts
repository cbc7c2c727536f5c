/*
 * Checks the booking history end to end: log in, pass the token on, read the bookings. The demo
 * account must get records that cover the varied cases and carry the full key tables, a new
 * account an empty list, and a bad token a refusal. Each test has its own client ids, since
 * accounts and sessions stay in memory between tests.
 */
import { createSandbox, makeRequest } from '../index.ts';
import { MASTER_KEYS, PAX_KEYS, RECEIPT_KEYS, SEGMENT_KEYS } from '../data/bookingKeys.ts';
import { DEMO_ACCOUNT } from './account.ts';

const sandbox = createSandbox();

async function post(clientId: string, path: string, fields: Record<string, string>) {
  const body = new URLSearchParams(fields).toString();
  const req = makeRequest('POST', new URL(`http://sandbox.local${path}`), {}, body, clientId);
  const res = await sandbox.handle(req);
  return { status: res?.status, body: JSON.parse(String(res?.body ?? 'null')) as Record<string, unknown> };
}

async function tokenOf(client: string, email: string, password: string): Promise<string> {
  const { body } = await post(client, '/api/WsLogin/LogIn', { UserName: email, Password: password });
  // A failed log-in has a null Tokenid, which becomes the text "null" here and is refused later by
  // the history call.
  return String(body.Tokenid);
}

const history = (client: string, token: string) =>
  post(client, '/api/WsLogin/GetBookingHistory', { TockenId: token });

describe('sandbox booking history', () => {
  it("answers the demo account's flight bookings in a form the app reads", async () => {
    const token = await tokenOf('h1', DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const { status, body } = await history('h1', token);
    expect(status).toBe(200);
    type Rec = Record<string, unknown>;
    type Booking = {
      WSBookMasters: Rec;
      WSPG_Receipt: Rec;
      WSBookPaxDetails: Rec[];
      WSBookingSegments: Rec[];
    };
    expect(body.Status).toBe('OK');
    const bookings = body.res as Booking[];
    // Comparing sets demands that all three journey types occur and no other, however many
    // bookings share one.
    expect(new Set(bookings.map((b) => b.WSBookMasters.AirJourneyType))).toEqual(
      new Set(['OneWay', 'RoundTrip', 'MultiCity']),
    );
    expect(bookings.some((b) => b.WSBookingSegments.length > 2)).toBe(true);
    expect(bookings.some((b) => b.WSBookPaxDetails.length > 2)).toBe(true);
    // At least one booking must have a receipt in another currency than the booking itself.
    expect(bookings.some((b) => b.WSPG_Receipt.CurrencyCode !== b.WSBookMasters.CurrencyCode)).toBe(true);
    // every record carries its whole key table, in order
    for (const b of bookings) {
      // Comparing key arrays checks the order too; comparing the objects themselves would ignore
      // it.
      expect(Object.keys(b.WSBookMasters)).toEqual(MASTER_KEYS);
      expect(Object.keys(b.WSPG_Receipt)).toEqual(RECEIPT_KEYS);
      for (const p of b.WSBookPaxDetails) expect(Object.keys(p)).toEqual(PAX_KEYS);
      for (const g of b.WSBookingSegments) expect(Object.keys(g)).toEqual(SEGMENT_KEYS);
    }
  });

  it('answers an empty history for another account and refuses a token it did not issue', async () => {
    const fields = { Email: 'h2@x.co', Password: 'Pass#word1', FirstName: 'A', LastName: 'B' };
    await post('h2', '/api/WsLogin/Register', fields);
    const token = await tokenOf('h2', 'h2@x.co', 'Pass#word1');
    // An account without bookings still answers OK with an empty list, which sets it apart from a
    // refusal, where res is null.
    expect((await history('h2', token)).body).toEqual({ Status: 'OK', res: [] });
    expect((await history('h2', '')).body.Status).toBe('Failed');
    // The token is valid, but only for h2, the client it was issued to.
    expect((await history('other', token)).body.Status).toBe('Failed');
  });
});
