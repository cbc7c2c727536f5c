import { Cubit } from '@/core/state';

export class PopulerDestinationLoadingState {
  readonly tag = 'loading';
}
export type PopulerDestinationState = PopulerDestinationLoadingState;

export class PopulerDestinationCubit extends Cubit<PopulerDestinationState> {
  constructor() {
    super(new PopulerDestinationLoadingState());
  }
}
