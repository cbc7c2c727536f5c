import { Cubit } from '@/core/state';
import { postBookingHistory } from '@/bookings/api';
import type { BookingsModel } from '@/bookings/models/BookingsModel';

export class MyBookingInitialState {
  readonly tag = 'initial';
}
export class MyBookingLoadingState {
  readonly tag = 'loading';
}
export class MyBookingSuccessState {
  readonly tag = 'success';
  constructor(readonly bookings: readonly BookingsModel[]) {}
}
/** The request failed or the service refused it. */
export class MyBookingErrorState {
  readonly tag = 'error';
}
export type MyBookingState =
  MyBookingInitialState | MyBookingLoadingState | MyBookingSuccessState | MyBookingErrorState;

/** The app-wide booking history of the traveller logged in. */
export class MyBookingCubit extends Cubit<MyBookingState> {
  // Bumped by every reset: an answer to a request made before it belongs to another session and is dropped.
  private session = 0;

  constructor() {
    super(new MyBookingInitialState());
  }

  async getMyBookings(token: string): Promise<void> {
    const session = this.session;
    this.emit(new MyBookingLoadingState());
    let outcome: MyBookingState;
    try {
      const { status, text } = await postBookingHistory(token);
      if (status !== 200) {
        console.debug('booking history answered', status);
        outcome = new MyBookingErrorState();
      } else {
        // The records' reader comes with the first history, not with the start of the app.
        const { BookingsModel } = await import('@/bookings/models/BookingsModel');
        const bookings = BookingsModel.readHistory(JSON.parse(text) as unknown);
        outcome = bookings ? new MyBookingSuccessState(bookings) : new MyBookingErrorState();
      }
    } catch (error) {
      console.debug('booking history failed', error instanceof Error ? error.name : 'error');
      outcome = new MyBookingErrorState();
    }
    if (session === this.session) this.emit(outcome);
  }

  /** Back to the state of a fresh start, so the next traveller never sees the previous one's bookings. */
  reset(): void {
    this.session++;
    this.emit(new MyBookingInitialState());
  }
}
