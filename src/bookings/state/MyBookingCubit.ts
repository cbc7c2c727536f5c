import { Cubit } from '../../core/state';

export class MyBookingInitialState {
  readonly tag = 'initial';
}
export type MyBookingState = MyBookingInitialState;

export class MyBookingCubit extends Cubit<MyBookingState> {
  constructor() {
    super(new MyBookingInitialState());
  }
}
