import { browserCopy } from '@/platform/filePicker';
import type { WebViewConfig, WebViewDriver } from './types';

interface NavigateEvent extends Event {
  readonly cancelable: boolean;
  readonly destination: { readonly url: string };
}

interface FrameGlobal {
  eval(code: string): unknown;
  navigation?: EventTarget;
  DataTransfer: typeof DataTransfer;
  File: typeof File;
  Event: typeof Event;
  open: (url?: string | URL) => unknown;
  location: Location;
  document: Document;
}

interface ClosestTarget {
  closest?: (selector: string) => Element | null;
}

/**
 * What the frame's pages may do: run scripts, reach their own origin (the bridge and the file fields need it),
 * send forms and show their own dialogs. Without top navigation, no page in the frame can move the app itself.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/**
 * The browser build's web view: an iframe. Scripts, channels and navigation decisions reach only pages of the
 * app's own origin, which is why the local agency is served from it during development and tests. A page moving
 * itself (a link, a form, `location`, a meta refresh) is asked about first; a page that gets in anyway, by a
 * server redirect to another site, is taken out again.
 */
export class IframeWebViewDriver implements WebViewDriver {
  readonly isDrawnOverApp = false;
  private frame: HTMLIFrameElement | undefined;
  private pendingUrl: string | undefined;
  private isDisposed = false;
  /** The last page the view showed that it was allowed to show: where it goes back to. */
  private lastGoodUrl: string | undefined;
  /** The address the view was last sent to, by the app or by its page. */
  private lastRequestedUrl: string | undefined;
  private isGoingBack = false;

  constructor(private readonly config: WebViewConfig) {}

