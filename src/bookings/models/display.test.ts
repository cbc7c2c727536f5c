/*
 * Pins the exact texts the display helpers give for amounts and dates: a dash for a missing day,
 * and the text unchanged when it is no date.
 */
import { showDay, showDouble, showTime } from './display';

describe('booking texts', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567.89, '1234567.89'],
  ])('the amount %d reads %s', (value, text) => expect(showDouble(value)).toBe(text));

  it.each<[string | undefined | null, string, string]>([
    ['2026-03-05T10:30:00', '05-Mar', '10:30'],
    ['2026-03-05', '05-Mar', ''],
    ['next week', 'next week', ''],
    ['', '—', ''],
    [null, '—', ''],
    [undefined, '—', ''],
  ])('the travel date %j shows as %j at %j', (value, day, time) => {
    expect(showDay(value)).toBe(day);
    expect(showTime(value)).toBe(time);
  });
});
