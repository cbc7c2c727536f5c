/*
 * Answers a fixed currency list; each Id is the position counted from 1, so USD is 2.
 */
import { json, type Router } from '../router.ts';

export const CURRENCIES = ['IQD', 'USD', 'AED', 'SAR', 'EUR', 'TRY', 'GBP'];

export function registerCurrency(router: Router): void {
  router.post('/api/CmsApi/GetCurrencyList', () =>
    json(CURRENCIES.map((code, i) => ({ Id: i + 1, Currency: code, CurrencyName: code, IsActive: true }))),
  );
}
