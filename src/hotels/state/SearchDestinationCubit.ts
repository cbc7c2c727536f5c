import { Cubit } from '@/core/state';

export class SearchDestinationInitialState {
  readonly tag = 'initial';
}
export type SearchDestinationState = SearchDestinationInitialState;

export class SearchDestinationCubit extends Cubit<SearchDestinationState> {
  constructor() {
    super(new SearchDestinationInitialState());
  }
}
