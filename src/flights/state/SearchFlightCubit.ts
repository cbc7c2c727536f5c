import { failureText, isConnectionError } from '@/core/http';
import { tr } from '@/core/i18n';
import type { Registry } from '@/core/registry';
import {
  Cubit,
  refreshWhenStale,
  SearchErrorState,
  SearchLoadingState,
  type SearchRefreshState,
} from '@/core/state';
import { searchFlight } from '@/flights/api';
import type { FlightSearchRequestModel } from '@/flights/models/FlightSearchRequestModel';
import {
  FlightAnswerError,
  FlightResultModel,
  type FlightItineraries,
} from '@/flights/models/FlightResultModel';
import { AirlineNameProvider } from './AirlineNameProvider';
import { FlightResultProvider, FlightSortType } from './FlightResultProvider';
import { decodeObject, isRecord } from '@/core/answers';

export { SearchLoadingState, SearchErrorState, SearchRefreshState, STALE_AFTER_MS } from '@/core/state';
export class SearchSuccessState {
  readonly tag = 'success';
  constructor(readonly model: FlightResultModel) {}
}

export type SearchFlightState =
  SearchLoadingState | SearchSuccessState | SearchErrorState | SearchRefreshState;

/** The service's own message of an answer without itineraries; a malformed one is a failure. */
function serviceMessage(answer: Record<string, unknown>): string {
  const errors = answer.Errors;
  if (!Array.isArray(errors) || errors.length === 0)
    throw new FlightAnswerError('The flight answer has neither itineraries nor an error');
  const first: unknown = errors[0];
  if (!isRecord(first)) throw new FlightAnswerError('The flight answer has an unreadable error');
  const message = first.ErrorMessage;
  if (message === undefined || message === null) return 'null';
  if (typeof message !== 'string') throw new FlightAnswerError('The flight answer has an unreadable error');
  return message;
}

/** The text a failed search shows, in the traveller's language; what went wrong in an answer goes to the log. */
function describeFailure(error: unknown): string {
  if (isConnectionError(error)) return tr('flightsearchconnectionfailed');
  if (error instanceof FlightAnswerError) {
    console.debug('flight answer refused:', error.message);
    return tr('flightanswerunreadable');
  }
  return failureText(error);
}

/** Whether an itinerary passes the three filters; see `setFilter`. Plain loops: it runs over every itinerary at a tap. */
export function passesFilter(
  itinerary: FlightItineraries,
  directOnly: boolean,
  airlineCodes: readonly string[],
  maxPrice: number,
): boolean {
  if (maxPrice !== 0 && maxPrice < itinerary.netPrice) return false;
  const legs = itinerary.Result ?? [];
  if (directOnly) {
    let hasDirectLeg = false;
    for (const leg of legs) {
      if (leg.Segments?.length === 1) {
        hasDirectLeg = true;
        break;
      }
    }
    if (!hasDirectLeg) return false;
  }
  if (airlineCodes.length > 0) {
    let hasCarrier = false;
    for (const leg of legs) {
      if (airlineCodes.includes(leg.Segments?.[0]?.AirlineCode ?? '')) {
        hasCarrier = true;
        break;
      }
    }
    if (!hasCarrier) return false;
  }
  return true;
}

/**
 * Whether the list is already in the order, so that sorting would leave it as it is: a filter keeps the order of
 * the list it takes from. A price that is not a number counts as out of order, and the sort then decides.
 */
function isInOrder(list: readonly FlightItineraries[], type: FlightSortType): boolean {
  if (type !== FlightSortType.priceAsc && type !== FlightSortType.priceDesc) return false;
  const isAscending = type === FlightSortType.priceAsc;
  for (let i = 1; i < list.length; i++) {
    const before = list[i - 1]?.netPrice ?? NaN;
    const after = list[i]?.netPrice ?? NaN;
    if (isAscending ? !(before <= after) : !(before >= after)) return false;
  }
  return true;
}

/** One flight search of one results screen: the answer, the filter and order on it, and its staleness. */
export class SearchFlightCubit extends Cubit<SearchFlightState> {
  /** The last answer that was read successfully. */
  fullResult = new FlightResultModel();
  /** The last filter run; its list is absent until the first run of the current answer. */
  filteredResult = new FlightResultModel();
  /** The price limit of the last filter run (0 for none), which the filter bar shows as on. */
  appliedMaxPrice = 0;

