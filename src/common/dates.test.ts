/*
 * Checks that form dates are read strictly day first and written back in the same form. Date
 * months count from 0, so `new Date(2025, 2, 5)` is 5 March.
 */
import { describe, expect, it } from 'vitest';
import { formatFormDate, parseFormDate } from './dates';

describe('form dates', () => {
  it.each([
    ['05-03-2025', new Date(2025, 2, 5)],
    ['29-02-2024', new Date(2024, 1, 29)],
    ['29-02-2025', undefined],
    ['2025-03-05', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, day) => {
    expect(parseFormDate(text)).toEqual(day);
  });

  it('writes a picked day back in the same form, whatever the hour', () => {
    expect(formatFormDate(new Date(2025, 2, 5, 23, 59))).toBe('05-03-2025');
    // The last day of a year exposes a month or year that slips by one.
    expect(parseFormDate(formatFormDate(new Date(2031, 11, 31)))).toEqual(new Date(2031, 11, 31));
  });
});
