import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { isNativePlatform, serviceSlot } from './service';

/** One push message as the push service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly [key: string]: unknown;
}

export type PushListener = (message: PushMessage) => void;

/** The push messaging client (Firebase Cloud Messaging on the device). */
export interface PushClient {
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  /**
   * How the system presents a message that arrives while the app is in front. On the device it presents
   * nothing: the app shows each such message as its own local notification on "importantNotification", and the
   * plugin's presentation options in capacitor.config.ts are empty, so the traveller sees it once.
   */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  onForegroundMessage(listener: PushListener): () => void;
  onMessageOpenedApp(listener: PushListener): () => void;
}

type Plugin = PushNotificationsPlugin;

interface RawNotification {
  id?: string;
  data?: unknown;
  title?: string;
  body?: string;
}

function toMessage(raw: RawNotification): PushMessage {
  const data = raw.data && typeof raw.data === 'object' ? (raw.data as Record<string, unknown>) : {};
  const hasNotification = raw.title !== undefined || raw.body !== undefined;
  return {
    messageId: raw.id,
    data,
    notification: hasNotification ? { title: raw.title, body: raw.body } : null,
  };
}

export class NativePushClient implements PushClient {
  private async plugin(): Promise<Plugin> {
    return (await import('@capacitor/push-notifications')).PushNotifications;
  }
  async initialize() {
    // The Firebase project configuration comes from the Android build; registering starts the client.
    await (await this.plugin()).register();
  }
  async requestPermission() {
    const result = await (await this.plugin()).requestPermissions();
    return result.receive === 'granted';
  }
  async getToken() {
    const plugin = await this.plugin();
    return new Promise<string>((resolve, reject) => {
      void plugin.addListener('registration', (token) => resolve(token.value));
      void plugin.addListener('registrationError', (error) => reject(new Error(error.error)));
      void plugin.register();
    });
  }
  async setForegroundPresentation() {
    // Fixed at build time (capacitor.config.ts: no presentation options); a system alert here would be a second
    // notification beside the app's own.
  }
  onForegroundMessage(listener: PushListener) {
    return this.listen<RawNotification>('pushNotificationReceived', (n) => listener(toMessage(n)));
  }
  onMessageOpenedApp(listener: PushListener) {
    return this.listen<{ notification: RawNotification }>('pushNotificationActionPerformed', (a) =>
      listener(toMessage(a.notification)),
    );
  }
  private listen<E>(
    event: 'pushNotificationReceived' | 'pushNotificationActionPerformed',
    handler: (e: E) => void,
  ): () => void {
    let remove: (() => Promise<void>) | undefined;
    let isRemoved = false;
    void this.plugin().then(async (plugin) => {
      const handle = await plugin.addListener(event as 'pushNotificationReceived', handler as never);
      if (isRemoved) void handle.remove();
      else remove = handle.remove;
    });
    return () => {
      isRemoved = true;
      void remove?.();
    };
  }
}

/** The events through which a push message reaches the browser build (journeys and manual checks). */
export const BROWSER_PUSH_EVENTS = {
  received: 'norvala:push-received',
  opened: 'norvala:push-opened',
} as const;

function isPushMessage(value: unknown): value is PushMessage {
  return (
    typeof value === 'object' && value !== null && typeof (value as { data?: unknown }).data === 'object'
  );
}

/**
 * The browser build has no push service and asks for nothing. In the journeys' build (VITE_JOURNEY_HOOKS=1) a
 * message can be delivered by dispatching a `CustomEvent` named after `BROWSER_PUSH_EVENTS` on the window, with
 * the message as its detail.
 */
export class BrowserPushClient implements PushClient {
  async initialize() {}
  async requestPermission() {
    return false;
  }
  async getToken(): Promise<string> {
    throw new Error('no push service in the browser');
  }
  async setForegroundPresentation() {}
  onForegroundMessage(listener: PushListener) {
    return this.listen(BROWSER_PUSH_EVENTS.received, listener);
  }
  onMessageOpenedApp(listener: PushListener) {
    return this.listen(BROWSER_PUSH_EVENTS.opened, listener);
  }
  private listen(name: string, listener: PushListener): () => void {
    // Only the journeys' build takes messages this way; elsewhere a page sharing the origin could fake one.
    if (import.meta.env.VITE_JOURNEY_HOOKS !== '1') return () => {};
    const handler = (event: Event) => {
      if (event instanceof CustomEvent && isPushMessage(event.detail)) listener(event.detail);
    };
    window.addEventListener(name, handler);
    return () => window.removeEventListener(name, handler);
  }
}

/** Tests deliver messages with `receive` and `open`. */
export class FakePushClient implements PushClient {
  initialized = 0;
  permissionRequests = 0;
  failInitialize = false;
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();

  async initialize() {
    if (this.failInitialize) throw new Error('push client unavailable');
    this.initialized++;
  }
  async requestPermission() {
    this.permissionRequests++;
    return true;
  }
  async getToken() {
    return 'fake-device-token';
  }
  async setForegroundPresentation() {}
  onForegroundMessage(listener: PushListener) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  receive(message: PushMessage) {
    for (const l of [...this.foreground]) l(message);
  }
  open(message: PushMessage) {
    for (const l of [...this.opened]) l(message);
  }
  get listenerCount() {
    return this.foreground.size + this.opened.size;
  }
}

const slot = serviceSlot<PushClient>(() =>
  isNativePlatform() ? new NativePushClient() : new BrowserPushClient(),
);

export const pushClient = slot.get;
export const setPushClient = slot.set;
