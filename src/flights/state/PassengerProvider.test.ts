/*
 * Checks the passenger counters, dates and cabin, with attention to when listeners are told. Most
 * changes notify even if a limit held the value back, whereas removing an adult at its lower limit
 * returns early and stays silent. A fixed clock makes the starting dates predictable.
 */
import { PassengerProvider } from './PassengerProvider';

const NOW = new Date(2026, 5, 1, 15, 30);

// Each change logs a debug line through the provider, which would otherwise fill the test output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function watched() {
  const p = new PassengerProvider(NOW);
  const listener = vi.fn();
  p.subscribe(listener);
  return { p, listener };
}

describe('PassengerProvider', () => {
  it('starts with one adult, nobody else, today twice and the capitalised economy cabin', () => {
    const p = new PassengerProvider(NOW);
    expect([p.adults, p.children, p.infants, p.youth, p.seniors]).toEqual([1, 0, 0, 0, 0]);
    expect([p.departureDate, p.returnDate]).toEqual(['01-06-2026', '01-06-2026']);
    expect(p.cabins).toEqual(['economy', 'business', 'any']);
    expect(p.selectedCabin).toBe('Economy');
  });

  // Youth is driven with a capital "A" and seniors with a small "a", so both letter cases of the
  // action are covered.
  it.each([
    ['addAdult', (p: PassengerProvider) => p.addAdult(), (p: PassengerProvider) => p.adults],
    ['addchildren', (p: PassengerProvider) => p.addchildren(), (p: PassengerProvider) => p.children],
    ['addinfants', (p: PassengerProvider) => p.addinfants(), (p: PassengerProvider) => p.infants],
    ['countYoung a', (p: PassengerProvider) => p.countYoung('A'), (p: PassengerProvider) => p.youth],
    ['countsenior a', (p: PassengerProvider) => p.countsenior('a'), (p: PassengerProvider) => p.seniors],
  ])('%s stops at 9 and still notifies', (_name, add, count) => {
    const { p, listener } = watched();
    // Twelve calls overshoot the limit of 9 from either starting value: adults begin at 1 and get
    // there after eight calls, the others begin at 0 and need nine.
    for (let i = 0; i < 12; i++) add(p);
    expect(count(p)).toBe(9);
    expect(listener).toHaveBeenCalledTimes(12);
  });

  // "M" is a valid removal stopped at zero, while "x" is an unknown action that leaves the count
  // as it is; both still notify.
  it.each([
    ['removechildren', (p: PassengerProvider) => p.removechildren(), (p: PassengerProvider) => p.children],
    ['removeinfants', (p: PassengerProvider) => p.removeinfants(), (p: PassengerProvider) => p.infants],
    ['countYoung M', (p: PassengerProvider) => p.countYoung('M'), (p: PassengerProvider) => p.youth],
    ['countsenior other', (p: PassengerProvider) => p.countsenior('x'), (p: PassengerProvider) => p.seniors],
  ])('%s stays at 0 and still notifies', (_name, remove, count) => {
    const { p, listener } = watched();
    remove(p);
    expect(count(p)).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps one adult for flights without notifying, and lets visas go to none', () => {
    const { p, listener } = watched();
    p.removeAdult(false);
    expect(p.adults).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    p.removeAdult(true);
    // The previous call took adults from 1 to 0 and notified. This one finds nothing left to
    // remove and returns early, so the total stays at one notification.
    p.removeAdult(true);
    expect(p.adults).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sets both dates from a departure, then the return alone, even before the departure', () => {
    const p = new PassengerProvider(NOW);
    p.setDeparturedate(new Date(2026, 6, 9, 23, 59));
    expect([p.departureDate, p.returnDate]).toEqual(['09-07-2026', '09-07-2026']);
    // The return is not compared with the departure, so 2 July is accepted after 9 July and the
    // departure stays put.
    p.setReturndate(new Date(2026, 6, 2));
    expect([p.departureDate, p.returnDate]).toEqual(['09-07-2026', '02-07-2026']);
  });

  it('stores the chosen cabin as written', () => {
    const p = new PassengerProvider(NOW);
    p.selectCabin('business');
    expect(p.selectedCabin).toBe('business');
  });
});
