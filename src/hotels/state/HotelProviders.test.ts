/*
 * Checks the rules of the hotel form's dates and destination, then `stayFrom`, which moves past
 * dates forward for it. Tests that look at dates pass in their own current day, so the outcome
 * doesn't depend on when they run.
 */
import { HotelProviders, NO_CITY } from './HotelProviders';
import { stayFrom } from './stayDates';

/**
 * Takes the month as written, since `Date` counts months from 0: `day(2026, 7, 1)` is 1 July.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('HotelProviders', () => {
  it('starts with no city and a stay of one night from today', () => {
    // The last day of a year, so the check-out has to carry over into a new month and year.
    const form = new HotelProviders(day(2026, 12, 31));
    expect([form.destinationCity, form.checkIn, form.checkOut]).toEqual([
      NO_CITY,
      '31-12-2026',
      '01-01-2027',
    ]);
    expect([form.nationalityCode, form.residenceCode]).toEqual(['0', '0']);
  });

  it.each([
    ['a range of several nights', day(2026, 7, 1), day(2026, 7, 5), '01-07-2026', '05-07-2026'],
    ['a one-day range', day(2026, 7, 1), day(2026, 7, 1), '01-07-2026', '02-07-2026'],
    ['a check-out before the check-in', day(2026, 7, 3), day(2026, 7, 1), '03-07-2026', '04-07-2026'],
  ])('keeps at least one night for %s', (_name, start, end, checkIn, checkOut) => {
    const form = new HotelProviders(day(2026, 6, 1));
    form.setRange(start, end);
    expect([form.checkIn, form.checkOut]).toEqual([checkIn, checkOut]);
    // The two setters must reach the same stay as `setRange`, check-in first: `setCheckin`
    // overwrites the check-out, and `setCheckout` measures against the stored check-in.
    form.setCheckin(start);
    form.setCheckout(end);
    expect([form.checkIn, form.checkOut]).toEqual([checkIn, checkOut]);
  });

  it('keeps the destination when "No Match Found" is picked', () => {
    const form = new HotelProviders();
    form.sethotel('Dubai, United Arab Emirates');
    form.sethotel('No Match Found');
    expect(form.destinationCity).toBe('Dubai, United Arab Emirates');
  });

  it('moves dates left in the past to today before a search and shows them', () => {
    const form = new HotelProviders(day(2026, 6, 1));
    let notified = 0;
    form.subscribe(() => notified++);
    expect(form.bringDatesForward(day(2026, 6, 3))).toEqual({
      checkIn: '03-06-2026',
      checkOut: '04-06-2026',
    });
    // Both dates change in one step, so listeners hear of the move once.
    expect([form.checkIn, form.checkOut, notified]).toEqual(['03-06-2026', '04-06-2026', 1]);
    // The stay already starts today, so this call returns it without setting or notifying.
    expect(form.bringDatesForward(day(2026, 6, 3))).toEqual({
      checkIn: '03-06-2026',
      checkOut: '04-06-2026',
    });
    expect(notified).toBe(1);
  });
});

describe('stayFrom', () => {
  it.each([
    ['a future stay unchanged', '10-06-2026', '12-06-2026', '10-06-2026', '12-06-2026'],
    [
      'a past check-in moved to today, check-out kept',
      '01-06-2026',
      '08-06-2026',
      '05-06-2026',
      '08-06-2026',
    ],
    ['a stay wholly past moved to tonight', '01-06-2026', '02-06-2026', '05-06-2026', '06-06-2026'],
    ['equal dates given a night', '07-06-2026', '07-06-2026', '07-06-2026', '08-06-2026'],
  ])('gives %s', (_name, checkIn, checkOut, toIn, toOut) => {
    // Today is 5 June in each row: a check-out on 8 June survives the moved check-in, one on 2
    // June becomes 6 June.
    expect(stayFrom({ checkIn, checkOut }, day(2026, 6, 5))).toEqual({ checkIn: toIn, checkOut: toOut });
  });
});
