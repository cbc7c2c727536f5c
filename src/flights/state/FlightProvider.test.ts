/*
 * Exercises the multi-city form state through its numbered setters: the link from one leg's
 * arrival to the next leg's departure, swapping, dating, and the leg count between two and six.
 * The clock is passed in, so the default dates can be compared as fixed text.
 */
import { fakes } from '@/test/fakes';
import { cityPlaceholder, FlightProvider, LEG_NUMBERS } from './FlightProvider';

/**
 * Months count from zero, so 5 is June and the default date reads 01-06-2026.
 */
const NOW = new Date(2026, 5, 1, 10);
const DXB = 'Dubai International Airport (DXB)';
const EBL = 'Erbil International Airport (EBL)';
const IST = 'Istanbul Airport (IST)';

describe('FlightProvider', () => {
  it('starts with two legs, every airport unset and every date today', () => {
    const f = new FlightProvider(NOW);
    expect(f.legCount).toBe(2);
    for (const leg of LEG_NUMBERS) {
      expect([f.from(leg), f.to(leg), f.date(leg)]).toEqual([cityPlaceholder, cityPlaceholder, '01-06-2026']);
    }
  });

  it('makes each arrival the next departure, except on the last leg', () => {
    const f = new FlightProvider(NOW);
    f.setTocity(DXB);
    expect([f.toCity1, f.fromCity2]).toEqual([DXB, DXB]);
    f.setTocity3(EBL);
    expect(f.fromCity4).toBe(EBL);
    // There is no seventh leg to receive this arrival, so only leg 6 changes.
    f.setTocity6(IST);
    expect([f.toCity6, f.fromCity6, f.toCity5]).toEqual([IST, cityPlaceholder, cityPlaceholder]);
  });

  it('ignores "No Match Found" but still notifies', () => {
    const f = new FlightProvider(NOW);
    const listener = vi.fn();
    f.subscribe(listener);
    f.setFromcity('No Match Found');
    f.setTocity2('No Match Found');
    expect([f.fromCity1, f.toCity2, f.fromCity3]).toEqual([
      cityPlaceholder,
      cityPlaceholder,
      cityPlaceholder,
    ]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('swaps one leg without touching the next departure', () => {
    const f = new FlightProvider(NOW);
    f.setFromcity(EBL);
    f.setTocity(DXB);
    f.swapOneWay();
    // Setting the arrival had already copied DXB to leg 2. The swap exchanges leg 1's two fields
    // directly rather than through the arrival setter, so leg 2 keeps DXB and does not become EBL.
    expect([f.fromCity1, f.toCity1, f.fromCity2]).toEqual([DXB, EBL, DXB]);
    f.swapMulti4();
    expect([f.fromCity4, f.toCity4]).toEqual([cityPlaceholder, cityPlaceholder]);
  });

  it('dates one leg, dropping the time of day', () => {
    const f = new FlightProvider(NOW);
    f.setDeparturedate3(new Date(2026, 11, 24, 18, 45));
    expect([f.legDate2, f.legDate3, f.legDate4]).toEqual(['01-06-2026', '24-12-2026', '01-06-2026']);
  });

  it('adds legs up to six, then refuses with a toast; removes down to two silently', () => {
    const f = new FlightProvider(NOW);
    const listener = vi.fn();
    f.subscribe(listener);
    // Starting from two, four calls reach six and notify; the fifth only shows the toast, hence
    // four notifications for five calls.
    for (let i = 0; i < 5; i++) f.addFlights();
    expect(f.legCount).toBe(6);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(fakes().toaster.shown).toEqual(['You can add at most 6 flights']);
    for (let i = 0; i < 6; i++) f.removeFlights();
    expect(f.legCount).toBe(2);
  });

  it('keeps a removed leg for when it is added again', () => {
    const f = new FlightProvider(NOW);
    f.addFlights();
    f.addFlights();
    f.addFlights();
    f.setFromcity5(IST);
    f.setDeparturedate5(new Date(2026, 7, 1));
    // Removing lowers the count from 5 to 4 and leaves the leg's stored values alone, so adding
    // again brings back the same airport and date.
    f.removeFlights();
    f.addFlights();
    expect([f.legCount, f.fromCity5, f.legDate5]).toEqual([5, IST, '01-08-2026']);
  });
});
