/*
 * Drives NativeWebViewDriver against a fake browser plugin that records each call and lets a test
 * emit plugin events by hand. setUp builds the driver on the fake, opens a first page and returns
 * the fake, the driver and the callback spies. From there a test works in one of two directions:
 * it calls the driver and reads the recorded plugin calls, or it emits an event and reads the
 * spies. Events that should reach the driver carry the id wv1, which the fake gives out when the
 * view opens.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewCallbacks } from './webview';
import { NativeWebViewDriver, type InAppBrowserLike } from './webviewNative';

type Listener = (event: unknown) => void;

/** Plays the in-app browser plugin: records calls, and runs scripts against a tiny page model. */
class FakeInAppBrowser {
  readonly calls: { method: string; options: unknown }[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  /** How the page answers a script: the value it posts back, or undefined to stay silent. */
  page: (code: string) => Record<string, unknown> | undefined = () => undefined;

  emit(event: string, payload: unknown) {
    // Loops over a copy, so a listener that adds or removes listeners while it runs does not
    // change who hears this event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }

  asPlugin(): InAppBrowserLike {
    const record = (method: string) => async (options: unknown) => {
      this.calls.push({ method, options });
      return undefined;
    };
    return {
      openWebView: async (options) => {
        this.calls.push({ method: 'openWebView', options });
        return { id: 'wv1' };
      },
      setUrl: record('setUrl'),
      clearCache: record('clearCache'),
      close: record('close'),
      hide: record('hide') as InAppBrowserLike['hide'],
      show: record('show') as InAppBrowserLike['show'],
      handleProxyRequest: record('handleProxyRequest') as InAppBrowserLike['handleProxyRequest'],
      executeScript: async (options) => {
        this.calls.push({ method: 'executeScript', options });
        const detail = this.page(options.code);
        // A script's value comes back as a separate event, not as the result of the call. This
        // microtask runs before code awaiting executeScript resumes, so the driver has to know the
        // script's token by then.
        if (detail) queueMicrotask(() => this.emit('messageFromWebview', { id: 'wv1', detail }));
      },
      addListener: async (event: string, listener: (e: never) => void): Promise<PluginListenerHandle> => {
        const set = this.listeners.get(event) ?? new Set<Listener>();
        set.add(listener as Listener);
        this.listeners.set(event, set);
        // Set.delete returns a boolean; `void` drops it, so the promise resolves with nothing.
        return { remove: async () => void set.delete(listener as Listener) };
      },
    };
  }

  method(name: string) {
    return this.calls.filter((c) => c.method === name).map((c) => c.options);
  }
}

/**
 * The token the driver wrote into a wrapped script: code holding nvScript:"s3" gives s3. The page
 * model must post the same token back for its answer to be matched to the waiting call.
 */
function tokenOf(code: string): string {
  return /nvScript:"(s\d+)"/.exec(code)?.[1] ?? '';
}

/**
 * Without an argument every navigation is let through. The driver reaches the plugin through an
 * async function, which is where the fake takes its place.
 */
async function setUp(decide: WebViewCallbacks['onNavigationRequest'] = () => 'navigate') {
  const fake = new FakeInAppBrowser();
  const callbacks = {
    onNavigationRequest: vi.fn(decide),
    onPageFinished: vi.fn(),
    onChannelMessage: vi.fn(),
  };
  const driver = new NativeWebViewDriver({ channels: ['NorvalaBridge', 'Toaster'], callbacks }, async () =>
    fake.asPlugin(),
  );
  // Set before the load, because zoom is passed as an option when the view opens.
  driver.setZoomEnabled(false);
  driver.load('https://agency.example/Flight/Booking?TokenId=t');
  // load returns nothing to await, so the recorded opening is polled for before a test goes on.
  await vi.waitFor(() => expect(fake.method('openWebView')).toHaveLength(1));
  return { fake, driver, callbacks };
}

describe('NativeWebViewDriver', () => {
  it('opens the page with zoom off and leaves navigation to the app', async () => {
    const { fake } = await setUp();
    expect(fake.method('openWebView')[0]).toMatchObject({
      url: 'https://agency.example/Flight/Booking?TokenId=t',
      enableZoom: false,
      outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }],
    });
  });

  it('resolves a script with the value the page posts back, and rejects on its error', async () => {
    const { fake, driver } = await setUp();
    fake.page = (code) => ({ nvScript: tokenOf(code), value: true });
    await expect(driver.runScript('1 === 1')).resolves.toBe(true);
    fake.page = (code) => ({ nvScript: tokenOf(code), error: 'ReferenceError: x' });
    await expect(driver.runScript('x')).rejects.toThrow('ReferenceError: x');
  });

  it('answers a pending script with nothing when the page is replaced', async () => {
    const { fake, driver } = await setUp();
    // Not awaited: the page model stays silent by default, so the script is still pending when the
    // address changes.
    const pending = driver.runScript('slow()');
    // The script must have been sent first, or the address change would not be replacing a page
    // with a script at work.
    await vi.waitFor(() => expect(fake.method('executeScript')).toHaveLength(1));
    fake.emit('urlChangeEvent', { id: 'wv1', url: 'https://agency.example/next' });
    await expect(pending).resolves.toBeUndefined();
  });

  it('adds the channels to each loaded page and reports the finished page', async () => {
    const { fake, callbacks } = await setUp();
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalledTimes(1));
    // No test script was run here, so the first one recorded is the driver's own.
    const code = (fake.method('executeScript')[0] as { code: string }).code;
    expect(code).toContain('window["NorvalaBridge"]');
    expect(code).toContain('window["Toaster"]');
  });

