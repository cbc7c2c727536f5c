/*
 * Drives startNotificationHandling through a faked push client and looks at what reaches the local
 * notifications and the navigator. The clock is faked because a notification is shown one timer
 * turn after its message arrives. Each test therefore starts the handling, lets it settle, sends a
 * message and then, for notifications, advances the clock by 0 ms.
 */
import { Navigator } from '@/core/navigation';
import { appRoutes } from '@/app/routes';
import { createRootRegistry } from '@/app/registryEntries';
import { fakes } from '@/test/fakes';
import { startNotificationHandling } from './index';

const message = {
  messageId: 'm1',
  data: { packageId: '7' },
  notification: { title: 'Summer deals', body: 'Antalya from 450' },
};

/**
 * The service is loaded by a dynamic import whose promise the caller never gets. The import has to
 * finish before any listener exists, so a message sent earlier would be lost; the 0 ms step then
 * runs what is already due.
 */
async function settle() {
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(0);
}

describe('startNotificationHandling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function context() {
    return {
      registry: createRootRegistry(),
      navigator: new Navigator({ element: 'shell', options: { name: 'Shell' } }).setRoutes(appRoutes),
    };
  }

  it('subscribes once however often the home screen is set up, and shows a foreground message under id 0', async () => {
    const first = context();
    startNotificationHandling(first);
    startNotificationHandling(first);
    // A different context but the same push client: the call only swaps the stored context and
    // subscribes nothing.
    startNotificationHandling(context());
    await settle();
    const push = fakes().push;
    // One listener is for foreground messages and one for messages that opened the app; a second
    // subscription would make it 4.
    expect(push.listenerCount).toBe(2);
    expect(push.permissionRequests).toBe(1);

    push.receive(message);
    // Still empty, since showNotification waits for a zero timeout before it calls show.
    expect(fakes().localNotifications.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    const shown = fakes().localNotifications.shown;
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 0, title: 'Summer deals', body: 'Antalya from 450' });
    expect(shown[0]?.channel).toEqual({
      id: 'importantNotification',
      name: 'importantNotification',
      description: 'channel des',
      importance: 'high',
    });
    // The message has no sentTime, and messagePayload writes null for it rather than leaving the
    // key out.
    expect(JSON.parse(shown[0]?.payload ?? '')).toMatchObject({
      messageId: 'm1',
      data: { packageId: '7' },
      sentTime: null,
    });
  });

  it('shows nothing for a data-only message and replaces one notification by the next', async () => {
    startNotificationHandling(context());
    await settle();
    // Without a notification part showNotification returns early, so this message leaves no entry.
    fakes().push.receive({ data: { a: 1 }, notification: null });
    fakes().push.receive(message);
    fakes().push.receive({ ...message, notification: { title: 'Second', body: 'b' } });
    await vi.advanceTimersByTimeAsync(0);
    // Both remaining messages use id 0, so 'Second' takes the place of 'Summer deals'.
    expect([...fakes().localNotifications.current.values()].map((n) => n.title)).toEqual(['Second']);
  });

  it('opens the package page on the stack of the latest home screen', async () => {
    const old = context();
    const latest = context();
    startNotificationHandling(old);
    await settle();
    // Comes after the listeners are in place: they ask for the context when a message arrives, so
    // the later one wins.
    startNotificationHandling(latest);
    fakes().push.open(message);
    expect(latest.navigator.routes.map((r) => r.options.name)).toEqual(['Shell', 'PackagePage']);
    expect(old.navigator.routes).toHaveLength(1);
  });

  it('keeps going when the permission or the notification fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Makes show reject; the listener catches that and logs it, so no unhandled rejection escapes.
    fakes().localNotifications.failing = true;
    startNotificationHandling(context());
    await settle();
    fakes().push.receive(message);
    await vi.advanceTimersByTimeAsync(0);
    expect(debug).toHaveBeenCalledWith('notification failed', expect.any(Error));
  });
});
