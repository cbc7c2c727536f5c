/*
 * Pins down how booking JSON is read and written, starting from one fixture that fills the keys of
 * all four record kinds. Most cases take a fresh copy, put one value in it through `withValue`,
 * and expect either a read value or an `AnswerShapeError`. The first group covers single bookings
 * and their records; the second covers the history answer around them, where a refusal by the
 * service must stay distinct from an answer that cannot be read.
 */
import fullBooking from '@/bookings/testing/fullBooking.json';
import { AnswerShapeError, BookingsModel, WSBookingSegments, WSPGReceipt } from './BookingsModel';
import { WSBookMasters } from './WSBookMasters';
import { WSBookPaxDetails } from './WSBookPaxDetails';

/** A fresh copy each time: the reader checks the decoded object in place. */
const full = () => structuredClone(fullBooking) as Record<string, unknown>;

/**
 * Returns a full booking with one value replaced. The loop walks to the parent of the last step
 * and the assignment sets the leaf: for `['WSBookPaxDetails', 1, 'MarkupFee']` it stops at the
 * second passenger and overwrites its `MarkupFee`. All steps before the last must exist in the
 * fixture, or the walk fails.
 */
function withValue(path: (string | number)[], value: unknown): Record<string, unknown> {
  const booking = full();
  let at: Record<string | number, unknown> = booking;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  at[path[path.length - 1] as string | number] = value;
  return booking;
}

