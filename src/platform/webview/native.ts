import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin, OpenWebViewOptions, ProxyRequest } from '@capgo/inappbrowser';
import type { WebViewConfig, WebViewDriver } from './types';

/** The part of the in-app browser plugin the driver uses; tests hand in a fake of it. */
export type InAppBrowserLike = Pick<
  InAppBrowserPlugin,
  | 'openWebView'
  | 'setUrl'
  | 'executeScript'
  | 'clearCache'
  | 'close'
  | 'hide'
  | 'show'
  | 'handleProxyRequest'
  | 'updateDimensions'
> & {
  addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle>;
};

interface Message {
  readonly id?: string;
  readonly detail?: Record<string, unknown>;
}

interface PendingScript {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

const SCRIPT_KEY = 'nvScript';
const CHANNEL_KEY = 'nvChannel';
const NAVIGATE_KEY = 'nvNavigate';
const SECRET_KEY = 'nvSecret';

async function loadPlugin(): Promise<InAppBrowserLike> {
  return (await import('@capgo/inappbrowser')).InAppBrowser as unknown as InAppBrowserLike;
}

/** A fresh unguessable text; the page's main frame gets it with the app's scripts, its other frames never. */
export function newPageSecret(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * A script that hands `fields` back to the app over the plugin's page interface, signed with the page's secret.
 * The interface reaches every frame of the page and the plugin drops the sender, so the secret is what tells the
 * main frame's own messages from a framed third party's.
 */
function postBack(secret: string, fields: string): string {
  return `window.mobileApp.postMessage({detail:{${SECRET_KEY}:${JSON.stringify(secret)},${fields}}})`;
}

function channelScript(names: readonly string[], secret: string): string {
  return names
    .map((name) => {
      const n = JSON.stringify(name);
      return `window[${n}]={postMessage:function(m){${postBack(secret, `${CHANNEL_KEY}:${n},message:String(m)`)}}};`;
    })
    .join('');
}

/**
 * The plugin keeps links that are not http(s) from the system altogether; this hands them to the app instead
 * (a tapped link, `window.open`, or the page moving itself there), so the app decides what opens outside.
 */
function outsideLinkScript(secret: string): string {
  const post = postBack(secret, `${NAVIGATE_KEY}:String(u)`);
  return (
    `(function(){if(window.__nvLinks)return;window.__nvLinks=true;` +
    `function web(u){return /^(https?:|about:|blob:|#)/i.test(String(u))}` +
    `function hand(u){${post}}` +
    `document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');` +
    `if(!a)return;var u=a.href;if(web(u))return;e.preventDefault();hand(u)},true);` +
    `var o=window.open;window.open=function(u){if(u!==undefined&&!web(u)){hand(new URL(String(u),location.href).href);return null}` +
    `return o.apply(window,arguments)};` +
    `if(window.navigation)window.navigation.addEventListener('navigate',function(e){var u=e.destination.url;` +
    `if(web(u))return;if(e.cancelable)e.preventDefault();hand(u)})})();`
  );
}

function scriptWithResult(token: string, script: string, secret: string): string {
  const t = JSON.stringify(token);
  const ok = postBack(secret, `${SCRIPT_KEY}:${t},value:v`);
  const fail = postBack(secret, `${SCRIPT_KEY}:${t},error:String(e&&e.message||e)`);
  return (
    `(function(){try{Promise.resolve((0,eval)(${JSON.stringify(script)}))` +
    `.then(function(v){${ok}},function(e){${fail}})}catch(e){${fail}}})()`
  );
}

/**
 * The device's web view on the in-app browser plugin. The plugin runs scripts without a result and knows only
 * one page interface (`mobileApp.postMessage`), so results and the named channels travel over it, tagged. Main
 * frame requests are delegated here through the plugin's proxy rules, which is where navigation is decided;
 * links that are not http(s) never reach the system through the plugin, only through the app's decision. Every
 * message must carry the secret of the page on show. The plugin draws its own file chooser for file fields.
 */
export class NativeWebViewDriver implements WebViewDriver {
  readonly isDrawnOverApp = true;
  private plugin: Promise<InAppBrowserLike> | undefined;
  private opened: Promise<string> | undefined;
  private id: string | undefined;
  private currentUrl = '';
  /** A page asked for before the view was placed: it opens once the screen knows where. */
  private pendingUrl: string | undefined;
  private isZoomEnabled = false;
  private isVisible = true;
  private bounds: { x: number; y: number; width: number; height: number } | undefined;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly pending = new Map<string, PendingScript>();
  private nextToken = 1;
  private isDisposed = false;
  /** Renewed with every page that loads; messages signed with an older one are from a page that has gone. */
  private secret = newPageSecret();

  constructor(
    private readonly config: WebViewConfig,
    private readonly getPlugin: () => Promise<InAppBrowserLike> = loadPlugin,
  ) {}

  attach(container: HTMLElement): void {
    const rect = container.getBoundingClientRect();
    const ratio = window.devicePixelRatio || 1;
    const bounds = {
      x: Math.round(rect.left * ratio),
      y: Math.round(rect.top * ratio),
      width: Math.round(rect.width * ratio),
      height: Math.round(rect.height * ratio),
    };
    const old = this.bounds;
    this.bounds = bounds;
    const isSame =
      old?.x === bounds.x && old.y === bounds.y && old.width === bounds.width && old.height === bounds.height;
    if (!this.opened) {
      if (this.pendingUrl !== undefined) this.load(this.pendingUrl);
      return;
    }
    if (isSame) return;
    void this.opened
      .then(async (id) => (await this.ensurePlugin()).updateDimensions({ ...bounds, id }))
      .catch((error: unknown) => console.debug('placing the web view failed', error));
  }

  load(url: string): void {
    if (!this.opened && !this.bounds) {
      this.pendingUrl = url;
      return;
    }
    this.pendingUrl = undefined;
    this.currentUrl = url;
    if (!this.opened) {
      this.opened = this.open(url);
      this.opened.catch((error: unknown) => console.debug('web view failed to open', error));
      return;
    }
    void this.opened.then(async (id) => (await this.ensurePlugin()).setUrl({ url, id }));
  }

  async runScript(script: string): Promise<unknown> {
    const id = await this.requireOpened();
    const plugin = await this.ensurePlugin();
    const token = `s${this.nextToken++}`;
    const result = new Promise<unknown>((resolve, reject) => this.pending.set(token, { resolve, reject }));
    try {
      await plugin.executeScript({ code: scriptWithResult(token, script, this.secret), id });
    } catch (error) {
      this.pending.delete(token);
      throw error instanceof Error ? error : new Error(String(error));
    }
    return result;
  }

  async clearCache(): Promise<void> {
    if (!this.opened) return;
    const id = await this.opened;
    await (await this.ensurePlugin()).clearCache({ id });
  }

  setZoomEnabled(isEnabled: boolean): void {
    // Fixed when the view opens; the screens set it before the page arrives.
    this.isZoomEnabled = isEnabled;
  }

  setVisible(isVisible: boolean): void {
    this.isVisible = isVisible;
    // Before the view opens, this only decides whether it opens hidden.
    if (!this.opened) return;
    void this.opened
      .then(async (id) => {
        const plugin = await this.ensurePlugin();
        await (isVisible ? plugin.show({ id }) : plugin.hide({ id }));
      })
      .catch((error: unknown) => console.debug('web view visibility failed', error));
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    for (const { reject } of this.pending.values()) reject(new Error('the web view was closed'));
    this.pending.clear();
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    void this.opened
      ?.then(async (id) => (await this.ensurePlugin()).close({ id }))
      .catch((error: unknown) => console.debug('closing the web view failed', error));
  }

  private ensurePlugin(): Promise<InAppBrowserLike> {
    this.plugin ??= this.getPlugin();
    return this.plugin;
  }

  private async requireOpened(): Promise<string> {
    if (!this.opened) throw new Error('no page has been loaded');
    return this.opened;
  }

  private async open(url: string): Promise<string> {
    const plugin = await this.ensurePlugin();
    this.listen(plugin, 'urlChangeEvent', (e: { id?: string; url: string }) => this.onUrlChange(e));
    this.listen(plugin, 'browserPageLoaded', (e: { id?: string }) => this.onPageLoaded(e.id));
    this.listen(plugin, 'messageFromWebview', (e: Message) => this.onMessage(e));
    this.listen(plugin, 'proxyRequest', (e: ProxyRequest) => this.onProxyRequest(e));
    const options: OpenWebViewOptions = {
      url,
      toolbarType: 'blank' as OpenWebViewOptions['toolbarType'],
      enableZoom: this.isZoomEnabled,
      hidden: !this.isVisible,
      visibleTitle: false,
      // The plugin would start any intent: link by itself; the app's decision opens tel:, mailto: and the rest.
      preventDeeplink: true,
      outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }],
      ...this.bounds,
    };
    const { id } = await plugin.openWebView(options);
    this.id = id;
    return id;
  }

