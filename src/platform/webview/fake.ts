/*
 * Records what a screen asks of its web view in plain fields, while the test plays the page by
 * firing the callbacks held in the config. Nothing follows by itself: after load, the page counts
 * as finished when the test calls finishPage. The factory keeps the drivers it makes in order, so
 * a test can reach the one its screen created through last.
 */
import type { NavigationDecision, WebViewConfig, WebViewDriver, WebViewFactory } from './types';

/** A web view for screen tests: the test plays the page (finished loads, channel posts, script answers). */
export class FakeWebViewDriver implements WebViewDriver {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  cacheClears = 0;
  isZoomEnabled = true;
  isVisible = true;
  isAttached = false;
  attachments = 0;
  /** The device's view in tests that need one drawn over the app. */
  isDrawnOverApp = false;
  isDisposed = false;
  /** Answers each script; undefined (not found) by default. */
  answer: (script: string) => unknown = () => undefined;

  constructor(readonly config: WebViewConfig) {}

  attach() {
    this.isAttached = true;
    this.attachments++;
  }
  load(url: string) {
    this.loads.push(url);
  }
  /**
   * The script is recorded before it is answered; if answer throws, the caller gets a rejected
   * promise.
   */
  async runScript(script: string) {
    this.scripts.push(script);
    return this.answer(script);
  }
  async clearCache() {
    this.cacheClears++;
  }
  setZoomEnabled(isEnabled: boolean) {
    this.isZoomEnabled = isEnabled;
  }
  setVisible(isVisible: boolean) {
    this.isVisible = isVisible;
  }
  dispose() {
    this.isDisposed = true;
  }

  /**
   * Without an argument it finishes the latest load, so after loads of a and b it reports b.
   */
  finishPage(url = this.loads[this.loads.length - 1] ?? '') {
    this.config.callbacks.onPageFinished(url);
  }
  post(channel: string, message: string, origin: string) {
    this.config.callbacks.onChannelMessage?.(channel, message, origin);
  }
  requestNavigation(url: string): NavigationDecision {
    return this.config.callbacks.onNavigationRequest(url);
  }
  refusePage(url: string) {
    this.config.callbacks.onPageRefused?.(url);
  }
  chooseFile(): Promise<string[]> {
    return this.config.fileChooser?.() ?? Promise.resolve([]);
  }
}

export class FakeWebViews implements WebViewFactory {
  readonly created: FakeWebViewDriver[] = [];
  create(config: WebViewConfig) {
    const driver = new FakeWebViewDriver(config);
    this.created.push(driver);
    return driver;
  }
  get last(): FakeWebViewDriver | undefined {
    return this.created[this.created.length - 1];
  }
}
