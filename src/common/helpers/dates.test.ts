/*
 * Checks the date helpers through Functions. The parsers that build Date objects run once per
 * zone, while the helpers that only cut or rearrange text run once, in whatever zone is set.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { FormatError, Functions } from '@/common/Functions';

const f = () => Functions;

// Every helper must give the same answer whatever zone the phone is set to. Node applies a change of TZ at once,
// so each zone below is checked in the same run.
const ZONES = ['UTC', 'America/New_York', 'Asia/Baghdad', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
/**
 * Read while the module loads, before the first beforeEach overwrites TZ.
 */
const originalZone = env.TZ;

describe.each(ZONES)('in the zone %s', (zone) => {
  beforeEach(() => {
    env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to a Node environment variable would store the text "undefined", so a
    // zone that was not set has to be deleted.
    if (originalZone === undefined) delete env.TZ;
    else env.TZ = originalZone;
  });

  // Guards the cases below: if a change of TZ had no effect, they would all pass in one zone and
  // prove nothing.
  it('really runs in that zone', () => {
    const expected: Record<string, number> = {
      UTC: 0,
      'America/New_York': 300,
      'Asia/Baghdad': -180,
      'Pacific/Kiritimati': -840,
      'Pacific/Pago_Pago': 660,
    };
    // The offset is UTC minus local time in minutes, so zones east of UTC are negative: Baghdad,
    // three hours ahead, gives -180. A January date keeps New York on standard time, 300 rather
    // than 240.
    expect(new Date(Date.UTC(2025, 0, 15, 12)).getTimezoneOffset()).toBe(expected[zone]);
  });

  // An offset is subtracted to reach UTC: 01:30 at +03:00 is 22:30 on the day before, hence
  // 04-Mar.
  it.each([
    ['2025-03-05T10:30:00', '05-Mar'],
    ['2025-12-25', '25-Dec'],
    ['2025-03-05 23:59', '05-Mar'],
    ['2025-03-05T00:00:00.000', '05-Mar'],
    ['20250305', '05-Mar'],
    // with "Z" or an offset the UTC day counts
    ['2025-03-05T23:30:00Z', '05-Mar'],
    ['2025-03-05T23:30:00-02:00', '06-Mar'],
    ['2025-03-05T01:30:00+03:00', '04-Mar'],
    ['2025-01-01T02:00:00+0300', '31-Dec'],
    ['2024-12-31T22:00:00-05', '01-Jan'],
  ])('convertDate(%j) is %j', (text, shown) => {
    expect(f().convertDate(text)).toBe(shown);
  });

  it.each([
    '',
    '05-03-2025',
    '2025-02-30',
    '2025-13-01',
    '2025-03-05T25:00',
    'March 5',
    '2025-03-05T10:30:00X',
  ])('convertDate(%j) throws a FormatError', (text) => {
    expect(() => f().convertDate(text)).toThrow(FormatError);
  });

  it.each([
    ['05-03-2025', '2025-03-05'],
    ['2025-03-05', '2025-03-05'],
    ['29-02-2024', '2024-02-29'],
    ['31-12-2025', '2025-12-31'],
  ])('convertsearchdate(%j) is %j', (text, sent) => {
    expect(f().convertsearchdate(text)).toBe(sent);
  });

  // The first two have the right shape but name days the calendar lacks. The rest fail the
  // patterns, which take hyphens and the digits 0 to 9 only and allow no time.
  it.each(['31-02-2025', '29-02-2025', 'March 5', '', '2025-03-05T10:00', '05/03/2025', '٠٥-٠٣-٢٠٢٥'])(
    'convertsearchdate(%j) fails with "Unsupported date format"',
    (text) => {
      expect(() => f().convertsearchdate(text)).toThrow(new FormatError('Unsupported date format'));
    },
  );
});

describe('formatDate', () => {
  // Month 13 or 0 is still a whole number, so it passes the check and leaves an empty name between
  // the hyphens.
  it.each([
    ['05-03-2025', '05-Mar-2025'],
    ['05-13-2025', '05--2025'],
    ['05-00-2025', '05--2025'],
    ['05/03/2025', '05/03/2025'],
    ['2025-03', '2025-03'],
    ['05-03-2025-1', '05-03-2025-1'],
  ])('%j gives %j', (text, shown) => {
    expect(f().formatDate(text)).toBe(shown);
  });

  // The helper's own output is refused as input, since neither "Mar" nor an empty month is a whole
  // number.
  it.each(['05-Mar-2025', '05--2025', '05-3.0-2025'])('%j throws a FormatError', (text) => {
    expect(() => f().formatDate(text)).toThrow(FormatError);
  });
});

describe('month abbreviations', () => {
  it.each([
    [1, 'Jan'],
    [12, 'Dec'],
    [0, ''],
    [13, ''],
    [2.5, ''],
  ])('%d gives %j', (month, text) => {
    expect(f()._getMonthAbbreviation(month)).toBe(text);
  });
});

describe('date and time of a date-time', () => {
  it.each([
    ['2025-03-05T10:30:00', '2025-03-05', '10:30'],
    ['2025-03-05', '', ''],
    ['2025-03-05T9:5', '2025-03-05', '9:5'],
    ['2025-03-05T', '2025-03-05', ''],
    ['', '', ''],
  ])('%j: date %j, time %j', (text, date, time) => {
    expect(f().getDate(text)).toBe(date);
    expect(f().getTime(text)).toBe(time);
  });
});
