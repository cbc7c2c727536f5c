/*
 * Exercises key look-up, language switching and text direction against the one i18next instance
 * that the whole module shares, so a language set by one case would still be current in the next.
 */
import { currentLocale, directionOf, normalizeKey, setAppLocale, tr } from './i18n';
import { fakes } from '@/test/fakes';

describe('string tables', () => {
  // Puts English back after each case, since the look-up case expects the English word for LOGIN.
  afterEach(async () => {
    await setAppLocale('en');
  });

  it.each([
    ['Login', 'login'],
    ['My Bookings', 'my_bookings'],
    ['skip', 'skip'],
  ])('looks %s up as %s', (key, normalized) => {
    expect(normalizeKey(key)).toBe(normalized);
  });

  it('finds a key written with capitals and blanks, and shows a missing one as "$" and the key', () => {
    expect(tr('LOGIN')).toBe('Login');
    expect(tr('No Such Key')).toBe('$no_such_key');
  });

  it('switches the language at run time and keeps the choice', async () => {
    await setAppLocale('ar');
    expect(currentLocale()).toBe('ar');
    expect(tr('skip')).toBe('تخطي');
    expect(document.documentElement.dir).toBe('rtl');
    // The stored value can be read at once because setAppLocale awaits the preference write before
    // it resolves.
    expect(fakes().preferences.values.get('language')).toBe('ar');
  });

  // For "fa" the page's language tag differs from the table code: lang becomes "ckb" while
  // currentLocale still gives "fa".
  it.each([
    ['fa', 'ckb', 'rtl'],
    ['ar', 'ar', 'rtl'],
    ['zh', 'zh', 'ltr'],
  ] as const)('%s marks the document as language %s, laid out %s', async (locale, lang, dir) => {
    await setAppLocale(locale);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(currentLocale()).toBe(locale);
  });

  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
  ])('%s is laid out %s', (locale, dir) => {
    expect(directionOf(locale)).toBe(dir);
  });
});
