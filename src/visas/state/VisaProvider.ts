import { format, startOfDay } from 'date-fns';
import { ChangeNotifier } from '@/core/state';
import { parseFormDate } from '@/common/dates';

/** A code of "0" means that nothing is chosen. */
export const NOT_CHOSEN = '0';

const MAX_TRAVELLERS = 9;

/**
 * The visa search choices, kept for the app's run. A choice made for one destination (or nationality) does not
 * outlive it: the lists behind the later fields depend on it, so they are chosen anew.
 */
export class VisaProvider extends ChangeNotifier {
  childCount = 0;
  adultCount = 1;
  private chosenArrivalDate: string;
  nationalityCode = NOT_CHOSEN;
  nationalityName = '';
  destinationName = '';
  destinationCode = NOT_CHOSEN;
  residenceCode = NOT_CHOSEN;
  residenceName = '';
  visaTypeName = '';
  visaTypeId = NOT_CHOSEN;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    this.chosenArrivalDate = format(now(), 'dd-MM-yyyy');
  }

  /** The arrival date as "dd-MM-yyyy"; a day that has passed since it was set reads as today. */
  get arrivalDate(): string {
    const today = startOfDay(this.now());
    const chosen = parseFormDate(this.chosenArrivalDate);
    return chosen && chosen >= today ? this.chosenArrivalDate : format(today, 'dd-MM-yyyy');
  }

  setDestination(name: string, code: string): void {
    if (code !== this.destinationCode) {
      this.clearNationality();
      this.residenceCode = NOT_CHOSEN;
      this.residenceName = '';
    }
    this.destinationName = name;
    this.destinationCode = code;
    this.notifyListeners();
  }

  setNationality(name: string, code: string): void {
    if (code !== this.nationalityCode) this.clearVisaType();
    this.nationalityName = name;
    this.nationalityCode = code;
    this.notifyListeners();
  }

  setrecidency(name: string, code: string): void {
    this.residenceName = name;
    this.residenceCode = code;
    this.notifyListeners();
  }

  setVisaTyep(name: string, id: string): void {
    this.visaTypeName = name;
    this.visaTypeId = id;
    this.notifyListeners();
  }

  setArrivaldate(date: Date): void {
    this.chosenArrivalDate = format(date, 'dd-MM-yyyy');
    this.notifyListeners();
  }

  /** "a" adds an adult, "m" removes one; 1 to 9. */
  countAdult(operation: string): void {
    const op = operation.toLowerCase();
    if (op === 'a' && this.adultCount < MAX_TRAVELLERS) this.adultCount++;
    else if (op === 'm' && this.adultCount > 1) this.adultCount--;
    this.notifyListeners();
  }

  /** "a" adds a child, "m" removes one; 0 to 9. */
  countChild(operation: string): void {
    const op = operation.toLowerCase();
    if (op === 'a' && this.childCount < MAX_TRAVELLERS) this.childCount++;
    else if (op === 'm' && this.childCount > 0) this.childCount--;
    this.notifyListeners();
  }

  get isComplete(): boolean {
    return [this.destinationCode, this.nationalityCode, this.residenceCode, this.visaTypeId].every(
      (code) => code !== NOT_CHOSEN,
    );
  }

  private clearNationality(): void {
    this.nationalityCode = NOT_CHOSEN;
    this.nationalityName = '';
    this.clearVisaType();
  }

  private clearVisaType(): void {
    this.visaTypeId = NOT_CHOSEN;
    this.visaTypeName = '';
  }
}
