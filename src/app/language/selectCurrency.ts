import type { AppContext } from '@/core/context';
import { AppSettingProvider, CURRENCY_KEY } from '@/core/settings';
import { preferences } from '@/platform/preferences';

/**
 * A tap on a currency row: kept for the next start, then shown at once. Nothing already on screen is reloaded.
 * A failing write leaves the dialog open and the currency as it was.
 */
export async function selectCurrency(context: AppContext, code: string, close: () => void): Promise<void> {
  try {
    await preferences().setString(CURRENCY_KEY, code);
  } catch (error) {
    console.debug('saving the currency failed', error);
    return;
  }
  context.registry.get(AppSettingProvider).setCurrency(code);
  close();
}