describe('BookingsModel', () => {
  it('reads a booking with every key of every record and writes back the same JSON, key order included', () => {
    const booking = BookingsModel.fromJson(full());
    // Comparing the strings, and not the objects, makes key order count: `toEqual` would accept
    // reordered keys.
    expect(JSON.stringify(booking.toJson())).toBe(JSON.stringify(fullBooking));
    // The round trip alone would still pass if a key were dropped from both the schema and the
    // fixture. The fixed counts catch that, and must be changed along with the schemas.
    expect(Object.keys(booking.WSBookMasters ?? {})).toHaveLength(223);
    expect(Object.keys(booking.WSBookPaxDetails?.[0] ?? {})).toHaveLength(168);
    expect(Object.keys(booking.WSPG_Receipt ?? {})).toHaveLength(33);
    expect(Object.keys(booking.WSBookingSegments?.[0] ?? {})).toHaveLength(13);
  });

  it.each<[string, (string | number)[], unknown]>([
    ['a whole number under a text key', ['WSBookMasters', 'PNRNo'], 5],
    ['digits as text under an integer key', ['WSBookMasters', 'MasterPNRNo'], '700451'],
    ['a fraction under an integer key', ['WSBookMasters', 'Remaining'], 2.5],
    ['text under a floating-point key', ['WSBookMasters', 'NetAmount'], '100.0'],
    ['a number under the text key "SeniorCount"', ['WSBookMasters', 'SeniorCount'], 1],
    ['text under a truth-value key', ['WSBookMasters', 'Is_Booking_Success'], 'true'],
    ['a number under the receipt\'s text key "UCCF_Amount"', ['WSPG_Receipt', 'UCCF_Amount'], 12.5],
    ['a fraction under the receipt\'s "SearchId"', ['WSPG_Receipt', 'SearchId'], 3.5],
    ['a number under a passenger\'s text key "MarkupFee"', ['WSBookPaxDetails', 1, 'MarkupFee'], 1.5],
    ['text under a passenger\'s "Total"', ['WSBookPaxDetails', 0, 'Total'], '100.0'],
    ['a fraction under a passenger\'s "VoidedBy"', ['WSBookPaxDetails', 0, 'VoidedBy'], 0.5],
    ['a number under a segment\'s "Classcode"', ['WSBookingSegments', 1, 'Classcode'], 7],
    ['text under a segment\'s "IsFinalDestination"', ['WSBookingSegments', 0, 'IsFinalDestination'], 'no'],
    ['a list in place of the master record', ['WSBookMasters'], []],
    ['text in place of the receipt', ['WSPG_Receipt'], 'paid'],
    ['an object in place of the passenger list', ['WSBookPaxDetails'], {}],
    ['a null segment', ['WSBookingSegments', 0], null],
  ])('refuses the booking for %s', (_case, path, value) => {
    // Checks the class of the error too, so a stray `TypeError` from the reader would fail the
    // case.
    expect(() => BookingsModel.fromJson(withValue(path, value))).toThrow(AnswerShapeError);
  });

  it.each([
    ['whole', 50],
    ['with a fraction', 50.5],
  ])('takes a floating-point amount written %s', (_case, amount) => {
    // JSON does not tell 50 from 50.0, so a floating-point key has to take both forms, while an
    // integer key refuses 2.5.
    const booking = BookingsModel.fromJson(withValue(['WSPG_Receipt', 'PG_Amount'], amount));
    expect(booking.WSPG_Receipt?.PG_Amount).toBe(amount);
  });

  it('keeps a missing list apart from an empty one, and writes only the members it has', () => {
    const empty = BookingsModel.fromJson({});
    expect(empty.WSBookMasters).toBeUndefined();
    expect(empty.toJson()).toEqual({});

    // An empty list and a null one part ways here: `[]` is kept and written back, while null is
    // read as missing and its key is left out.
    const booking = BookingsModel.fromJson({ WSBookPaxDetails: [], WSBookingSegments: null });
    expect(booking.WSBookPaxDetails).toEqual([]);
    expect(booking.WSBookingSegments).toBeUndefined();
    expect(booking.toJson()).toEqual({ WSBookPaxDetails: [] });
  });

  it.each<[string, (json: unknown) => object, (r: never) => object, number]>([
    ['master record', WSBookMasters.fromJson, WSBookMasters.toJson, 223],
    ['passenger', WSBookPaxDetails.fromJson, WSBookPaxDetails.toJson, 168],
    ['receipt', WSPGReceipt.fromJson, WSPGReceipt.toJson, 33],
    ['segment', WSBookingSegments.fromJson, WSBookingSegments.toJson, 13],
  ])('writes an empty %s as every key with null, leaving out keys it does not know', (_r, read, write, n) => {
    // Inside a record a missing key is written as null, unlike a missing member of the booking,
    // which is not written at all. `Unknown` disappears because writing goes by the schema's keys.
    const json = write(read({ Unknown: 'x' }) as never);
    expect(Object.keys(json)).toHaveLength(n);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('matches keys exactly as the service spells them', () => {
    // `ClassCode` and `ArrivalDateTime` differ from the schema's `Classcode` and `ArrivalDatetime`
    // only in case. They count as unknown keys, so they neither fill the field nor cause an error.
    const segment = WSBookingSegments.fromJson({ ClassCode: 'Y', Classcode: 'J', ArrivalDateTime: 'x' });
    expect(segment.Classcode).toBe('J');
    expect(segment.ArrivalDatetime).toBeUndefined();
  });
});

describe('BookingsModel.readHistory', () => {
  it('reads every booking of "res" in its order', () => {
    const second = withValue(['WSBookMasters', 'MasterPNRNo'], 2);
    const bookings = BookingsModel.readHistory({ Status: 'OK', res: [full(), second, {}] });
    // 1090 is the fixture's own number, 2 the one set above, and the empty object gives undefined:
    // a booking without a master record still keeps its place in the list.
    expect(bookings?.map((b) => b.WSBookMasters?.MasterPNRNo)).toEqual([1090, 2, undefined]);
  });

  // Only the exact text "OK" is a success, so "ok" and a missing status are refusals too. The
  // result is undefined and not `[]`, which would mean a history without bookings.
  it.each([{ Status: 'Failed', res: [] }, { Status: 'ok', res: [] }, { res: [] }])(
    'reports a refusal (%o) as no history',
    (answer) => expect(BookingsModel.readHistory(answer)).toBeUndefined(),
  );

  it.each([
    ['"OK" without "res"', { Status: 'OK' }],
    ['"res" that is no list', { Status: 'OK', res: {} }],
    ['an element that is no object', { Status: 'OK', res: [7] }],
    ['one unreadable booking among good ones', { Status: 'OK', res: [{}, { WSBookMasters: 'x' }] }],
    ['an answer that is no object', []],
  ])('throws for %s', (_case, answer) => {
    // The list `[]` already fails as an envelope; the other cases pass the status check and fail
    // on "res". One bad booking rejects the whole answer, so no shortened history is returned.
    expect(() => BookingsModel.readHistory(answer)).toThrow(AnswerShapeError);
  });
});
