import { ChangeNotifier } from '@/core/state';

export enum FlightSortType {
  priceAsc = 'priceAsc',
  priceDesc = 'priceDesc',
}

/** The filter and order of the flight results; every results screen resets them when it opens. */
export class FlightResultProvider extends ChangeNotifier {
  selectedAirlineCodes: string[] = [];
  directOnly = false;
  /** Top of the price slider; 0 until the first answer of a search sets it. */
  highestPrice = 0;
  /** The maximum price of the filter; 0 means no limit. */
  selectedPrice = 0;
  sortType: FlightSortType = FlightSortType.priceAsc;

  /** Back to no filter and ascending order, without notifying. */
  nullAirlinecodes(): void {
    this.selectedAirlineCodes = [];
    this.sortType = FlightSortType.priceAsc;
    this.directOnly = false;
    this.selectedPrice = 0;
    this.highestPrice = 0;
  }

  /** Only once per search: the slider's top is the highest price plus 100, and the slider starts there. */
  sethighestprice(price: number): void {
    if (this.highestPrice !== 0) return;
    this.highestPrice = price + 100;
    if (this.highestPrice > this.selectedPrice) this.selectedPrice = this.highestPrice;
  }

  setDirectflights(): void {
    this.directOnly = !this.directOnly;
    this.notifyListeners();
  }

  setFlightSortType(type: FlightSortType): void {
    this.sortType = type;
    this.notifyListeners();
  }

  setselectedprice(price: number): void {
    this.selectedPrice = price;
    this.notifyListeners();
  }

  /** Ticks or unticks a carrier. */
  addairlineCode(code: string): void {
    const i = this.selectedAirlineCodes.indexOf(code);
    this.selectedAirlineCodes =
      i >= 0 ? this.selectedAirlineCodes.filter((c) => c !== code) : [...this.selectedAirlineCodes, code];
    this.notifyListeners();
  }
}
