import { Cubit } from '../../core/state';

export class SearchAirportInitState {
  readonly tag = 'init';
}
export type SearchAirportState = SearchAirportInitState;

export class SearchAirportCubit extends Cubit<SearchAirportState> {
  constructor() {
    super(new SearchAirportInitState());
  }
}
