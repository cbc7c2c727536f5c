/*
 * Drives the native driver against a fake plugin that records calls and emits the plugin's events
 * by hand. setUp brings a driver to the point where its view has been opened; tests then emit page
 * loads, URL changes, messages or proxy requests and check the callbacks or the recorded calls.
 * The fake reads the page secret out of the code the driver injects, so it can sign messages as
 * the main frame would. Much of the driver's work runs through promises, hence the waits before
 * recorded calls are checked.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewCallbacks } from './types';
import { readSettings } from '@/core/settings';
import { decideNavigation } from '@/webview/decideNavigation';
import { NativeWebViewDriver, type InAppBrowserLike } from './native';

type Listener = (event: unknown) => void;

/** Plays the in-app browser plugin: records calls, and runs scripts against a tiny page model. */
class FakeInAppBrowser {
  readonly calls: { method: string; options: unknown }[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  /** How the page answers a script: the value it posts back, or undefined to stay silent. */
  page: (code: string) => Record<string, unknown> | undefined = () => undefined;
  /** The secret the app last gave the page's main frame with a script. */
  secret = '';

  emit(event: string, payload: unknown) {
    // Iterates over a copy, so a listener removed during the emit doesn't disturb the loop; an
    // event without listeners does nothing.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(payload);
  }

  asPlugin(): InAppBrowserLike {
    // Makes a method that notes its name and options and resolves to undefined, for plugin calls
    // whose result the driver doesn't use.
    const record = (method: string) => async (options: unknown) => {
      this.calls.push({ method, options });
      return undefined;
    };
    return {
      openWebView: async (options) => {
        this.calls.push({ method: 'openWebView', options });
        // The driver takes this id as its own, which is why the events below carry wv1.
        return { id: 'wv1' };
      },
      setUrl: record('setUrl'),
      clearCache: record('clearCache'),
      close: record('close'),
      hide: record('hide') as InAppBrowserLike['hide'],
      show: record('show') as InAppBrowserLike['show'],
      handleProxyRequest: record('handleProxyRequest') as InAppBrowserLike['handleProxyRequest'],
      updateDimensions: record('updateDimensions'),
      executeScript: async (options) => {
        this.calls.push({ method: 'executeScript', options });
        // Both the page-load code and wrapped scripts carry the secret; code without one leaves
        // the last secret in place.
        this.secret = /nvSecret:"([0-9a-f]+)"/.exec(options.code)?.[1] ?? this.secret;
        const detail = this.page(options.code);
        const signed = { ...detail, nvSecret: this.secret };
        // The answer can arrive before the driver's await on executeScript resumes. That works
        // because the driver stores the token before it sends the script.
        if (detail) queueMicrotask(() => this.emit('messageFromWebview', { id: 'wv1', detail: signed }));
      },
      addListener: async (event: string, listener: (e: never) => void): Promise<PluginListenerHandle> => {
        const set = this.listeners.get(event) ?? new Set<Listener>();
        set.add(listener as Listener);
        this.listeners.set(event, set);
        return { remove: async () => void set.delete(listener as Listener) };
      },
    };
  }

  /** A message from the page's main frame, signed as the app's injected scripts sign it. */
  postFromMainFrame(detail: Record<string, unknown>) {
    this.emit('messageFromWebview', { id: 'wv1', detail: { ...detail, nvSecret: this.secret } });
  }

  /**
   * Options of the calls to one method, in call order.
   */
  method(name: string) {
    return this.calls.filter((c) => c.method === name).map((c) => c.options);
  }
}

/**
 * Finds the token a wrapped script will answer with: code holding nvScript:"s1" gives s1.
 */
function tokenOf(code: string): string {
  return /nvScript:"(s\d+)"/.exec(code)?.[1] ?? '';
}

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
  // Zoom and visibility come before the load because the driver reads both when it builds the
  // options for opening.
  driver.setZoomEnabled(false);
  driver.setVisible(false);
  driver.load('https://agency.example/Flight/Booking?TokenId=t');
  // Tests may change this box later: the container returns the same object at each measurement.
  const box = { left: 0, top: 56, width: 400, height: 700 };
  const container = { getBoundingClientRect: () => box } as unknown as HTMLElement;
  // Asked for before it was placed, the page waits for the placing.
  await Promise.resolve();
  expect(fake.method('openWebView')).toHaveLength(0);
  // Placing the view triggers the load that was held back, which opens it.
  driver.attach(container);
  await vi.waitFor(() => expect(fake.method('openWebView')).toHaveLength(1));
  return { fake, driver, callbacks, box, container };
}

