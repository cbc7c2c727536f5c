/*
 * Exercises what start-up, login and logout do with the currency list and the session token,
 * against a faked fetch and faked stores. The token tests compare two copies, the one in the
 * secure store and the one in AppSettingProvider, because the session functions have to keep them
 * in step. The currency tests show that a failed request ends in a usable list and not in a
 * rejection.
 */
import { Registry } from '@/core/registry';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';
import { AppSettingProvider } from './AppSettingProvider';
import { getCurrencyCode, getCurrencyList } from './currency';
import { clearTokenDetails, getTokenDetails, saveTokenDetails, TOKEN_KEY } from './session';

const PATH = '/api/CmsApi/GetCurrencyList';
const fallback = ['IQD', 'USD', 'SAR'];

/**
 * A new registry per call gives each test a provider that starts logged out.
 */
function registry() {
  return new Registry().register(AppSettingProvider, () => new AppSettingProvider());
}

describe('getCurrencyList', () => {
  it('keeps the codes in the order of the answer', async () => {
    const { requests } = fakeFetch({ [PATH]: { body: [{ Currency: 'AED' }, { Currency: 'USD' }] } });
    await expect(getCurrencyList()).resolves.toEqual(['AED', 'USD']);
    // The request is a form post even though it carries no fields, hence the empty body.
    expect(requests[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(requests[0]?.body).toBe('');
  });

  // A single bad element discards the whole answer: with AED valid and the next item lacking
  // "Currency", the result is the fallback list and not just AED.
  it.each<[string, Parameters<typeof fakeFetch>[0][string]]>([
    ['an empty array', { body: [] }],
    ['a status other than 200', { status: 503, body: [{ Currency: 'AED' }] }],
    ['a refused connection', { refuse: true }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an object instead of an array', { body: { Currency: 'AED' } }],
    ['an element without "Currency"', { body: [{ Currency: 'AED' }, { Code: 'USD' }] }],
    ['a code that is not a text', { body: [{ Currency: 5 }] }],
  ])('falls back on %s', async (_case, answer) => {
    fakeFetch({ [PATH]: answer });
    await expect(getCurrencyList()).resolves.toEqual(fallback);
  });
});

describe('getCurrencyCode', () => {
  // The stored code is returned without being checked against the list.
  it('prefers the stored currency, even one not on the list', async () => {
    fakes().preferences.values.set('Currency', 'EUR');
    await expect(getCurrencyCode(['AED', 'USD'])).resolves.toBe('EUR');
  });

  it('takes the first entry when none is stored', async () => {
    await expect(getCurrencyCode(['AED', 'USD'])).resolves.toBe('AED');
  });
});

describe('session token', () => {
  it('is kept in the secure store, not with the plain preferences', async () => {
    const r = registry();
    await saveTokenDetails(r, 'tok-1');
    expect(fakes().secureStore.values.get(TOKEN_KEY)).toBe('tok-1');
    expect(fakes().preferences.values.has(TOKEN_KEY)).toBe(false);
    expect(r.get(AppSettingProvider).tokenId).toBe('tok-1');
  });

  it('loads a stored token, the empty one included, and leaves it unset when absent', async () => {
    const r = registry();
    // Nothing stored gives undefined, whereas a stored "" is returned as a token; only null from
    // the store counts as absent.
    await expect(getTokenDetails(r)).resolves.toBeUndefined();
    fakes().secureStore.values.set(TOKEN_KEY, '');
    await expect(getTokenDetails(r)).resolves.toBe('');
    fakes().secureStore.values.set(TOKEN_KEY, 'abc');
    await getTokenDetails(r);
    expect(r.get(AppSettingProvider).tokenId).toBe('abc');
  });

  it('survives an unreadable store and logs without the token', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The token is put in place before the store starts failing, so there is a real value that the
    // log could have leaked. The code logs only the error's name.
    fakes().secureStore.values.set(TOKEN_KEY, 'secret-token');
    fakes().secureStore.failing = true;
    const r = registry();
    await expect(getTokenDetails(r)).resolves.toBeUndefined();
    expect(r.get(AppSettingProvider).tokenId).toBe('');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  });

  it('logout writes "" to both copies', async () => {
    const r = registry();
    await saveTokenDetails(r, 'tok');
    await clearTokenDetails(r);
    // The entry stays in the store with an empty value; it is not removed.
    expect(fakes().secureStore.values.get(TOKEN_KEY)).toBe('');
    expect(r.get(AppSettingProvider).tokenId).toBe('');
  });
});
