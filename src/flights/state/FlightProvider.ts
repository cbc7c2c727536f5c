import { format } from 'date-fns';
import { ChangeNotifier } from '@/core/state';
import { tr } from '@/core/i18n';
import { showToast } from '@/platform/toast';
import { todayDdMmYyyy } from '@/common/dates';

/** The value of an airport field that holds no airport; the search tabs compare against this exact text. */
export const cityPlaceholder = 'From - Tap to select your location';
/** The look-up's entry for a text that matched nothing; it is listed but never stored. */
export const NO_MATCH = 'No Match Found';

export const MIN_LEGS = 2;
export const MAX_LEGS = 6;

/** A leg of the form: 1 to 6. */
export type LegNumber = 1 | 2 | 3 | 4 | 5 | 6;
export const LEG_NUMBERS: readonly LegNumber[] = [1, 2, 3, 4, 5, 6];

interface Leg {
  from: string;
  to: string;
  /** "dd-MM-yyyy" */
  date: string;
}

/**
 * The airports of up to six legs, the dates of the multi-city legs and how many of them are shown. App-wide and
 * never reset, so the form survives tab switches, leaving the screen and a finished search. Leg 1's airports are
 * also the one-way and round-trip airports.
 */
export class FlightProvider extends ChangeNotifier {
  legCount = MIN_LEGS;
  private readonly legs: Leg[];

  constructor(now: Date = new Date()) {
    super();
    const today = todayDdMmYyyy(now);
    this.legs = LEG_NUMBERS.map(() => ({ from: cityPlaceholder, to: cityPlaceholder, date: today }));
  }

  from(leg: LegNumber): string {
    return this.leg(leg).from;
  }

  to(leg: LegNumber): string {
    return this.leg(leg).to;
  }

  date(leg: LegNumber): string {
    return this.leg(leg).date;
  }

  get fromCity1() {
    return this.from(1);
  }
  get fromCity2() {
    return this.from(2);
  }
  get fromCity3() {
    return this.from(3);
  }
  get fromCity4() {
    return this.from(4);
  }
  get fromCity5() {
    return this.from(5);
  }
  get fromCity6() {
    return this.from(6);
  }
  get toCity1() {
    return this.to(1);
  }
  get toCity2() {
    return this.to(2);
  }
  get toCity3() {
    return this.to(3);
  }
  get toCity4() {
    return this.to(4);
  }
  get toCity5() {
    return this.to(5);
  }
  get toCity6() {
    return this.to(6);
  }
  get legDate1() {
    return this.date(1);
  }
  get legDate2() {
    return this.date(2);
  }
  get legDate3() {
    return this.date(3);
  }
  get legDate4() {
    return this.date(4);
  }
  get legDate5() {
    return this.date(5);
  }
  get legDate6() {
    return this.date(6);
  }

  /** The departure of `leg`; "No Match Found" is ignored. */
  setFrom(leg: LegNumber, city: string): void {
    if (city !== NO_MATCH) this.leg(leg).from = city;
    this.notifyListeners();
  }

  /** The arrival of `leg`, which is also where the next leg departs; "No Match Found" is ignored. */
  setTo(leg: LegNumber, city: string): void {
    if (city !== NO_MATCH) {
      this.leg(leg).to = city;
      const next = this.legs[leg];
      if (next) next.from = city;
    }
    this.notifyListeners();
  }

  /** The leg's date, the time of day dropped. */
  setDate(leg: LegNumber, date: Date): void {
    this.leg(leg).date = format(date, 'dd-MM-yyyy');
    this.notifyListeners();
  }

  swap(leg: LegNumber): void {
    const l = this.leg(leg);
    [l.from, l.to] = [l.to, l.from];
    this.notifyListeners();
  }

  setFromcity = (city: string) => this.setFrom(1, city);
  setFromcity2 = (city: string) => this.setFrom(2, city);
  setFromcity3 = (city: string) => this.setFrom(3, city);
  setFromcity4 = (city: string) => this.setFrom(4, city);
  setFromcity5 = (city: string) => this.setFrom(5, city);
  setFromcity6 = (city: string) => this.setFrom(6, city);
  setTocity = (city: string) => this.setTo(1, city);
  setTocity2 = (city: string) => this.setTo(2, city);
  setTocity3 = (city: string) => this.setTo(3, city);
  setTocity4 = (city: string) => this.setTo(4, city);
  setTocity5 = (city: string) => this.setTo(5, city);
  setTocity6 = (city: string) => this.setTo(6, city);
  setDeparturedate = (date: Date) => this.setDate(1, date);
  setDeparturedate2 = (date: Date) => this.setDate(2, date);
  setDeparturedate3 = (date: Date) => this.setDate(3, date);
  setDeparturedate4 = (date: Date) => this.setDate(4, date);
  setDeparturedate5 = (date: Date) => this.setDate(5, date);
  setDeparturedate6 = (date: Date) => this.setDate(6, date);
  swapOneWay = () => this.swap(1);
  swapMulti2 = () => this.swap(2);
  swapMulti3 = () => this.swap(3);
  swapMulti4 = () => this.swap(4);
  swapMulti5 = () => this.swap(5);
  swapMulti6 = () => this.swap(6);

  /** One more multi-city leg; at six the traveller is told so and nothing changes. */
  addFlights(): void {
    if (this.legCount >= MAX_LEGS) {
      showToast(tr('youcanaddmax6digit'));
      return;
    }
    this.legCount++;
    this.notifyListeners();
  }

  /** One leg fewer, never below two; the removed leg keeps its values for when it is added again. */
  removeFlights(): void {
    if (this.legCount > MIN_LEGS && this.legCount <= MAX_LEGS) this.legCount--;
    this.notifyListeners();
  }

  private leg(leg: LegNumber): Leg {
    const l = this.legs[leg - 1];
    if (!l) throw new RangeError(`no leg ${leg}`);
    return l;
  }
}
