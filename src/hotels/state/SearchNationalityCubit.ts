import { Cubit } from '@/core/state';
import { postForm } from '@/core/http';
import { NationalityAnswerSchema, type Nationality } from '@/hotels/models/Nationality';
import { readAnswer } from '@/hotels/models/readAnswer';

export const COUNTRY_LIST_PATH = '/api/HotelApi/GetCountryNationality';

export class SearchNationalityInitialState {
  readonly tag = 'initial';
}
export class SearchNationalityLoadingState {
  readonly tag = 'loading';
}
export class SearchNationalitySuccessState {
  readonly tag = 'success';
  constructor(readonly nationalities: readonly Nationality[]) {}
}
export class SearchNationalitySearchingState {
  readonly tag = 'searching';
  constructor(readonly nationalities: readonly Nationality[]) {}
}
export class SearchNationalityErrorState {
  readonly tag = 'error';
}
export type SearchNationalityState =
  | SearchNationalityInitialState
  | SearchNationalityLoadingState
  | SearchNationalitySuccessState
  | SearchNationalitySearchingState
  | SearchNationalityErrorState;

/**
 * The country list of the nationality and residence dialogs: fetched once per language and filtered on the
 * device. Whatever arrives, the list shown matches the text the dialog's field holds (`filterText`), so a list
 * that lands while the traveller is typing, or a dialog opened again over kept text, never shows other rows.
 */
export class SearchNationalityCubit extends Cubit<SearchNationalityState> {
  nationalities: Nationality[] = [];
  filteredNationalities: Nationality[] = [];
  private filterText = '';

  constructor() {
    super(new SearchNationalityInitialState());
  }

  /** `fieldText`: what the dialog's search field holds as it opens, which the list shown must match. */
  async getnationality(languageId: string, fieldText: string = this.filterText): Promise<void> {
    this.filterText = fieldText;
    this.emit(new SearchNationalityLoadingState());
    if (this.nationalities.length > 0) {
      const heldLanguage = String(this.nationalities[0]?.LanguageId ?? 'null');
      if (heldLanguage === languageId) this.emitList();
      else await this.fetch(languageId);
      this.emitList();
      return;
    }
    await this.fetch(languageId);
  }

  shortNationality(text: string): void {
    this.filterText = text;
    this.emit(new SearchNationalityLoadingState());
    this.emitList();
  }

  private emitList(): void {
    if (this.filterText === '') {
      this.emit(new SearchNationalitySuccessState(this.nationalities));
      return;
    }
    const needle = this.filterText.toLowerCase();
    this.filteredNationalities = this.nationalities
      .filter((n) => (n.CountryName ?? '').toLowerCase().includes(needle))
      .map((n) => ({ ...n }));
    this.emit(new SearchNationalitySearchingState(this.filteredNationalities));
  }

  private async fetch(languageId: string): Promise<void> {
    try {
      const response = await postForm(COUNTRY_LIST_PATH, [['LanguageId', languageId]]);
      if (response.status !== 200) {
        this.emit(new SearchNationalityErrorState());
        return;
      }
      this.nationalities = readAnswer(NationalityAnswerSchema, response.text).Response.Nationality;
      this.emitList();
    } catch (error) {
      console.debug('country list failed', error);
      this.emit(new SearchNationalityErrorState());
    }
  }
}
