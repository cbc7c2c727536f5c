import { ChangeNotifier } from '@/core/state';
import { formatFormDate, parseFormDate } from '@/common/dates';
import { nextDay, stayFrom, withOneNight } from './stayDates';

export const NO_CITY = 'Where Are You Going ?';
export const NO_MATCH = 'No Match Found';

/** The hotel form's choices, kept for the app's run so a reopened form shows the last ones. */
export class HotelProviders extends ChangeNotifier {
  checkIn: string;
  checkOut: string;
  destinationCity = NO_CITY;
  nationalityCode = '0';
  nationalityName = '';
  residenceCode = '0';
  residenceName = 'Select Recidency country';

  constructor(now: Date = new Date()) {
    super();
    this.checkIn = formatFormDate(now);
    this.checkOut = nextDay(now);
  }

  /** A new check-in moves the check-out to the next day; the picker then sets the check-out it chose. */
  setCheckin(day: Date): void {
    this.checkIn = formatFormDate(day);
    this.checkOut = nextDay(day);
    console.debug('check-in', this.checkIn);
    this.notifyListeners();
  }

  /** A check-out on or before the check-in keeps one night. */
  setCheckout(day: Date): void {
    this.setStay(withOneNight(parseFormDate(this.checkIn) ?? day, day));
  }

  /** Both dates of a range picker at once. */
  setRange(start: Date, end: Date): void {
    this.setStay(withOneNight(start, end));
  }

  /** Moves dates left in the past to today before a search is sent, and returns the stay to send. */
  bringDatesForward(today: Date = new Date()): { checkIn: string; checkOut: string } {
    const stay = stayFrom({ checkIn: this.checkIn, checkOut: this.checkOut }, today);
    if (stay.checkIn !== this.checkIn || stay.checkOut !== this.checkOut) this.setStay(stay);
    return stay;
  }

  sethotel(city: string): void {
    if (city !== NO_MATCH) this.destinationCity = city;
    this.notifyListeners();
  }

  setnationality(name: string, code: string): void {
    this.nationalityName = name;
    this.nationalityCode = code;
    this.notifyListeners();
  }

  setrecidency(name: string, code: string): void {
    this.residenceName = name;
    this.residenceCode = code;
    this.notifyListeners();
  }

  private setStay(stay: { checkIn: string; checkOut: string }): void {
    this.checkIn = stay.checkIn;
    this.checkOut = stay.checkOut;
    console.debug('check-out', this.checkOut);
    this.notifyListeners();
  }
}
