import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** The app-wide settings: currencies on offer, chosen currency, backend language id, session token, locale code. */
export class AppSettingProvider extends ChangeNotifier {
  currencyList: string[] = [];
  currencyCode = 'USD';
  /** Backend language id: 1 English, 2 Arabic, 3 Chinese, 6 Kurdish. Unset until the splash's first frame. */
  languageId: number | undefined = undefined;
  /** "" means that nobody is logged in. */
  tokenId = '';
  /** Sent to the backend; the app locale "fa" (Kurdish) is "ku" here. */
  localeCode = 'en';

  setTokenId(token: string): void {
    this.tokenId = token;
    this.notifyListeners();
  }

  clearTokenId(): void {
    this.tokenId = '';
    this.notifyListeners();
  }

  setCurrencyList(list: string[]): void {
    this.currencyList = list;
    this.notifyListeners();
  }

  setCurrency(code: string): void {
    this.currencyCode = code;
    this.notifyListeners();
  }

  setLanguageId(id: number, localeCode: string): void {
    this.languageId = id;
    this.setLocale(localeCode);
    this.notifyListeners();
  }

  setLocale(localeCode: string): void {
    this.localeCode = localeCode === 'fa' ? 'ku' : localeCode;
    this.notifyListeners();
  }
}

/** Backend language id and stored locale code for an app locale. */
export function languageIdFor(locale: string): { id: number; localeCode: string } {
  switch (locale) {
    case 'en':
      return { id: 1, localeCode: 'en' };
    case 'ar':
      return { id: 2, localeCode: 'ar' };
    case 'fa':
      return { id: 6, localeCode: 'ku' };
    case 'zh':
      return { id: 3, localeCode: 'zh' };
    default:
      return { id: 1, localeCode: locale };
  }
}