  /**
   * The filter whose order and highest price this search's answers set; absent, the answers set none (the
   * holder alone, as the bench drives it).
   */
  constructor(private readonly filter?: FlightResultProvider) {
    super(new SearchLoadingState());
  }

  /**
   * A new search for a results route, started at the tap, before the route's screen is drawn: the filter back
   * to none, the request on its way, and the airline names loaded once for the app.
   */
  static start(registry: Registry, request: FlightSearchRequestModel): SearchFlightCubit {
    const cubit = new SearchFlightCubit(registry.get(FlightResultProvider));
    cubit.searchAgain(request);
    void registry.get(AirlineNameProvider).ensureLoaded();
    return cubit;
  }

  /** Clears the filters and searches again: the first search of a route and its refresh. */
  searchAgain(request: FlightSearchRequestModel): void {
    void this.searchFlights(request);
    this.filter?.nullAirlinecodes();
  }

  /** Runs one search; it reports through states only and never fails to its caller. */
  async searchFlights(request: FlightSearchRequestModel): Promise<void> {
    this.emit(new SearchLoadingState());
    try {
      const response = await searchFlight(request);
      // The status is not looked at: the body says what happened.
      const answer = decodeObject(
        response.text,
        () => new FlightAnswerError('The flight answer is not readable'),
      );
      if (answer.FlightItineraries !== undefined && answer.FlightItineraries !== null) {
        const model = FlightResultModel.fromJson(answer);
        this.fullResult = model;
        // A new answer starts unfiltered, so no filter run of an earlier answer can show through a sort.
        this.filteredResult = new FlightResultModel();
        this.appliedMaxPrice = 0;
        // The answer is in ascending order: its last itinerary is the top of the price filter.
        const last = model.FlightItineraries?.at(-1);
        if (last && !this.isClosed) this.filter?.sethighestprice(last.netPrice);
        this.emit(new SearchSuccessState(model));
      } else {
        this.emit(new SearchErrorState(serviceMessage(answer)));
      }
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
   * Filters the full answer (always from scratch, all three filters together), then sorts by the order chosen
   * in `FlightResultProvider`. A `maxPrice` of 0 means no limit.
   */
  setFilter(
    context: { readonly registry: Registry },
    directOnly: boolean,
    airlineCodes: readonly string[],
    maxPrice: number,
  ): void {
    this.emit(new SearchLoadingState());
    this.appliedMaxPrice = maxPrice;
    try {
      const full = this.fullResult;
      const kept = (full.FlightItineraries ?? []).filter((it) =>
        passesFilter(it, directOnly, airlineCodes, maxPrice),
      );
      this.filteredResult = new FlightResultModel(
        full.IsSuccess,
        full.StatusCode,
        full.Errors,
        kept,
        full.airlineCodes,
      );
      this.sortFlightsPriceVise(context.registry.get(FlightResultProvider).sortType);
    } catch (error) {
      this.emit(new SearchErrorState(failureText(error)));
    }
  }

  /** Sorts the filtered list (or the full answer before any filter run) in place and shows it. */
  sortFlightsPriceVise(type: FlightSortType): void {
    const list = this.filteredResult.FlightItineraries ?? this.fullResult.FlightItineraries ?? [];
    if (list.length > 0 && !isInOrder(list, type)) {
      switch (type) {
        case FlightSortType.priceAsc:
          list.sort((a, b) => a.netPrice - b.netPrice);
          break;
        case FlightSortType.priceDesc:
          list.sort((a, b) => b.netPrice - a.netPrice);
          break;
        default: {
          const never: never = type;
          throw new Error(`unknown order ${String(never)}`);
        }
      }
    }
    this.emit(
      new SearchSuccessState(
        new FlightResultModel(undefined, undefined, undefined, list, this.fullResult.airlineCodes),
      ),
    );
  }

  /** Closes the holder when its screen goes; a search still running then finishes silently. */
  emitNewStateAfterClosing(): void {
    this.close();
  }
}
