import { failureText, isConnectionError } from '@/core/http';
import { tr } from '@/core/i18n';
import {
  Cubit,
  refreshWhenStale,
  SearchErrorState,
  SearchLoadingState,
  type SearchRefreshState,
} from '@/core/state';
import { searchHotel } from '@/hotels/api';
import {
  HotelAnswerError,
  HotelResponceModel,
  priceValue,
  type HotelSearchResult,
} from '@/hotels/models/HotelResponceModel';
import type { SearchHotelRequest } from '@/hotels/models/SearchHotelRequest';
import type { HotelFilter, HotelSortOrder } from './HotelResultProvider';
import { decodeObject, isRecord } from '@/core/answers';

export { SearchLoadingState, SearchErrorState, SearchRefreshState, STALE_AFTER_MS } from '@/core/state';
export class SearchSuccessState {
  readonly tag = 'success';
  constructor(readonly model: HotelResponceModel) {}
}

export type SearchHotelState =
  SearchLoadingState | SearchSuccessState | SearchErrorState | SearchRefreshState;

/** The service's own message of an answer without hotels; no readable first error is a failure. */
function serviceMessage(answer: Record<string, unknown>): string {
  const errors = answer.Errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isRecord(first)) throw new HotelAnswerError('The hotel answer has neither hotels nor an error');
  const message = first.ErrorMessage;
  if (message === undefined || message === null) return 'null';
  return typeof message === 'string' ? message : String(message);
}

/** What a failed search shows, in the traveller's language; what went wrong in an answer goes to the log. */
function describeFailure(error: unknown): string {
  if (isConnectionError(error)) return tr('nointernet');
  if (error instanceof HotelAnswerError) {
    console.debug('hotel answer refused:', error.message);
    return tr('hotelanswerunreadable');
  }
  return failureText(error);
}

/** Whether one hotel passes the sheet's filters (without the name test). */
export function matchesFilters(
  hotel: HotelSearchResult,
  typeFilter: readonly string[],
  ratingFilter: readonly string[],
  maxPrice: number,
): boolean {
  const details = hotel.HotelDetails;
  if (!details) return false;
  if (typeFilter.length > 0) {
    const type = details.PropertyType;
    if (type === undefined || type === null || !typeFilter.includes(type.toUpperCase())) return false;
  }
  // A price that is not a number cannot be shown to be within the limit.
  if (maxPrice > 0 && !(priceValue(hotel.Price) <= maxPrice)) return false;
  if (ratingFilter.length > 0 && !ratingFilter.includes(String(details.HotelCategory ?? null))) return false;
  return true;
}

/** A copy of `list` in `order`; equal prices keep their place, and unreadable prices go last either way. */
export function orderHotels(list: readonly HotelSearchResult[], order: HotelSortOrder): HotelSearchResult[] {
  if (order === 'answer') return [...list];
  const sign = order === 'ascending' ? 1 : -1;
  const keyed = list.map((hotel) => ({ hotel, price: priceValue(hotel.Price) }));
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.price);
    const bBad = Number.isNaN(b.price);
    if (aBad || bBad) return Number(aBad) - Number(bBad);
    return sign * (a.price - b.price);
  });
  return keyed.map((k) => k.hotel);
}

interface FilterRun {
  /** The answer's list it was worked out on. */
  readonly hotels: readonly HotelSearchResult[];
  /** The filter's selections and order. */
  readonly key: string;
  /** The answer's hotels that pass the filter, in its order. */
  readonly filtered: readonly HotelSearchResult[];
  /** The lower-case name of each of `filtered`, at the same place; worked out at the first name searched. */
  names: readonly string[] | null;
  /** The names searched (lower case) on this run, each with the places in `filtered` of the hotels it kept. */
  readonly named: Map<string, readonly number[]>;
}

/** Names searched and kept per filter run: enough for typing a name and taking it back key by key. */
const NAMES_KEPT = 64;

// Worked out once per hotel: a name search tests every hotel on each keystroke.
const lowerNames = new WeakMap<HotelSearchResult, string>();
function lowerName(hotel: HotelSearchResult): string {
  let name = lowerNames.get(hotel);
  if (name === undefined) {
    name = (hotel.HotelDetails?.HotelName ?? '').toLowerCase();
    lowerNames.set(hotel, name);
  }
  return name;
}

function namesOf(run: FilterRun): readonly string[] {
  return (run.names ??= run.filtered.map(lowerName));
}

/** The places in `run.filtered` of the hotels whose name holds `name` (lower case, not empty). */
function placesNamed(run: FilterRun, name: string): readonly number[] {
  const known = run.named.get(name);
  if (known) return known;
  // A name holding one searched before keeps a part of what that one kept: only those hotels are looked at.
  let from: readonly number[] | null = null;
  for (const [shorter, places] of run.named) {
    if (name.includes(shorter) && (from === null || places.length < from.length)) from = places;
  }
  const names = namesOf(run);
  const kept: number[] = [];
  if (from) {
    for (const i of from) if (names[i]?.includes(name)) kept.push(i);
  } else {
    for (let i = 0; i < names.length; i++) if (names[i]?.includes(name)) kept.push(i);
  }
  if (run.named.size >= NAMES_KEPT) run.named.clear();
  run.named.set(name, kept);
  return kept;
}

