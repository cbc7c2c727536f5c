import { Cubit } from '@/core/state';
import { failureText, postForm } from '@/core/http';
import { HotelCitySchema } from '@/hotels/models/HotelCityModel';
import { AnswerFormatError, readAnswer } from '@/hotels/models/readAnswer';

export const HOTEL_CITY_PATH = '/api/CmsApi/GetHotelCity';

export class SearchDestinationInitialState {
  readonly tag = 'initial';
}
export class SearchDestinationLoadingState {
  readonly tag = 'loading';
}
export class SearchDestinationSuccessState {
  readonly tag = 'success';
  constructor(readonly cities: readonly string[]) {}
}
export class SearchDestinationErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type SearchDestinationState =
  | SearchDestinationInitialState
  | SearchDestinationLoadingState
  | SearchDestinationSuccessState
  | SearchDestinationErrorState;

/** Texts this short are not looked up. */
const MIN_TEXT = 3;

/**
 * The hotel city look-up of the destination dialog, app-wide and never reset. Each keystroke from three
 * characters on asks the service at once; only the answer to the latest text is shown, since a late answer to an
 * earlier text would list cities the traveller has typed past.
 */
export class SearchDestinationCubit extends Cubit<SearchDestinationState> {
  private latest = 0;

  constructor() {
    super(new SearchDestinationInitialState());
  }

  async getHotelCityFromCMS(text: string, languageId: number): Promise<void> {
    const ticket = ++this.latest;
    if (text.length < MIN_TEXT) {
      // a look-up still on its way belongs to a text that is gone; its spinner would otherwise stay
      if (this.state instanceof SearchDestinationLoadingState) this.emit(new SearchDestinationInitialState());
      return;
    }
    this.emit(new SearchDestinationLoadingState());
    let next: SearchDestinationState;
    try {
      const response = await postForm(HOTEL_CITY_PATH, [
        ['cityName', text],
        ['LocalDataBase', 'false'],
        ['LanguageId', String(languageId)],
      ]);
      if (response.status !== 200) {
        console.debug('error for details');
        next = new SearchDestinationErrorState('Try Again !!');
      } else {
        const model = readAnswer(HotelCitySchema, response.text);
        if (model.IsSuccess === undefined) throw new AnswerFormatError('The answer has no "IsSuccess"');
        if (model.IsSuccess) {
          if (!model.Data) throw new AnswerFormatError('The answer has no "Data"');
          next = new SearchDestinationSuccessState(model.Data);
        } else next = new SearchDestinationErrorState(String(model.Message ?? 'null'));
      }
    } catch (error) {
      next = new SearchDestinationErrorState(failureText(error));
    }
    if (ticket === this.latest) this.emit(next);
  }
}
