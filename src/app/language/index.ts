/*
 * Gives the rest of the app the language functions and two openers, which show a dialog on the
 * navigator of the given context. The provider travels as a prop, so the dialog reads the same
 * settings object the caller holds.
 */
import { createElement, lazy } from 'react';
import type { AppContext } from '@/core/context';
import type { AppSettingProvider } from '@/core/settings';

export { LanguageServices, type LanguageEntry } from './LanguageServices';
export { changeLanguage, selectLanguage } from './changeLanguage';

/**
 * lazy takes the module's default export as the component, so both dialog files must keep theirs.
 */
const LanguageDialog = lazy(() => import('./LanguageDialog'));
const CurrencyDialog = lazy(() => import('./CurrencyDialog'));

/** Opens the language dialog; callers don't wait for it. */
export function showLanguageSelectionDialog(
  context: AppContext,
  provider: AppSettingProvider,
): Promise<unknown> {
  return context.navigator.showDialog(createElement(LanguageDialog, { provider }), {
    name: 'LanguageDialog',
  });
}

/** Opens the currency dialog; callers don't wait for it. */
export function showCurrencyDialog(context: AppContext, provider: AppSettingProvider): Promise<unknown> {
  return context.navigator.showDialog(createElement(CurrencyDialog, { provider }), {
    name: 'CurrencyDialog',
  });
}