/** One hotel search of one result screen (and its map): the answer, the filter and order on it, its staleness. */
export class SearchHotelCubit extends Cubit<SearchHotelState> {
  /** The last answer that was read successfully. */
  fullResult = new HotelResponceModel();
  /** The last filter or order run on the current answer; without a hotel list until then. */
  filteredResult = new HotelResponceModel();

  constructor() {
    super(new SearchLoadingState());
  }

  /** Runs one search; it reports through states only and never fails to its caller. */
  async searchHotels(request: SearchHotelRequest): Promise<void> {
    console.debug('**********  Hotel Api  ***********');
    this.emit(new SearchLoadingState());
    try {
      if (request.currencyCode === null) throw new Error('A hotel search needs a currency');
      const response = await searchHotel(request, request.currencyCode);
      if (response.status === 404) {
        this.emit(new SearchErrorState(tr('urlnotfound')));
        return;
      }
      const answer = decodeObject(
        response.text,
        (problem) => new HotelAnswerError(`The hotel answer is ${problem}`),
      );
      if (answer.HotelSearchResult === undefined || answer.HotelSearchResult === null) {
        this.emit(new SearchErrorState(serviceMessage(answer)));
        return;
      }
      const model = HotelResponceModel.fromJson(answer, response.text);
      this.fullResult = model;
      // A new answer shows whole: no hotel of an earlier answer can come back through an order or the map.
      this.filteredResult = new HotelResponceModel();
      this.emit(new SearchSuccessState(model));
    } catch (error) {
      this.emit(new SearchErrorState(describeFailure(error)));
      return;
    }
    this.refreshState();
  }

  /** One-shot staleness timer; it is never cancelled, and a closed holder ignores it. */
  refreshState(): void {
    refreshWhenStale(this);
  }

  /**
   * Filters the full answer from scratch (types AND ratings AND price, types and ratings each OR'ed within),
   * keeps the hotels whose name holds `hotelName` (any case), and shows them in the filter's order.
   */
  setFilter(filter: HotelFilter, hotelName?: string): void {
    this.emit(new SearchLoadingState());
    const full = this.fullResult;
    let kept: HotelSearchResult[] | null | undefined;
    if (full.HotelSearchResult) {
      const run = this.filterRun(full.HotelSearchResult, filter);
      const name = hotelName?.toLowerCase() ?? '';
      if (name === '') kept = [...run.filtered];
      else {
        kept = placesNamed(run, name).map((i) => run.filtered[i] as HotelSearchResult);
      }
    }
    this.filteredResult = this.withList(kept, true);
    this.emit(new SearchSuccessState(this.filteredResult));
  }

  /**
   * Gets the name search ready when its field opens: the filter run and the hotels' names it tests, so the first
   * keystroke only compares. Shows nothing new.
   */
  prepareNameSearch(filter: HotelFilter): void {
    const hotels = this.fullResult.HotelSearchResult;
    if (hotels) namesOf(this.filterRun(hotels, filter));
  }

  /** The last filter and order worked out on the answer, reused while only the name changes. */
  private lastRun: FilterRun | undefined;

  private filterRun(hotels: readonly HotelSearchResult[], filter: HotelFilter): FilterRun {
    const { selectedPropertyTypes: types, selectedRatings: ratings, selectedPrice: maxPrice } = filter;
    const key = JSON.stringify([types, ratings, maxPrice, filter.sortOrder]);
    const last = this.lastRun;
    if (last && last.hotels === hotels && last.key === key) return last;
    const filtered = orderHotels(
      hotels.filter((h) => matchesFilters(h, types, ratings, maxPrice)),
      filter.sortOrder,
    );
    this.lastRun = { hotels, key, filtered, names: null, named: new Map() };
    return this.lastRun;
  }

  /** Puts the hotels shown in `order`; an empty list emits nothing. */
  sortHotels(order: HotelSortOrder): void {
    const list = this.filteredResult.HotelSearchResult ?? this.fullResult.HotelSearchResult ?? [];
    if (list.length === 0) return;
    this.filteredResult = this.withList(orderHotels(list, order), false);
    this.emit(new SearchSuccessState(this.filteredResult));
  }

  private withList(list: HotelSearchResult[] | null | undefined, envelope: boolean): HotelResponceModel {
    const full = this.fullResult;
    return new HotelResponceModel(
      envelope ? full.IsSuccess : undefined,
      envelope ? full.StatusCode : undefined,
      envelope ? full.Errors : undefined,
      list,
      full.propertyTypes,
      full.ratings,
      full.highestPrice,
    );
  }

  /** Closes the holder when its screen goes; a search still running then finishes silently. */
  emitNewStateAfterClosing(): void {
    this.close();
  }
}
