/*
 * Holds the language table with the backend ids and hands out the offered part, filtered at the
 * first read and kept in a static field.
 */
import type { LocaleCode } from '@/core/i18n';

export interface LanguageEntry {
  readonly languageCode: LocaleCode;
  readonly languageId: number;
  readonly languageName: string;
}

/**
 * This order decides the order of the rows: OFFERED names 'ar' first, yet the filter yields
 * English, then Arabic.
 */
const ALL_LANGUAGES: readonly LanguageEntry[] = [
  { languageCode: 'en', languageId: 1, languageName: 'English' },
  { languageCode: 'ar', languageId: 2, languageName: 'Arabic' },
  { languageCode: 'fa', languageId: 6, languageName: 'Kurdish' },
  { languageCode: 'zh', languageId: 3, languageName: 'Chinese' },
];

/** The languages the traveller may pick today; the app still carries the tables of the others. */
const OFFERED: readonly string[] = ['ar', 'en'];

export class LanguageServices {
  private static cached: readonly LanguageEntry[] | undefined;

  static get activeLanguages(): readonly LanguageEntry[] {
    LanguageServices.cached ??= ALL_LANGUAGES.filter((l) => OFFERED.includes(l.languageCode));
    return LanguageServices.cached;
  }
}
