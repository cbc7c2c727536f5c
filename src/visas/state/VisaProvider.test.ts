/*
 * Checks which visa choices survive when an earlier one changes, that setters notify their
 * listeners, where the traveller counters stop, and how the arrival date reads once midnight has
 * passed. The cascade cases start from one fully chosen provider, apply a single setter and
 * compare a flat list of fields, so a field cleared by mistake shows up just like one left behind.
 * The date cases fake the clock, because the provider reads it both when built and whenever the
 * date is read.
 */
import { VisaProvider } from './VisaProvider';

/**
 * The order of the calls matters: a new destination code clears nationality, residence and visa
 * type, and a new nationality code clears the visa type.
 */
function chosen() {
  const visa = new VisaProvider();
  visa.setDestination('UAE', 'AE');
  visa.setNationality('Iraq', 'IQ');
  visa.setrecidency('Turkey', 'TR');
  visa.setVisaTyep('Tourist Visa - AED 350.00', '700');
  return visa;
}

/**
 * The expected arrays in the table below list their values in this order.
 */
const choices = (v: VisaProvider) => [
  v.destinationCode,
  v.nationalityCode,
  v.nationalityName,
  v.residenceCode,
  v.residenceName,
  v.visaTypeId,
  v.visaTypeName,
];

describe('VisaProvider', () => {
  it.each<[string, (v: VisaProvider) => void, string[]]>([
    ['a new destination', (v) => v.setDestination('Turkey', 'TR'), ['TR', '0', '', '0', '', '0', '']],
    [
      'the same destination again',
      (v) => v.setDestination('UAE', 'AE'),
      ['AE', 'IQ', 'Iraq', 'TR', 'Turkey', '700', 'Tourist Visa - AED 350.00'],
    ],
    [
      'a new nationality',
      (v) => v.setNationality('India', 'IN'),
      ['AE', 'IN', 'India', 'TR', 'Turkey', '0', ''],
    ],
    [
      'a new residence',
      (v) => v.setrecidency('Iraq', 'IQ'),
      ['AE', 'IQ', 'Iraq', 'IQ', 'Iraq', '700', 'Tourist Visa - AED 350.00'],
    ],
  ])('%s leaves these choices', (_case, change, expected) => {
    const visa = chosen();
    change(visa);
    expect(choices(visa)).toEqual(expected);
  });

  it('notifies on every set, also when nothing changed', () => {
    const visa = new VisaProvider();
    const listener = vi.fn();
    visa.subscribe(listener);
    // One adult is the minimum, so this removal changes nothing, yet it must still notify.
    visa.countAdult('m');
    visa.setArrivaldate(new Date(2026, 5, 20));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each<[string, 'countAdult' | 'countChild', string[], number]>([
    ['adults stop at 9', 'countAdult', Array<string>(10).fill('a'), 9],
    ['adults stop at 1', 'countAdult', ['M', 'm'], 1],
    ['children stop at 0', 'countChild', ['m'], 0],
    ['children stop at 9', 'countChild', Array<string>(12).fill('A'), 9],
    ['other texts change nothing', 'countChild', ['add', 'x', ''], 0],
  ])('%s', (_case, method, operations, expected) => {
    const visa = new VisaProvider();
    // Ten "a" from 1 adult reach 9 after eight steps and the last two are ignored; twelve from 0
    // children lose the last three.
    for (const op of operations) visa[method](op);
    expect(method === 'countAdult' ? visa.adultCount : visa.childCount).toBe(expected);
  });

  describe('the arrival date', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('starts today and keeps a later day picked', () => {
      // The clock is faked before the provider is built, since the constructor stores the current
      // day; month 5 is June.
      vi.useFakeTimers({ now: new Date(2026, 5, 1, 23, 0) });
      const visa = new VisaProvider();
      expect(visa.arrivalDate).toBe('01-06-2026');
      visa.setArrivaldate(new Date(2026, 6, 4));
      expect(visa.arrivalDate).toBe('04-07-2026');
    });

    it.each([
      ['the day it was opened', undefined],
      ['a day picked then', new Date(2026, 5, 1)],
    ])('is never a past day: %s reads as today after midnight', (_case, picked) => {
      vi.useFakeTimers({ now: new Date(2026, 5, 1, 23, 30) });
      const visa = new VisaProvider();
      if (picked) visa.setArrivaldate(picked);
      // The stored 01-06-2026 now lies before the start of 2 June, so the getter answers with
      // today.
      vi.setSystemTime(new Date(2026, 5, 2, 0, 30));
      expect(visa.arrivalDate).toBe('02-06-2026');
    });
  });
});
