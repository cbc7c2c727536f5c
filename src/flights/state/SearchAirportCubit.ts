import { Cubit } from '@/core/state';
import { failureText } from '@/core/http';
import { fetchAirports } from '@/flights/airportApi';

export class SearchAirportInitState {
  readonly tag = 'init';
}
export class SearchAirportLoadingState {
  readonly tag = 'loading';
}
export class SearchAirportSuccessState {
  readonly tag = 'success';
  constructor(readonly cities: readonly string[]) {}
}
export class SearchAirportErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type SearchAirportState =
  SearchAirportInitState | SearchAirportLoadingState | SearchAirportSuccessState | SearchAirportErrorState;

/** Texts this short are not looked up. */
const MIN_PREFIX = 3;

/**
 * The airport look-up shared by every airport dialog of the flight tabs, app-wide and never reset. Every
 * keystroke from three characters on asks the service; only the answer for the latest text is shown, since a
 * late answer for an earlier text would offer airports the traveller has already typed past.
 */
export class SearchAirportCubit extends Cubit<SearchAirportState> {
  private latest = 0;
  /** The look-up on its way; a newer text cancels it, so fast typing doesn't pile up requests. */
  private inFlight: AbortController | undefined;

  constructor() {
    super(new SearchAirportInitState());
  }

  async getdestinationcity(prefix: string, languageId: number): Promise<void> {
    const ticket = ++this.latest;
    this.inFlight?.abort();
    this.inFlight = undefined;
    if (prefix.length < MIN_PREFIX) {
      // A look-up still on its way belongs to a text that is gone now; without this its spinner would stay.
      if (this.state instanceof SearchAirportLoadingState) this.emit(new SearchAirportInitState());
      return;
    }
    this.emit(new SearchAirportLoadingState());
    let next: SearchAirportState;
    const controller = new AbortController();
    this.inFlight = controller;
    try {
      const response = await fetchAirports(prefix, languageId, controller.signal);
      next = new SearchAirportSuccessState(response.d);
    } catch (error) {
      next = new SearchAirportErrorState(failureText(error));
    }
    if (ticket === this.latest) this.emit(next);
  }
}
