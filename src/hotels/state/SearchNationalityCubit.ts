import { Cubit } from '@/core/state';

export class SearchNationalityInitialState {
  readonly tag = 'initial';
}
export type SearchNationalityState = SearchNationalityInitialState;

export class SearchNationalityCubit extends Cubit<SearchNationalityState> {
  /** The cached country list and the list filtered by the typed text. */
  countries: unknown[] = [];
  filteredCountries: unknown[] = [];
  constructor() {
    super(new SearchNationalityInitialState());
  }
}
