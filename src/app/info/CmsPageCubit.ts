import { z } from '@/core/answers/z';
import { failureText, isConnectionError, postForm } from '@/core/http';
import { tr } from '@/core/i18n';
import { Cubit } from '@/core/state';

export type CmsPageName = 'PrivacyPolicy' | 'TermsAndCondition';

export class CmsPageLoadingState {
  readonly tag = 'loading';
}
export class CmsPageSuccessState {
  readonly tag = 'success';
  /** The page's HTML as the service sent it; sanitized where it is shown. */
  constructor(readonly html: string) {}
}
export class CmsPageErrorState {
  readonly tag = 'error';
  constructor(readonly message: string) {}
}
export type CmsPageState = CmsPageLoadingState | CmsPageSuccessState | CmsPageErrorState;

/** The page-text answer: the page uses the first item's "FieldDescription". */
const PageTextAnswer = z.array(z.looseObject({ FieldDescription: z.string().nullish() }));

/** The text of one CMS page (privacy, terms), owned by the page's route. */
export class CmsPageCubit extends Cubit<CmsPageState> {
  constructor() {
    super(new CmsPageLoadingState());
  }

  async getdata(languageId: number | undefined, pageName: CmsPageName): Promise<void> {
    this.emit(new CmsPageLoadingState());
    try {
      const { text } = await postForm('/Cms_WebService.asmx/Pages', [
        ['LanguageId', String(languageId)],
        ['PageName', pageName],
      ]);
      const answer = PageTextAnswer.safeParse(JSON.parse(text));
      // An answer of another shape is the service failing, not a page without text.
      if (!answer.success) {
        this.emit(new CmsPageErrorState(tr('tryagain')));
        return;
      }
      this.emit(new CmsPageSuccessState(answer.data[0]?.FieldDescription ?? ''));
    } catch (error) {
      // A parser's or a server's own words mean nothing to a traveller.
      console.debug('the page text failed', failureText(error));
      this.emit(new CmsPageErrorState(tr(isConnectionError(error) ? 'nointernet' : 'tryagain')));
    }
  }
}
