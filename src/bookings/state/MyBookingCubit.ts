import { Cubit } from '@/core/state';

export class MyBookingInitialState {
  readonly tag = 'initial';
}
export type MyBookingState = MyBookingInitialState;

export class MyBookingCubit extends Cubit<MyBookingState> {
  constructor() {
    super(new MyBookingInitialState());
  }

  /** Back to the state of a fresh start, so the next traveller never sees the previous one's bookings. */
  reset(): void {
    this.emit(new MyBookingInitialState());
  }
}
