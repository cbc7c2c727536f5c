import { Cubit } from '@/core/state';
import { failureText, postForm } from '@/core/http';
import {
  DestinationAnswerError,
  readPopulerDestinations,
  type Destinations,
} from '@/destinations/models/PopulerDestinationModel';

export const TOP_DESTINATIONS_PATH = '/api/CmsApi/GetTopDestinations';

export class PopulerDestinationLoadingState {
  readonly tag = 'loading';
}
export class PopulerDestinationSuccessState {
  readonly tag = 'success';
  constructor(readonly destinations: readonly Destinations[]) {}
}
export class PopulerDestinationErrorState {
  readonly tag = 'error';
  /** A text key ("nodestination", "tryagain") or the words of a failure. */
  constructor(readonly message: string) {}
}
export type PopulerDestinationState =
  PopulerDestinationLoadingState | PopulerDestinationSuccessState | PopulerDestinationErrorState;

/** The agency's top destinations, app-wide; each request starts with the loading state. */
export class PopulerDestinationCubit extends Cubit<PopulerDestinationState> {
  private latest = 0;

  constructor() {
    super(new PopulerDestinationLoadingState());
  }

  async getPopulerDestinations(languageId: number): Promise<void> {
    // the strip asks again each time the form shows; an older answer must not replace a newer language's list
    const ticket = ++this.latest;
    this.emit(new PopulerDestinationLoadingState());
    let next: PopulerDestinationState;
    try {
      const response = await postForm(TOP_DESTINATIONS_PATH, [['LanguageId', String(languageId)]]);
      if (response.status !== 200) next = new PopulerDestinationErrorState('tryagain');
      else {
        const model = readPopulerDestinations(JSON.parse(response.text) as unknown);
        if (model.IsSuccess === true) {
          if (!model.Data) throw new DestinationAnswerError('The answer has no "Data"');
          next = new PopulerDestinationSuccessState(model.Data);
        } else next = new PopulerDestinationErrorState('nodestination');
      }
    } catch (error) {
      console.debug('top destinations failed', failureText(error));
      next = new PopulerDestinationErrorState(failureText(error));
    }
    if (ticket === this.latest) this.emit(next);
  }
}
