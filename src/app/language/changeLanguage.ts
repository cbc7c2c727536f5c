import type { AppContext } from '@/core/context';
import { setAppLocale, type LocaleCode } from '@/core/i18n';
import { AppSettingProvider, languageIdFor } from '@/core/settings';
import { PackageCubit } from '@/packages';

/**
 * Switches the language: the backend id and locale code change at once, the texts on screen one frame later, so
 * the package reload already carries the new id. Closes the language dialog.
 */
export function changeLanguage(context: AppContext, languageCode: LocaleCode): void {
  requestAnimationFrame(() => {
    setAppLocale(languageCode).catch((error: unknown) =>
      console.debug('switching the language failed', error),
    );
  });
  const settings = context.registry.get(AppSettingProvider);
  settings.setLanguageId(languageIdFor(languageCode).id, languageCode);
  context.navigator.pop();
}

/** A tap on a language row: the switch, then the package list in the new language. */
export function selectLanguage(context: AppContext, languageCode: LocaleCode): void {
  changeLanguage(context, languageCode);
  const languageId = context.registry.get(AppSettingProvider).languageId ?? 1;
  void context.registry.get(PackageCubit).getPackages(context, String(languageId));
}
