import type { AppContext } from '@/core/context';
import { pushClient, type PushClient } from '@/platform/push';

interface Handling {
  context: AppContext;
}

// One entry per push client, that is one per run of the app (tests install a fresh client each time).
const started = new WeakMap<PushClient, Handling>();

/**
 * Push handling for the run: permission, foreground messages as local notifications, and the package page for a
 * message that opened the app. Safe to call at every home-screen set-up; it subscribes once per run.
 */
export function startNotificationHandling(context: AppContext): void {
  const client = pushClient();
  const existing = started.get(client);
  if (existing) {
    // A new home screen: a message that opens the app goes onto the stack it belongs to.
    existing.context = context;
    return;
  }
  const handling: Handling = { context };
  started.set(client, handling);
  void import('./NotificationServices').then(({ NotificationServices }) => {
    const quietly = (what: string) => (error: unknown) => console.debug(`${what} failed`, error);
    new NotificationServices(client).requestnotification().catch(quietly('notification permission'));
    new NotificationServices(client).firebaseinit(() => handling.context);
    new NotificationServices(client).futureForegroundMessge().catch(quietly('presentation options'));
    // Nothing uses the device token; asking for it completes the client's registration.
    new NotificationServices(client).getDeviceTocken().catch(quietly('device token'));
  });
}
