import { Cubit } from '@/core/state';

export class SearchAirlineInitState {
  readonly tag = 'init';
}
export type SearchAirlineState = SearchAirlineInitState;

/** Registered app-wide; no screen looks it up. */
export class SearchAirlineCubit extends Cubit<SearchAirlineState> {
  constructor() {
    super(new SearchAirlineInitState());
  }
}