describe('NativeWebViewDriver', () => {
  it('opens the page hidden under the cover, with zoom off, leaving navigation to the app', async () => {
    const { fake } = await setUp();
    expect(fake.method('openWebView')[0]).toMatchObject({
      url: 'https://agency.example/Flight/Booking?TokenId=t',
      enableZoom: false,
      hidden: true,
      preventDeeplink: true,
      outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }],
    });
  });

  it('resolves a script with the value the page posts back, and rejects on its error', async () => {
    const { fake, driver } = await setUp();
    // The token must be echoed, since the driver finds the waiting promise by it. The first script
    // here is s1 and the second s2.
    fake.page = (code) => ({ nvScript: tokenOf(code), value: true });
    await expect(driver.runScript('1 === 1')).resolves.toBe(true);
    fake.page = (code) => ({ nvScript: tokenOf(code), error: 'ReferenceError: x' });
    await expect(driver.runScript('x')).rejects.toThrow('ReferenceError: x');
  });

  it('answers a pending script with nothing when the page is replaced', async () => {
    const { fake, driver } = await setUp();
    const pending = driver.runScript('slow()');
    // runScript first awaits the view and the plugin. An event emitted before the script is sent
    // would find nothing pending, and the promise would then stay open.
    await vi.waitFor(() => expect(fake.method('executeScript')).toHaveLength(1));
    fake.emit('urlChangeEvent', { id: 'wv1', url: 'https://agency.example/next' });
    await expect(pending).resolves.toBeUndefined();
  });

  it('answers a pending script with nothing when a new page loads with a new secret', async () => {
    const { fake, driver } = await setUp();
    const pending = driver.runScript('slow()');
    await vi.waitFor(() => expect(fake.method('executeScript')).toHaveLength(1));
    // Loading renews the secret and settles pending scripts at once, before the new page's code is
    // injected.
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await expect(pending).resolves.toBeUndefined();
  });

  it('adds the channels to each loaded page and reports the finished page', async () => {
    const { fake, callbacks } = await setUp();
    fake.emit('browserPageLoaded', { id: 'wv1' });
    // The callback fires after the injection has settled, so the recorded code can be read without
    // another wait.
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalledTimes(1));
    const code = (fake.method('executeScript')[0] as { code: string }).code;
    expect(code).toContain('window["NorvalaBridge"]');
    expect(code).toContain('window["Toaster"]');
  });

  it('hands channel messages on with the origin of the page it loaded, not one the page names', async () => {
    const { fake, callbacks } = await setUp();
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalled());
    // A URL change moves the recorded address but keeps the secret, so the messages below are
    // still signed correctly.
    fake.emit('urlChangeEvent', { id: 'wv1', url: 'https://other.example/x' });
    fake.postFromMainFrame({ nvChannel: 'Toaster', message: 'hi', origin: 'https://agency.example' });
    fake.postFromMainFrame({ nvChannel: 'Unknown', message: 'hi' });
    fake.emit('messageFromWebview', {
      id: 'other',
      detail: { nvChannel: 'Toaster', message: 'hi', nvSecret: fake.secret },
    });
    // One of three gets through: Unknown isn't a configured channel, and the last message has the
    // right secret but another view's id.
    expect(callbacks.onChannelMessage.mock.calls).toEqual([['Toaster', 'hi', 'https://other.example']]);
  });

  it("ignores messages without the page's secret: a framed page can't open dialogs or answer checks", async () => {
    const { fake, driver, callbacks } = await setUp();
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalled());
    const pageSecret = fake.secret;
    // Sixteen random bytes at two hex digits each make 32 characters.
    expect(pageSecret).toMatch(/^[0-9a-f]{32}$/);
    fake.emit('messageFromWebview', { id: 'wv1', detail: { nvChannel: 'NorvalaBridge', message: '{}' } });
    fake.emit('messageFromWebview', {
      id: 'wv1',
      detail: { nvChannel: 'Toaster', message: 'x', nvSecret: 'guessed' },
    });
    const check = driver.runScript('document.getElementById("btnPayment") !== null');
    // Two calls: the page-load code, then this check. The page-load code uses no token, so the
    // check's token is s1.
    await vi.waitFor(() => expect(fake.method('executeScript')).toHaveLength(2));
    // The unsigned true is dropped and leaves s1 pending, so the signed false settles it. Had the
    // first been accepted, the check would resolve to true.
    fake.emit('messageFromWebview', { id: 'wv1', detail: { nvScript: 's1', value: true } });
    fake.postFromMainFrame({ nvScript: 's1', value: false });
    await expect(check).resolves.toBe(false);
    // A new page gets a new secret: the old one no longer speaks for it.
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalledTimes(2));
    // The fake picked up the new secret from the code injected into the second page.
    expect(fake.secret).not.toBe(pageSecret);
    fake.emit('messageFromWebview', {
      id: 'wv1',
      detail: { nvChannel: 'Toaster', message: 'late', nvSecret: pageSecret },
    });
    expect(callbacks.onChannelMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;component=evil.app/.Main;end', false],
    ['file:///data/data/app/shared_prefs/prefs.xml', false],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['tel:+9647700000000', true],
    ['mailto:help@agency.example', true],
  ])('a page link to %s goes to the system only when the app opens it (%s)', async (url, isOpened) => {
    const launch = vi.fn();
    const s = readSettings({ VITE_WEB_API_BASE_URL: 'https://agency.example' });
    // Uses the app's real decision function with a mock launcher, so the driver and the decision
    // are tested together.
    const { fake, callbacks } = await setUp((next) => decideNavigation(next, launch, s));
    fake.emit('browserPageLoaded', { id: 'wv1' });
    await vi.waitFor(() => expect(callbacks.onPageFinished).toHaveBeenCalled());
    const code = (fake.method('executeScript')[0] as { code: string }).code;
    // The fake doesn't run injected code, so its text is checked here and the message it would
    // post is sent by hand.
    expect(code).toContain("navigation.addEventListener('navigate'");
    fake.postFromMainFrame({ nvNavigate: url });
    // The app is asked about refused links as well; the launch count tells the two outcomes apart.
    expect(callbacks.onNavigationRequest).toHaveBeenCalledWith(url);
    expect(launch).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    // Unsigned, the same request is nobody's.
    fake.emit('messageFromWebview', { id: 'wv1', detail: { nvNavigate: url } });
    expect(callbacks.onNavigationRequest).toHaveBeenCalledTimes(1);
  });

  it('opens where it was placed, and follows its container when the layout moves it', async () => {
    const { fake, driver, box, container } = await setUp();
    const ratio = devicePixelRatio;
    // Bounds are sent in device pixels: at a ratio of 2, top 56 becomes y 112 and width 400
    // becomes 800.
    expect(fake.method('openWebView')[0]).toMatchObject({ x: 0, y: 56 * ratio, width: 400 * ratio });
    // Attaching again with an unchanged box sends nothing; after top moves to 120 one update
    // follows, and its y shows which attach caused it.
    driver.attach(container);
    box.top = 120;
    driver.attach(container);
    await vi.waitFor(() => expect(fake.method('updateDimensions')).toHaveLength(1));
    expect(fake.method('updateDimensions')[0]).toMatchObject({ id: 'wv1', y: 120 * ratio });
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
    // The decision is taken while the event is handled, so it can be checked at once; the reply
    // goes through the plugin's promise and has to be waited for.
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
    // Closing was asked for after hiding and takes the same promise path, so once close is
    // recorded, hide is too.
    await vi.waitFor(() => expect(fake.method('close')).toEqual([{ id: 'wv1' }]));
    expect(fake.method('clearCache')).toEqual([{ id: 'wv1' }]);
    // One entry, although setUp also hid the view: that call came before opening and just set the
    // hidden option.
    expect(fake.method('hide')).toEqual([{ id: 'wv1' }]);
  });
});