  attach(container: HTMLElement): void {
    if (this.frame || this.isDisposed) return;
    const frame = document.createElement('iframe');
    frame.title = 'page';
    frame.setAttribute('sandbox', FRAME_SANDBOX);
    Object.assign(frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
      background: 'transparent',
    });
    frame.addEventListener('load', this.onLoad);
    container.appendChild(frame);
    this.frame = frame;
    if (this.pendingUrl !== undefined) this.load(this.pendingUrl);
  }

  load(url: string): void {
    if (!this.frame) {
      this.pendingUrl = url;
      return;
    }
    this.pendingUrl = undefined;
    this.lastRequestedUrl = url;
    this.frame.src = url;
  }

  async runScript(script: string): Promise<unknown> {
    const win = this.reachableWindow();
    if (!win) throw new Error('the page cannot be reached for scripts');
    return await win.eval(script);
  }

  async clearCache(): Promise<void> {
    // A page cannot clear the browser's HTTP cache; nothing of the frame outlives it here.
  }

  setZoomEnabled(): void {
    // The page's own viewport decides in a browser.
  }

  setVisible(): void {
    // The iframe sits under the app's covers, which hide it by themselves.
  }

  dispose(): void {
    this.isDisposed = true;
    this.frame?.removeEventListener('load', this.onLoad);
    this.frame?.remove();
    this.frame = undefined;
  }

  /** The frame's window when its page is of the app's origin; undefined for other origins. */
  private reachableWindow(): FrameGlobal | undefined {
    const win = this.frame?.contentWindow;
    if (!win) return undefined;
    try {
      if (win.location.origin !== window.location.origin) return undefined;
      return win as unknown as FrameGlobal;
    } catch {
      return undefined;
    }
  }

  /**
   * True when the page on show is not one the view let in. Pages of the app's own origin can be read and are
   * asked about; a page that can't be read, where the view was sent to one of the app's origin, came by a
   * redirect (or was blocked on the way by the content policy).
   */
  private isIntruder(win: FrameGlobal | undefined): boolean {
    if (win) return this.config.callbacks.onNavigationRequest(win.location.href) === 'prevent';
    const requested = this.lastRequestedUrl;
    if (requested === undefined) return false;
    try {
      return new URL(requested).origin === window.location.origin;
    } catch {
      return false;
    }
  }

  private takeOut(win: FrameGlobal | undefined): void {
    const frame = this.frame;
    if (!frame) return;
    const requested = this.lastRequestedUrl;
    // Back where it was, once: if that page leads away again, the view stays empty rather than loop.
    const back = this.isGoingBack ? undefined : this.lastGoodUrl;
    this.isGoingBack = back !== undefined;
    // A readable page was already opened outside by the decision; an unreadable one is known by what led there.
    if (!win && requested !== undefined) this.config.callbacks.onPageRefused?.(requested);
    this.lastRequestedUrl = back;
    frame.src = back ?? 'about:blank';
  }

  private readonly onLoad = () => {
    if (this.isDisposed || !this.frame) return;
    const win = this.reachableWindow();
    const url = win ? win.location.href : this.frame.src;
    if (url === 'about:blank') return;
    if (this.isIntruder(win)) {
      this.takeOut(win);
      return;
    }
    this.isGoingBack = false;
    if (win) this.lastGoodUrl = url;
    if (win) {
      this.installChannels(win);
      this.interceptNavigation(win);
      this.interceptFileFields(win);
    }
    this.config.callbacks.onProgress?.(100);
    this.config.callbacks.onPageFinished(url);
  };

  private installChannels(win: FrameGlobal): void {
    const { onChannelMessage } = this.config.callbacks;
    for (const name of this.config.channels) {
      const channel = {
        postMessage: (message: unknown) => {
          // The origin is read when the message is posted, from the page that holds the channel now.
          onChannelMessage?.(name, String(message), win.location.origin);
        },
      };
      Object.defineProperty(win, name, { value: channel, configurable: true, writable: true });
    }
  }

  /** The page's file fields get their file through the app's chooser, as on the device. */
  private interceptFileFields(win: FrameGlobal): void {
    const chooser = this.config.fileChooser;
    if (!chooser) return;
    win.document.addEventListener(
      'click',
      (event) => {
        const input = (event.target as ClosestTarget | null)?.closest?.('input[type="file"]');
        if (!input) return;
        event.preventDefault();
        chooser().then(
          (uris) => this.fillFileField(win, input as HTMLInputElement, uris),
          (error: unknown) => console.debug('the file chooser failed', error),
        );
      },
      true,
    );
  }

  private fillFileField(win: FrameGlobal, input: HTMLInputElement, uris: readonly string[]): void {
    if (uris.length === 0) return;
    const transfer = new win.DataTransfer();
    for (const uri of uris) {
      const file = browserCopy(uri);
      if (file) transfer.items.add(new win.File([file], file.name, { type: file.type }));
    }
    input.files = transfer.files;
    input.dispatchEvent(new win.Event('input', { bubbles: true }));
    input.dispatchEvent(new win.Event('change', { bubbles: true }));
  }

  private interceptNavigation(win: FrameGlobal): void {
    const decide = this.config.callbacks.onNavigationRequest;
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as ClosestTarget | null)?.closest?.('a[href]');
        if (!anchor) return;
        const href = anchor.getAttribute('href') ?? '';
        if (href.startsWith('#') || href.toLowerCase().startsWith('javascript:')) return;
        const url = new URL(href, win.location.href).href;
        if (decide(url) === 'prevent') {
          event.preventDefault();
          return;
        }
        // A web view has no other windows: a link meant for a new one opens here.
        if (anchor.getAttribute('target') === '_blank') {
          event.preventDefault();
          this.load(url);
        }
      },
      true,
    );
    doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement | null;
        const action = form?.getAttribute('action') ?? win.location.href;
        if (decide(new URL(action, win.location.href).href) === 'prevent') event.preventDefault();
      },
      true,
    );
    // Everything else a page does to move itself (`location`, a meta refresh, history) is asked about here.
    win.navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEvent;
      const url = navigate.destination.url;
      if (navigate.cancelable && decide(url) === 'prevent') {
        navigate.preventDefault();
        return;
      }
      this.lastRequestedUrl = url;
    });
    win.open = (target?: string | URL) => {
      if (target === undefined) return null;
      const url = new URL(String(target), win.location.href).href;
      if (decide(url) === 'navigate') this.load(url);
      return null;
    };
  }
}
