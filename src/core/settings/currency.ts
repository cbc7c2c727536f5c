import { preferences } from '@/platform/preferences';
import { postForm } from '@/core/http/http';

export const CURRENCY_KEY = 'Currency';
export const FALLBACK_CURRENCIES: readonly string[] = ['IQD', 'USD', 'SAR'];

/** The currencies on offer; never empty and never failing: every failure gives the fallback list. */
export async function getCurrencyList(): Promise<string[]> {
  try {
    const { status, text } = await postForm('/api/CmsApi/GetCurrencyList');
    if (status !== 200) return [...FALLBACK_CURRENCIES];
    const body: unknown = JSON.parse(text);
    if (!Array.isArray(body)) return [...FALLBACK_CURRENCIES];
    const codes: string[] = [];
    for (const item of body) {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) return [...FALLBACK_CURRENCIES];
      const code = (item as Record<string, unknown>).Currency;
      if (typeof code !== 'string') return [...FALLBACK_CURRENCIES];
      codes.push(code);
    }
    return codes.length === 0 ? [...FALLBACK_CURRENCIES] : codes;
  } catch (error) {
    console.debug('currency list failed', error);
    return [...FALLBACK_CURRENCIES];
  }
}

/** The stored "Currency" when there is one (even one not on the list), else the list's first code. */
export async function getCurrencyCode(list: readonly string[]): Promise<string> {
  const stored = await preferences()
    .getString(CURRENCY_KEY)
    .catch(() => null);
  return stored ?? list[0] ?? 'USD';
}
