import { isNativePlatform, serviceSlot } from './service';

/** The Android channel a notification goes to; made at its first notification when it does not exist yet. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  /** The same id replaces the notification shown before under it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** The resource name of the small icon in the Android build. */
  readonly smallIcon: string;
  readonly ticker: string;
  /** Kept with the notification; nothing in the app reads it back. */
  readonly payload: string;
}

/** Notifications the app itself puts in the system tray. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

const IMPORTANCE: Record<NotificationChannel['importance'], 2 | 3 | 4> = { low: 2, default: 3, high: 4 };

export class NativeLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  private async plugin() {
    return (await import('@capacitor/local-notifications')).LocalNotifications;
  }

  async show(n: LocalNotification) {
    const plugin = await this.plugin();
    if (!this.channels.has(n.channel.id)) {
      const { channels } = await plugin.listChannels();
      if (!channels.some((c) => c.id === n.channel.id)) {
        await plugin.createChannel({
          id: n.channel.id,
          name: n.channel.name,
          description: n.channel.description,
          importance: IMPORTANCE[n.channel.importance],
        });
      }
      this.channels.add(n.channel.id);
    }
    // The plugin has no ticker field; Android shows the title to accessibility services instead.
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: n.smallIcon,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

const SHOW_MS = 5000;

/**
 * The browser build has no system tray: a banner at the top of the window stands in for it, one per id, so a
 * second notification under the same id replaces the first as it would on the phone.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  async show(n: LocalNotification) {
    const selector = `[data-local-notification="${n.id}"]`;
    document.querySelector(selector)?.remove();
    const node = document.createElement('div');
    node.setAttribute('role', 'status');
    node.setAttribute('data-local-notification', String(n.id));
    node.setAttribute('data-channel', n.channel.id);
    const title = document.createElement('strong');
    title.textContent = n.title;
    const body = document.createElement('div');
    body.textContent = n.body;
    node.append(title, body);
    Object.assign(node.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      padding: '10px 14px',
      borderRadius: '12px',
      background: '#fff',
      color: '#000',
      boxShadow: '0 2px 8px rgba(0,0,0,0.3)',
      font: '14px Roboto, sans-serif',
      zIndex: '2100',
    });
    node.addEventListener('click', () => node.remove());
    document.body.appendChild(node);
    setTimeout(() => node.remove(), SHOW_MS);
  }
}

/** Tests read what was shown; `current` holds what the tray would show now, by id. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly current = new Map<number, LocalNotification>();
  failing = false;

  async show(n: LocalNotification) {
    if (this.failing) throw new Error('notifications unavailable');
    this.shown.push(n);
    this.current.set(n.id, n);
  }
}

const slot = serviceSlot<LocalNotifications>(() =>
  isNativePlatform() ? new NativeLocalNotifications() : new BrowserLocalNotifications(),
);

export const localNotifications = slot.get;
export const setLocalNotifications = slot.set;
