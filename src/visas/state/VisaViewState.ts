import type { AppContext } from '@/core/context';
import { tr } from '@/core/i18n';
import { AppSettingProvider, readStoredToken } from '@/core/settings';
import { showToast } from '@/platform/toast';
import { VisaProvider } from './VisaProvider';
import { visaSearchUrl, withoutToken } from '@/visas/visaUrl';

/** The visa screen's own state: the session token, read once per opening of the screen. */
export class VisaViewState {
  tokenId = '';
  private tokenRead: Promise<string> | undefined;

  /** Starts reading the stored token; a search waits for it rather than sending an empty one. */
  gettockenid(): Promise<string> {
    this.tokenRead ??= readStoredToken().then((token) => {
      this.tokenId = token;
      return token;
    });
    return this.tokenRead;
  }

  /** Opens the agency's visa page for the choices, or says what is missing. */
  async search(context: AppContext): Promise<void> {
    const visa = context.registry.get(VisaProvider);
    if (!visa.isComplete) {
      showToast(tr('pleaseselectdetails'));
      return;
    }
    const tokenId = await this.gettockenid();
    const settings = context.registry.get(AppSettingProvider);
    const url = visaSearchUrl({
      destinationCode: visa.destinationCode,
      residenceCode: visa.residenceCode,
      nationalityCode: visa.nationalityCode,
      visaTypeId: visa.visaTypeId,
      arrivalDate: visa.arrivalDate,
      adultCount: visa.adultCount,
      childCount: visa.childCount,
      languageId: settings.languageId,
      currencyCode: settings.currencyCode,
      tokenId,
    });
    console.debug('visa page', withoutToken(url));
    void context.navigator.open('WebViewScreen', { url }, { mode: 'push' });
  }
}
