import type { AppContext } from '@/core/context';
import {
  localNotifications as localNotificationService,
  type LocalNotification,
  type LocalNotifications,
} from '@/platform/localNotifications';
import { pushClient, type PushClient, type PushMessage } from '@/platform/push';

export const NOTIFICATION_CHANNEL = {
  id: 'importantNotification',
  name: 'importantNotification',
  description: 'channel des',
  importance: 'high',
} as const;

/** The whole message as the payload of its notification, every key present. */
export function messagePayload(message: PushMessage): string {
  const n = message.notification;
  const pick = (key: string): unknown => message[key] ?? null;
  return JSON.stringify({
    senderId: pick('senderId'),
    category: pick('category'),
    collapseKey: pick('collapseKey'),
    contentAvailable: message.contentAvailable ?? false,
    data: message.data,
    from: pick('from'),
    messageId: message.messageId ?? null,
    messageType: pick('messageType'),
    mutableContent: message.mutableContent ?? false,
    notification: n
      ? {
          title: n.title ?? null,
          titleLocArgs: [],
          titleLocKey: null,
          body: n.body ?? null,
          bodyLocArgs: [],
          bodyLocKey: null,
          android: null,
          apple: null,
          web: null,
        }
      : null,
    sentTime: typeof message.sentTime === 'number' ? message.sentTime : null,
    threadId: pick('threadId'),
    ttl: pick('ttl'),
  });
}

/** What the app does with push messages while it runs. */
export class NotificationServices {
  constructor(
    readonly messaging: PushClient = pushClient(),
    readonly localNotifications: LocalNotifications = localNotificationService(),
  ) {}

  async requestnotification(): Promise<void> {
    await this.messaging.requestPermission();
  }

  /**
   * Foreground messages become local notifications; a message that opened the app shows the package page on the
   * stack that `context()` gives at that moment (the shell shown then).
   */
  firebaseinit(context: () => AppContext): () => void {
    const offForeground = this.messaging.onForegroundMessage((message) => {
      void this.futureForegroundMessge().catch(() => undefined);
      void this.showNotification(message).catch((error: unknown) =>
        console.debug('notification failed', error),
      );
    });
    const offOpened = this.messaging.onMessageOpenedApp(() => {
      void context().navigator.open('PackagePage', {});
    });
    return () => {
      offForeground();
      offOpened();
    };
  }

  async futureForegroundMessge(): Promise<void> {
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  }

  getDeviceTocken(): Promise<string> {
    return this.messaging.getToken();
  }

  /** One foreground message as a local notification, always under id 0; a data-only message shows nothing. */
  async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    const notification: LocalNotification = {
      id: 0,
      title: part.title ?? '',
      body: part.body ?? '',
      channel: NOTIFICATION_CHANNEL,
      smallIcon: 'ic_launcher',
      ticker: 'ticker',
      payload: messagePayload(message),
    };
    // On the next turn of the event loop, as the message stream delivers it.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await this.localNotifications.show(notification);
  }
}
