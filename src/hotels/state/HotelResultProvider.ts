import { ChangeNotifier } from '@/core/state';

/** The order of the hotels shown: the answer's own, or by price. */
export type HotelSortOrder = 'answer' | 'ascending' | 'descending';

/** What a filter run reads: the sheet's selections and the chosen order. */
export interface HotelFilter {
  readonly selectedPropertyTypes: readonly string[];
  readonly selectedRatings: readonly string[];
  /** The highest price kept; 0 keeps every price. */
  readonly selectedPrice: number;
  readonly sortOrder: HotelSortOrder;
}

/** Room above the dearest hotel on the price slider. */
export const PRICE_MARGIN = 100;

/**
 * The filter of the hotel results and the price order, kept for the app's run and cleared by each new result
 * screen. The order lives here, not in the list, so every filter run shows the order the sort label names.
 */
export class HotelResultProvider extends ChangeNotifier implements HotelFilter {
  /** Upper-cased, as the answer's `propertyTypes` lists them, in the order they were ticked. */
  selectedPropertyTypes: string[] = [];
  /** Star categories as whole-number texts, in the order they were ticked. */
  selectedRatings: string[] = [];
  /** Upper end of the price slider: the dearest hotel of the answer plus `PRICE_MARGIN`. */
  highestPrice = 0;
  /** The price limit; 0 (an untouched slider) keeps every price. */
  selectedPrice = 0;
  sortOrder: HotelSortOrder = 'answer';

  /** The sort label: true shows "highestprice" (the next tap puts the dearest first), false "lowestprice". */
  get highestSort(): boolean {
    return this.sortOrder !== 'descending';
  }

  /** A new result screen starts unfiltered, in the answer's order. Notifies nobody. */
  clearHotelFilter(): void {
    this.selectedPropertyTypes = [];
    this.selectedRatings = [];
    this.highestPrice = 0;
    this.selectedPrice = 0;
    this.sortOrder = 'answer';
  }

  /**
   * Widens the slider to `price` (the dearest hotel of the answer, `HotelResponceModel.highestPrice`) plus the
   * margin. The limit itself is untouched, so a slider nobody moved filters no price. Notifies nobody.
   */
  sethighestprice(price: number): void {
    if (Number.isFinite(price) && price + PRICE_MARGIN > this.highestPrice)
      this.highestPrice = price + PRICE_MARGIN;
  }

  setselectedprice(value: number): void {
    this.selectedPrice = value;
    this.notifyListeners();
  }

  /** Called with the current `highestSort`, so each call flips the order: true puts the dearest first. */
  setLowestSort(flag: boolean): void {
    this.sortOrder = flag ? 'descending' : 'ascending';
    this.notifyListeners();
  }

  addRating(rating: string): void {
    this.selectedRatings = toggled(this.selectedRatings, rating);
    this.notifyListeners();
  }

  togglePropertyType(type: string): void {
    this.selectedPropertyTypes = toggled(this.selectedPropertyTypes, type);
    this.notifyListeners();
  }
}

function toggled(list: readonly string[], entry: string): string[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}
