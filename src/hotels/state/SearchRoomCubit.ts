import { failureText, isConnectionError } from '@/core/http';
import { tr } from '@/core/i18n';
import { readStoredToken } from '@/core/settings';
import { Cubit, SearchErrorState, SearchLoadingState } from '@/core/state';
import { hotelBookingUrl } from '@/hotels/hotelBookingUrl';
import { searchRoomDetail } from '@/hotels/api';
import { readHotelRoomAnswer, RoomAnswerError, type RoomDetailResult } from '@/hotels/models/HotelRoomModel';
import type { SearchRoomModel } from '@/hotels/models/SearchRoomModel';
import { decodeObject, isRecord } from '@/core/answers';

export { SearchLoadingState, SearchErrorState } from '@/core/state';
export class SearchSuccessState {
  readonly tag = 'success';
  constructor(readonly roomDetailResult: RoomDetailResult) {}
}

export type SearchRoomState = SearchLoadingState | SearchSuccessState | SearchErrorState;

function describeFailure(error: unknown): string {
  if (isConnectionError(error)) return tr('nointernet');
  if (error instanceof RoomAnswerError) {
    console.debug('room answer refused:', error.message);
    return tr('roomanswerunreadable');
  }
  return failureText(error);
}

/** The room offers of the hotel one details screen shows: one call, one outcome. */
export class SearchRoomCubit extends Cubit<SearchRoomState> {
  private sessionToken: Promise<string> | undefined;

  constructor() {
    super(new SearchLoadingState());
  }

  /** Starts reading the stored session token ("" when nobody is logged in); the hand-off waits for it. */
  readSessionToken(): void {
    this.sessionToken ??= readStoredToken();
  }

  /**
   * The booking page of the hotel with the session token, once the token has been read; nothing for a missing
   * link or one off the agency's hosts.
   */
  async bookingUrl(deepLinkUrl: string | null | undefined): Promise<string | undefined> {
    this.readSessionToken();
    return hotelBookingUrl(deepLinkUrl, (await this.sessionToken) ?? '');
  }

  /** Reports through states only; a closed holder drops the outcome. */
  async searchRoomDetails(request: SearchRoomModel): Promise<void> {
    this.emit(new SearchLoadingState());
    try {
      const response = await searchRoomDetail(request);
      // The status is not looked at: the body says what happened.
      const answer = decodeObject(
        response.text,
        (problem) => new RoomAnswerError(`The room answer is ${problem}`),
      );
      if (answer.RoomDetailResult === undefined || answer.RoomDetailResult === null) {
        const errors = answer.Errors;
        if (errors === undefined || errors === null) {
          this.emit(new SearchErrorState(tr('noroomsavailable')));
          return;
        }
        const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
        if (!isRecord(first)) throw new RoomAnswerError('The room answer has an unreadable error');
        this.emit(new SearchErrorState(String(first.ErrorMessage)));
        return;
      }
      const model = readHotelRoomAnswer(answer);
      if (!model.RoomDetailResult) throw new RoomAnswerError('The room answer has no rooms');
      this.emit(new SearchSuccessState(model.RoomDetailResult));
    } catch (error) {
      this.emit(new SearchErrorState(describeFailure(error)));
    }
  }

  emitNewStateAfterClosing(): void {
    this.close();
  }
}
