import { format } from 'date-fns';
import { ChangeNotifier } from '@/core/state';
import { todayDdMmYyyy } from '@/common/dates';

export const MAX_PASSENGERS_PER_TYPE = 9;

/**
 * App-wide passenger counts, the one-way and round-trip dates ("dd-MM-yyyy") and the cabin. Kept for the whole
 * run, so what the traveller chose carries over from one search to the next and into the top destinations.
 */
export class PassengerProvider extends ChangeNotifier {
  adults = 1;
  youth = 0;
  seniors = 0;
  children = 0;
  infants = 0;
  departureDate: string;
  returnDate: string;
  readonly cabins: readonly string[] = ['economy', 'business', 'any'];
  /** Capitalised until the traveller picks one of `cabins`; the service takes either. */
  selectedCabin = 'Economy';

  constructor(now: Date = new Date()) {
    super();
    this.departureDate = todayDdMmYyyy(now);
    this.returnDate = this.departureDate;
  }

  addAdult(): void {
    if (this.adults < MAX_PASSENGERS_PER_TYPE) this.adults++;
    this.changed('adults', this.adults);
  }

  /** Flights keep at least one adult; the visa and insurance selectors let adults reach 0. */
  removeAdult(allowZero: boolean): void {
    if (this.adults <= (allowZero ? 0 : 1)) return;
    this.adults--;
    this.changed('adults', this.adults);
  }

  addchildren(): void {
    if (this.children < MAX_PASSENGERS_PER_TYPE) this.children++;
    this.changed('children', this.children);
  }

  removechildren(): void {
    if (this.children > 0) this.children--;
    this.changed('children', this.children);
  }

  addinfants(): void {
    if (this.infants < MAX_PASSENGERS_PER_TYPE) this.infants++;
    this.changed('infants', this.infants);
  }

  removeinfants(): void {
    if (this.infants > 0) this.infants--;
    this.changed('infants', this.infants);
  }

  /** "a" adds one, "m" takes one away, in either case; anything else changes nothing. */
  countYoung(action: string): void {
    this.youth = step(this.youth, action);
    this.changed('youth', this.youth);
  }

  countsenior(action: string): void {
    this.seniors = step(this.seniors, action);
    this.changed('seniors', this.seniors);
  }

  selectCabin(cabin: string): void {
    this.selectedCabin = cabin;
    this.changed('selectedCabin', cabin);
  }

  /** A new departure day is also the return day until a range sets the return. */
  setDeparturedate(date: Date): void {
    this.departureDate = format(date, 'dd-MM-yyyy');
    this.returnDate = this.departureDate;
    this.changed('departureDate', this.departureDate);
  }

  setReturndate(date: Date): void {
    this.returnDate = format(date, 'dd-MM-yyyy');
    this.changed('returnDate', this.returnDate);
  }

  private changed(field: string, value: string | number): void {
    console.debug(`passengers: ${field} = ${value}`);
    this.notifyListeners();
  }
}

function step(count: number, action: string): number {
  switch (action.toLowerCase()) {
    case 'a':
      return count < MAX_PASSENGERS_PER_TYPE ? count + 1 : count;
    case 'm':
      return count > 0 ? count - 1 : count;
    default:
      return count;
  }
}
