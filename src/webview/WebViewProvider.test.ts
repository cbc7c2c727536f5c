/*
 * Tests the provider without a screen, against a fake driver whose page can show its button at a
 * chosen second. The set-up makes the same calls in the same order as the screen: controller,
 * limit, then finished page. Tests move a fake clock to absolute seconds and look at the state,
 * the step, the messages and how often close was called. Checks fall 2 s apart from the finished
 * page, steps 12 s apart from the start.
 */
import { fakes } from '@/test/fakes';
import { FakeWebViewDriver } from '@/platform/webview/fake';
import { FLIGHT_BUNDLE_CHECK, FLIGHT_PAYMENT_CHECK, HOTEL_CHECK, WebViewProvider } from './WebViewProvider';
import type { SearchModuleType } from './types';

interface Page {
  /** Seconds after set-up at which the button shows; undefined for never. */
  shownAt?: number;
  /**
   * The one check script this page answers; the others get false.
   */
  script?: string;
  /**
   * The raw answer once the button shows, true by default. Passing the text 'true' covers drivers
   * that return script results as strings.
   */
  value?: unknown;
}

function setUp(moduleType: SearchModuleType, page: Page, { finishPage = true } = {}) {
  const started = Date.now();
  const driver = new FakeWebViewDriver({
    channels: [],
    callbacks: { onNavigationRequest: () => 'navigate', onPageFinished: () => {} },
  });
  // With shownAt 7, the check at 6 s still gets false and the one at 8 s gets the value.
  driver.answer = (script) => {
    const isShown = page.shownAt !== undefined && Date.now() - started >= page.shownAt * 1000;
    return isShown && script === page.script ? (page.value ?? true) : false;
  };
  const provider = new WebViewProvider();
  const close = vi.fn();
  provider.setController(driver);
  provider.startTimeout({ close });
  if (finishPage) provider.onPageFinished({ close }, moduleType);
  return { provider, driver, close };
}

/**
 * Takes seconds since the start of the test, not a duration: at(8) after at(7.9) advances 100 ms.
 * Times within a test must therefore ascend.
 */
async function at(seconds: number) {
  const target = seconds * 1000 - (Date.now() - startMs);
  await vi.advanceTimersByTimeAsync(target);
}

/**
 * Set again before each test, after the fake timers are installed, so that it reads the faked
 * clock.
 */
let startMs = 0;

