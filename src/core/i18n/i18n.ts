import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { preferences } from '@/platform/preferences';

export const supportedLocales = ['en', 'ar', 'fa', 'zh'] as const;
export type LocaleCode = (typeof supportedLocales)[number];

/** The preference the chosen language is kept under. */
export const LANGUAGE_KEY = 'language';

const rtlLocales: ReadonlySet<string> = new Set(['ar', 'fa']);

export function isRtl(locale: string): boolean {
  return rtlLocales.has(locale);
}

export function directionOf(locale: string): 'rtl' | 'ltr' {
  return isRtl(locale) ? 'rtl' : 'ltr';
}

/** Keys are looked up in lower case with blanks turned into underscores. */
export function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/\s/g, '_');
}

function isSupported(code: string | null): code is LocaleCode {
  return code !== null && (supportedLocales as readonly string[]).includes(code);
}

type TableLoader = (locale: LocaleCode) => Promise<Record<string, string>>;

// Each table is its own chunk, loaded when its language is first needed.
const loadTable: TableLoader = async (locale) => {
  const tables = import.meta.glob<{ default: Record<string, string> }>('../../locales/*.json');
  const load = tables[`../../locales/${locale}.json`];
  if (!load) throw new Error(`no string table for ${locale}`);
  return (await load()).default;
};

async function ensureTable(instance: I18n, locale: LocaleCode, loader: TableLoader): Promise<void> {
  if (instance.hasResourceBundle(locale, 'translation')) return;
  instance.addResourceBundle(locale, 'translation', await loader(locale), true, true);
}

export interface InitOptions {
  /** Preloaded tables (tests); otherwise tables are loaded on demand. */
  readonly resources?: Resource;
  readonly loader?: TableLoader;
}

let activeLoader: TableLoader = loadTable;

/** Reads the saved language ("en" when none is saved; the device's language is not consulted). */
export async function initI18n(options: InitOptions = {}): Promise<I18n> {
  activeLoader = options.loader ?? loadTable;
  const saved = await preferences()
    .getString(LANGUAGE_KEY)
    .catch(() => null);
  const locale: LocaleCode = isSupported(saved) ? saved : 'en';
  await i18next.use(initReactI18next).init({
    lng: locale,
    fallbackLng: false,
    supportedLngs: [...supportedLocales],
    resources: options.resources ?? {},
    partialBundledLanguages: true,
    // Start without a timer: journeys pause the clock before the app loads.
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: (key: string) => `$${key}`,
    react: { useSuspense: false },
  });
  if (!options.resources) await ensureTable(i18next, locale, activeLoader);
  applyDocumentDirection(locale);
  return i18next;
}

// Kurdish (Sorani) keeps the table code "fa" that the agency's services know; the page itself says what it is,
// so screen readers and fonts treat it as Sorani rather than Persian.
const documentLanguages: Readonly<Record<string, string>> = { fa: 'ckb' };

/** The language tag of the document for a table code. */
export function documentLanguageOf(locale: string): string {
  return documentLanguages[locale] ?? locale;
}

function applyDocumentDirection(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = documentLanguageOf(locale);
  document.documentElement.dir = directionOf(locale);
}

export function currentLocale(): string {
  return i18next.language || 'en';
}

/** Switches the app's language at run time and keeps the choice in the preference "language". */
export async function setAppLocale(locale: LocaleCode): Promise<void> {
  await ensureTable(i18next, locale, activeLoader);
  await i18next.changeLanguage(locale);
  applyDocumentDirection(locale);
  await preferences()
    .setString(LANGUAGE_KEY, locale)
    .catch((error: unknown) => console.debug('saving the language failed', error));
}

/** Looks a text key up in the current language; a missing key shows as "$" and the key. */
export function tr(key: string, values?: Record<string, string | number>): string {
  return i18next.t(normalizeKey(key), values);
}

/**
 * Whether `text` is one of the string table's keys. A message that may be a key or a service's own words
 * (a look-up's error) is looked up only when it is a key, so the service's words never show as "$" and a key.
 */
export function isTextKey(text: string): boolean {
  return i18next.exists(normalizeKey(text));
}

/** `tr` for screens: re-renders the caller when the language changes. */
export function useTr(): (key: string, values?: Record<string, string | number>) => string {
  const { t } = useTranslation();
  return (key, values) => t(normalizeKey(key), values);
}

/** The current language, re-rendering the caller when it changes. */
export function useLocale(): string {
  const { i18n } = useTranslation();
  return i18n.language || 'en';
}