  private listen<E>(plugin: InAppBrowserLike, event: string, handler: (e: E) => void): void {
    this.handles.push(
      plugin.addListener(event, ((e: E) => {
        if (!this.isDisposed) handler(e);
      }) as (event: never) => void),
    );
  }

  /** Events of other web views are not this view's; before the id is known, only one view is opening. */
  private isMine(id: string | undefined): boolean {
    return this.id === undefined || id === undefined || id === this.id;
  }

  private onUrlChange(e: { id?: string; url: string }): void {
    if (!this.isMine(e.id)) return;
    this.currentUrl = e.url;
    // The page that would have answered is gone: its checks count as not found.
    this.answerPendingWithNothing();
  }

  private answerPendingWithNothing(): void {
    for (const { resolve } of this.pending.values()) resolve(undefined);
    this.pending.clear();
  }

  private onPageLoaded(id: string | undefined): void {
    if (!this.isMine(id)) return;
    this.secret = newPageSecret();
    // Answers to scripts sent to the page before would come signed with the old secret: they count as not found.
    this.answerPendingWithNothing();
    const code = channelScript(this.config.channels, this.secret) + outsideLinkScript(this.secret);
    void this.ensurePlugin()
      .then((plugin) => plugin.executeScript({ code, id: this.id }))
      .catch((error: unknown) => console.debug('adding the page channels failed', error))
      .finally(() => {
        if (this.isDisposed) return;
        this.config.callbacks.onProgress?.(100);
        this.config.callbacks.onPageFinished(this.currentUrl);
      });
  }

