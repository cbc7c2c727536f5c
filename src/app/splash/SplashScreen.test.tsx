/*
 * Starts the whole app on a fake clock and follows the splash: which settings it fixes, and which
 * screen replaces it after its three seconds. Each case prepares the currency answer and the
 * stored values first, then calls `startApp`, and where the route matters moves on with
 * `runSplash`. Results are read from the navigator's routes, the settings object and the fake
 * platform stores.
 */
import { act, render, screen } from '@testing-library/react';
import { MyApp, createAppNavigator } from '@/app/MyApp';
import { createRootRegistry } from '@/app/registryEntries';
import { appRoutes } from '@/app/routes';
import { AppSettingProvider, TOKEN_KEY } from '@/core/settings';
import { setAppLocale } from '@/core/i18n';
import { fakes } from '@/test/fakes';
import { fakeFetch } from '@/test/fetchFake';

const PATH = '/api/CmsApi/GetCurrencyList';

/**
 * Builds a fresh registry and navigator for each start and lets 50 ms pass. That gives the
 * splash's animation frame and undelayed replies room to finish, while staying far from the 3000
 * ms at which the splash leaves.
 */
async function startApp() {
  const registry = createRootRegistry();
  const navigator = createAppNavigator();
  render(<MyApp registry={registry} navigator={navigator} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
  return { registry, navigator, settings: registry.get(AppSettingProvider) };
}

/**
 * Advances by the full splash time. Together with the 50 ms of `startApp` the clock stands at 3050
 * ms, so the route has been chosen.
 */
async function runSplash() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(3000);
  });
}

// The screens the splash leads to are lazy chunks: fetched once here, so that no case waits for them.
beforeAll(async () => {
  await Promise.all([
    appRoutes.LoginScreen.preload?.(),
    appRoutes.BottomNavBar.preload?.(),
    import('@/app/AppFrame'),
  ]);
});

describe('SplashScreen', () => {
  beforeEach(() => {
    // Must come before `startApp`: a splash timer set on the real clock would not follow the
    // advances.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('routes the first run to login with skip and writes the flag false', async () => {
    fakeFetch({ [PATH]: { body: [{ Currency: 'AED' }] } });
    const { navigator } = await startApp();
    expect(navigator.routes[0]?.options.name).toBe('SplashScreen');
    // 50 + 2900 = 2950 ms, just short of the 3000 ms timer, so the splash must still be the first
    // route.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2900);
    });
    expect(navigator.routes[0]?.options.name).toBe('SplashScreen');
    await runSplash();
    // A list of exactly one name also shows that login replaced the splash and was not pushed on
    // top of it.
    expect(navigator.routes.map((r) => r.options.name)).toEqual(['LoginScreen']);
    expect(fakes().preferences.values.get('isFirstTime')).toBe('false');
    // `findByRole` waits by polling on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeInTheDocument();
  });

  it.each([
    ['false', 'BottomNavBar'],
    ['true', 'LoginScreen'],
  ])('with "isFirstTime" %s goes to %s', async (flag, route) => {
    fakeFetch({ [PATH]: { body: [] } });
    fakes().preferences.values.set('isFirstTime', flag);
    const { navigator } = await startApp();
    await runSplash();
    expect(navigator.routes.map((r) => r.options.name)).toEqual([route]);
    expect(fakes().preferences.values.get('isFirstTime')).toBe('false');
  });

  // The code is not always the locale itself: "fa" is stored as "ku", with id 6.
  it.each([
    ['en', 1, 'en'],
    ['fa', 6, 'ku'],
    ['zh', 3, 'zh'],
    ['ar', 2, 'ar'],
  ] as const)('locale %s gives language id %i and locale code %s', async (locale, id, code) => {
    fakeFetch({ [PATH]: { body: [] } });
    await setAppLocale(locale);
    const { settings } = await startApp();
    expect(settings.languageId).toBe(id);
    expect(settings.localeCode).toBe(code);
  });

  it('loads the token and applies the stored currency over the list', async () => {
    fakeFetch({ [PATH]: { body: [{ Currency: 'AED' }, { Currency: 'USD' }] } });
    fakes().secureStore.values.set(TOKEN_KEY, 'tok');
    fakes().preferences.values.set('Currency', 'EUR');
    const { settings } = await startApp();
    expect(settings.tokenId).toBe('tok');
    expect(settings.currencyList).toEqual(['AED', 'USD']);
    // EUR is missing from the served list and is still kept: the stored choice wins over the list.
    expect(settings.currencyCode).toBe('EUR');
  });

  it('falls back to the fixed list and its first code when the service fails', async () => {
    fakeFetch({ [PATH]: { status: 500, body: 'oops' } });
    const { settings } = await startApp();
    expect(settings.currencyList).toEqual(['IQD', 'USD', 'SAR']);
    expect(settings.currencyCode).toBe('IQD');
  });

  it('applies a currency answer that arrives after the splash has gone', async () => {
    // The answer is due at 4000 ms. At 3050 ms the shell is already showing and the currency is
    // still the initial USD; a further 1500 ms brings the clock to 4550 ms, past the answer. This
    // works because unmounting the splash cancels its frame and its timer, but not the currency
    // request.
    fakeFetch({ [PATH]: { body: [{ Currency: 'AED' }], delayMs: 4000 } });
    fakes().preferences.values.set('Currency', 'EUR');
    fakes().preferences.values.set('isFirstTime', 'false');
    const { navigator, settings } = await startApp();
    await runSplash();
    expect(navigator.routes[0]?.options.name).toBe('BottomNavBar');
    expect(settings.currencyCode).toBe('USD');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(settings.currencyList).toEqual(['AED']);
    expect(settings.currencyCode).toBe('EUR');
  });

  it('locks the orientation to portrait', async () => {
    fakeFetch({ [PATH]: { body: [] } });
    await startApp();
    expect(fakes().orientation.locks).toBe(1);
  });
});
