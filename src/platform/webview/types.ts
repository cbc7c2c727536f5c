export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  /** Asked before the view leaves its page for `url`; 'prevent' keeps the page where it is. */
  readonly onNavigationRequest: (url: string) => NavigationDecision;
  readonly onPageFinished: (url: string) => void;
  readonly onProgress?: (percent: number) => void;
  /**
   * A text the page posted on one of the named channels, with the origin of the page that posted it, so the
   * screen can refuse messages from pages that are not the agency's.
   */
  readonly onChannelMessage?: (channel: string, message: string, origin: string) => void;
  /**
   * A page got into the view without being let in (a server redirect to another site): the view has gone back
   * to where it was, and `url`, the address that led there, is the app's to open outside.
   */
  readonly onPageRefused?: (url: string) => void;
}

export interface WebViewConfig {
  readonly channels: readonly string[];
  readonly callbacks: WebViewCallbacks;
  /** The file-chooser hook: URIs for the page's file field, none when the traveller cancelled. */
  readonly fileChooser?: () => Promise<string[]>;
}

/**
 * One in-app web view: an iframe in the browser build, the in-app browser plugin on the device. Scripts and
 * channels only work in pages the driver can reach (same-origin pages in the browser).
 */
export interface WebViewDriver {
  /** True for the device's view, which is drawn above the app: nothing of the app shows where it is. */
  readonly isDrawnOverApp: boolean;
  /**
   * Places the view in (or, on the device, over) `container`. Called again when the container has moved or
   * changed size, so the device's view follows it. The device's view opens its page only once placed.
   */
  attach(container: HTMLElement): void;
  /** A plain GET of `url`. */
  load(url: string): void;
  /** Runs `script` in the page and resolves with its value. */
  runScript(script: string): Promise<unknown>;
  clearCache(): Promise<void>;
  setZoomEnabled(isEnabled: boolean): void;
  /** The device's view is drawn above the app, so it is hidden while the app covers it. */
  setVisible(isVisible: boolean): void;
  dispose(): void;
}

export interface WebViewFactory {
  create(config: WebViewConfig): WebViewDriver;
}
