/*
 * Picks the web view factory for the platform and hides that its driver arrives asynchronously. A
 * factory's create returns a deferred driver at once; calls without a result are queued until the
 * import resolves, while calls with a result wait on the same promise. The factory itself sits in
 * a service slot, read through webViews and replaced through setWebViews.
 */
import { isNativePlatform, serviceSlot } from '@/platform/service';
import type { WebViewConfig, WebViewDriver, WebViewFactory } from './types';

export type {
  NavigationDecision,
  WebViewCallbacks,
  WebViewConfig,
  WebViewDriver,
  WebViewFactory,
} from './types';

type Call = (driver: WebViewDriver) => void;

/**
 * Stands in for the driver while its code loads, so a build fetches only the driver it runs (the iframe in a
 * browser, the plugin on the device). Calls made meanwhile are replayed in order once it has arrived.
 */
export class DeferredWebViewDriver implements WebViewDriver {
  private driver: WebViewDriver | undefined;
  private readonly queued: Call[] = [];
  private isDisposed = false;
  private readonly ready: Promise<WebViewDriver>;

  constructor(
    readonly isDrawnOverApp: boolean,
    load: () => Promise<WebViewDriver>,
  ) {
    this.ready = load().then((driver) => {
      // Set before the replay, so a call made from now on goes straight to the driver; splice
      // empties the queue, so no call runs twice.
      this.driver = driver;
      for (const call of this.queued.splice(0)) call(driver);
      return driver;
    });
    // This handles a side branch: ready itself stays rejected, so runScript and clearCache still
    // fail with the load error.
    this.ready.catch((error: unknown) => console.debug('the web view could not be loaded', error));
  }

  private call(call: Call): void {
    if (this.driver) call(this.driver);
    else this.queued.push(call);
  }

  attach(container: HTMLElement): void {
    this.call((d) => d.attach(container));
  }
  load(url: string): void {
    this.call((d) => d.load(url));
  }
  async runScript(script: string): Promise<unknown> {
    return (await this.ready).runScript(script);
  }
  async clearCache(): Promise<void> {
    await (await this.ready).clearCache();
  }
  setZoomEnabled(isEnabled: boolean): void {
    this.call((d) => d.setZoomEnabled(isEnabled));
  }
  setVisible(isVisible: boolean): void {
    this.call((d) => d.setVisible(isVisible));
  }
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    // Queued like the rest, so a driver that arrives after disposal is disposed too, after the
    // earlier calls.
    this.call((d) => d.dispose());
  }
}

const slot = serviceSlot<WebViewFactory>(() =>
  isNativePlatform()
    ? {
        create: (config: WebViewConfig) =>
          new DeferredWebViewDriver(
            true,
            async () => new (await import('./native')).NativeWebViewDriver(config),
          ),
      }
    : {
        create: (config: WebViewConfig) =>
          new DeferredWebViewDriver(
            false,
            async () => new (await import('./browser')).IframeWebViewDriver(config),
          ),
      },
);

export const webViews = slot.get;
export const setWebViews = slot.set;
