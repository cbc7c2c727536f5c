import { useEffect } from 'react';
import { useAppContext } from '@/core/context';
import { currentLocale } from '@/core/i18n';
import {
  AppSettingProvider,
  getCurrencyCode,
  getCurrencyList,
  getTokenDetails,
  languageIdFor,
} from '@/core/settings';
import { checkFirstTime } from './checkFirstTime';
import { SplashLogo } from './SplashLogo';

export const SPLASH_MS = 3000;

/**
 * Shows the logo for three seconds while the run's settings are fixed, then replaces itself. Only React and the
 * settings are needed here; the rest of the app loads behind it.
 */
export default function SplashScreen() {
  const context = useAppContext();
  useEffect(() => {
    const { registry } = context;
    const settings = registry.get(AppSettingProvider);
    const frame = requestAnimationFrame(() => {
      const locale = currentLocale();
      settings.setLanguageId(languageIdFor(locale).id, locale);
    });
    void getTokenDetails(registry);
    // Applied even when the answer comes after the splash is gone, so a slow service can't lose the stored currency.
    void getCurrencyList().then(async (list) => {
      settings.setCurrencyList(list);
      settings.setCurrency(await getCurrencyCode(list));
    });
    const timer = setTimeout(() => void checkFirstTime(context), SPLASH_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // The steps run once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashLogo />;
}