  private onMessage(e: Message): void {
    if (!this.isMine(e.id) || !e.detail) return;
    const detail = e.detail;
    if (detail[SECRET_KEY] !== this.secret) return;
    const outside = detail[NAVIGATE_KEY];
    if (typeof outside === 'string') {
      // The view stays where it is whatever the decision; only the app may hand the link to the system.
      this.config.callbacks.onNavigationRequest(outside);
      return;
    }
    const token = detail[SCRIPT_KEY];
    if (typeof token === 'string') {
      const pending = this.pending.get(token);
      if (!pending) return;
      this.pending.delete(token);
      if (typeof detail.error === 'string') pending.reject(new Error(detail.error));
      else pending.resolve(detail.value);
      return;
    }
    const channel = detail[CHANNEL_KEY];
    const message = detail.message;
    if (typeof channel !== 'string' || typeof message !== 'string') return;
    if (!this.config.channels.includes(channel)) return;
    // The origin comes from the view's own record of its page, not from anything the page says.
    let origin = '';
    try {
      origin = new URL(this.currentUrl).origin;
    } catch {
      origin = '';
    }
    this.config.callbacks.onChannelMessage?.(channel, message, origin);
  }

  private onProxyRequest(e: ProxyRequest): void {
    if (e.phase !== 'outbound' || !this.isMine(e.webviewId)) return;
    const decision = this.config.callbacks.onNavigationRequest(e.url);
    void this.ensurePlugin()
      .then((plugin) =>
        plugin.handleProxyRequest({
          requestId: e.requestId,
          webviewId: e.webviewId,
          phase: e.phase,
          decision: decision === 'prevent' ? { cancel: true } : null,
        }),
      )
      .catch((error: unknown) => console.debug('answering a navigation failed', error));
  }
}
