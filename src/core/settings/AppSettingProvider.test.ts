/*
 * Checks how the settings object stores a locale and tells its subscribers, and how app locales
 * map to backend language ids. Each case builds its own provider, so no state carries over.
 */
import { AppSettingProvider, languageIdFor } from './AppSettingProvider';

describe('AppSettingProvider', () => {
  // The match is exact and case-sensitive: "fa" becomes "ku", while "FA" is stored unchanged.
  it.each([
    ['fa', 'ku'],
    ['ku', 'ku'],
    ['ar', 'ar'],
    ['FA', 'FA'],
  ])('setLocale(%s) stores %s', (given, stored) => {
    const settings = new AppSettingProvider();
    settings.setLocale(given);
    expect(settings.localeCode).toBe(stored);
  });

  it('setLanguageId stores id and locale and notifies twice', () => {
    const settings = new AppSettingProvider();
    const listener = vi.fn();
    settings.subscribe(listener);
    settings.setLanguageId(6, 'fa');
    expect(settings.languageId).toBe(6);
    expect(settings.localeCode).toBe('ku');
    // One call comes from the setLocale inside setLanguageId, the other from setLanguageId itself.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts logged out, in dollars, with no currencies', () => {
    const settings = new AppSettingProvider();
    expect([settings.tokenId, settings.currencyCode, settings.currencyList, settings.languageId]).toEqual([
      '',
      'USD',
      [],
      undefined,
    ]);
  });

  // An unlisted locale such as "de" gets id 1 but keeps its own code.
  it.each([
    ['en', 1, 'en'],
    ['ar', 2, 'ar'],
    ['fa', 6, 'ku'],
    ['zh', 3, 'zh'],
    ['de', 1, 'de'],
  ])('locale %s maps to language id %i and code %s', (locale, id, code) => {
    expect(languageIdFor(locale)).toEqual({ id, localeCode: code });
  });
});