  it('hands channel messages on with the origin of the page it loaded, not one the page names', async () => {
    const { fake, callbacks } = await setUp();
    // Moves the view to another origin, so the origin claimed in the message below differs from
    // the real one.
    fake.emit('urlChangeEvent', { id: 'wv1', url: 'https://other.example/x' });
    fake.emit('messageFromWebview', {
      id: 'wv1',
      detail: { nvChannel: 'Toaster', message: 'hi', origin: 'https://agency.example' },
    });
    // Neither of these two may get through: the first names a channel that was not configured, the
    // second comes from another view's id.
    fake.emit('messageFromWebview', { id: 'wv1', detail: { nvChannel: 'Unknown', message: 'hi' } });
    fake.emit('messageFromWebview', { id: 'other', detail: { nvChannel: 'Toaster', message: 'hi' } });
    expect(callbacks.onChannelMessage.mock.calls).toEqual([['Toaster', 'hi', 'https://other.example']]);
  });

  it.each([
    ['navigate', null],
    ['prevent', { cancel: true }],
  ] as const)('answers a main-frame request the app decides to %s', async (decision, answer) => {
    const { fake, callbacks } = await setUp(() => decision);
    fake.emit('proxyRequest', {
      requestId: 'r1',
      phase: 'outbound',
      url: 'https://wa.me/1',
      method: 'GET',
      headers: {},
      body: null,
      webviewId: 'wv1',
    });
    // Checked without waiting, so the app has to be asked while the event is being handled; only
    // the answer to the plugin may come later.
    expect(callbacks.onNavigationRequest).toHaveBeenCalledWith('https://wa.me/1');
    await vi.waitFor(() =>
      expect(fake.method('handleProxyRequest')).toEqual([
        { requestId: 'r1', webviewId: 'wv1', phase: 'outbound', decision: answer },
      ]),
    );
  });

  it('clears the cache, hides and shows, and closes the view it opened', async () => {
    const { fake, driver } = await setUp();
    await driver.clearCache();
    driver.setVisible(false);
    driver.dispose();
    // dispose returns nothing, so the close is polled for; hiding was asked for earlier and is
    // expected to be recorded by then.
    await vi.waitFor(() => expect(fake.method('close')).toEqual([{ id: 'wv1' }]));
    expect(fake.method('clearCache')).toEqual([{ id: 'wv1' }]);
    expect(fake.method('hide')).toEqual([{ id: 'wv1' }]);
  });
});