describe('WebViewProvider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    startMs = Date.now();
  });
  afterEach(() => vi.useRealTimers());

  it('finds a fare bundle shown at 7 s at the check of 8 s, stops the steps, and ignores 60 s', async () => {
    const { provider, close } = setUp('flight', { shownAt: 7, script: FLIGHT_BUNDLE_CHECK });
    await at(7.9);
    expect(provider.isLoading).toBe(true);
    await at(8);
    expect([provider.isLoading, provider.resultsFound]).toEqual([false, true]);
    await at(12);
    // The step timer outlives the find by one tick: at 12 s it raises the step to 1, sees that the
    // form was found, and cancels itself. That is why the step is still 1 at 24 s.
    expect(provider.loadingStep).toBe(1);
    await at(24);
    expect(provider.loadingStep).toBe(1);
    // The limit's timer still fires at 60 s, but it returns at once because the state is no longer
    // preparing.
    await at(61);
    expect(close).not.toHaveBeenCalled();
    expect(fakes().snackbars.history).toEqual([]);
  });

  it.each<[SearchModuleType, Page]>([
    ['flight', { shownAt: 3, script: FLIGHT_PAYMENT_CHECK }],
    ['hotel', { shownAt: 3, script: HOTEL_CHECK }],
    ['hotel', { shownAt: 3, script: HOTEL_CHECK, value: 'true' }],
  ])('%s: finds %o', async (moduleType, page) => {
    const { provider } = setUp(moduleType, page);
    await at(4);
    expect(provider.resultsFound).toBe(true);
  });

  it('asks for the payment button only when no fare bundle shows', async () => {
    const { driver } = setUp('flight', { shownAt: 0, script: FLIGHT_BUNDLE_CHECK });
    await at(2);
    // A yes to the first script ends the check, so the payment script is not sent.
    expect(driver.scripts).toEqual([FLIGHT_BUNDLE_CHECK]);
  });

  it.each<[SearchModuleType, string]>([
    ['flight', 'This flight is no longer available. Please choose another one.'],
    ['hotel', 'This hotel is no longer available. Please choose another one.'],
  ])('%s without a button: step 4 at 48 s, the message at 60 s, closed once', async (moduleType, message) => {
    const { provider, close, driver } = setUp(moduleType, {});
    const steps: number[] = [];
    // The pairs 11/12 and 47/48 sit on either side of a tick: four ticks, at 12, 24, 36 and 48 s,
    // take the step from 0 to 4.
    for (const s of [11, 12, 24, 36, 47, 48]) {
      await at(s);
      steps.push(provider.loadingStep);
    }
    expect(steps).toEqual([0, 1, 2, 3, 3, 4]);
    await at(59.9);
    expect(close).not.toHaveBeenCalled();
    // The extra 0.1 s lets the zero-delay close run after the message.
    await at(60.1);
    expect(fakes().snackbars.history).toEqual([message]);
    expect(close).toHaveBeenCalledTimes(1);
    const checks = driver.scripts.length;
    // The screen makes this call as it unmounts. It must neither close again nor wake a check
    // loop.
    provider.stopWebViewActivities();
    await at(90);
    expect(close).toHaveBeenCalledTimes(1);
    expect(driver.scripts.length).toBe(checks);
  });

  it.each(['flight', 'hotel'] as const)(
    '%s: with no page loaded by 60 s, says the page could not be reached',
    async (moduleType) => {
      const { close, provider } = setUp(moduleType, {}, { finishPage: false });
      await at(60.1);
      // Without a finished page the provider does not know the module type, so it cannot say that
      // a flight or hotel is gone.
      expect(fakes().snackbars.history).toEqual(['Something went wrong. Please try again.']);
      expect(provider.state).toBe('timedOut');
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('leaving at 30 s stops everything and clears the cache', async () => {
    const { provider, close, driver } = setUp('flight', {});
    await at(30);
    provider.stopWebViewActivities();
    const checks = driver.scripts.length;
    // The step had reached 2 by 30 s; leaving sets it back to 0.
    expect([provider.state, provider.loadingStep, driver.cacheClears]).toEqual(['left', 0, 1]);
    await at(70);
    expect(close).not.toHaveBeenCalled();
    expect(fakes().snackbars.history).toEqual([]);
    expect(driver.scripts.length).toBe(checks);
  });

  it('a failing script closes the screen once with the error toast', async () => {
    const { close, driver, provider } = setUp('hotel', {});
    driver.answer = () => {
      throw new Error('page gone');
    };
    // The set-up already started one loop, so two fail at 2 s. The first makes the state final,
    // and the second then has no effect: one toast, one close.
    provider.onPageFinished({ close }, 'hotel');
    await at(2.1);
    expect(fakes().toaster.shown).toEqual(['An error occurred: page gone']);
    expect(close).toHaveBeenCalledTimes(1);
    await at(61);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('every finished page runs its own loop, and all of them end once the form is found', async () => {
    const { provider, driver, close } = setUp('hotel', { shownAt: 5, script: HOTEL_CHECK });
    await at(1);
    provider.onPageFinished({ close }, 'hotel');
    // The loops check at 2, 4, 6 s and at 3, 5, 7 s. The second finds the form at 5 s; the first
    // wakes at 6 s, sees the final state and ends without running a script.
    await at(8);
    expect(provider.resultsFound).toBe(true);
    const checks = driver.scripts.length;
    await at(20);
    expect(driver.scripts.length).toBe(checks);
  });

  it('a cache that cannot be cleared is only logged', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { provider, driver } = setUp('flight', {});
    driver.clearCache = () => Promise.reject(new Error('busy'));
    provider.stopWebViewActivities();
    // Advancing by zero lets the rejected promise reach its handler before the log is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(debug).toHaveBeenCalledWith('Error clearing WebView cache: busy');
  });
});
