// The push services of this run, with their test controls.
import { registerTestControl } from '#/core/testControl';
import { createMemoryPush, createMemorySecondPush } from './memory';
import type { PushNotification } from './types';

export const pushNotifications = createMemoryPush();
export const secondPush = createMemorySecondPush();

const asNotification = (data: Record<string, unknown>, extra?: Partial<PushNotification>): PushNotification => ({
  data,
  ...extra,
});

registerTestControl('push', {
  /** A notification arrives while the app is in the foreground. */
  receive: (data: Record<string, unknown>) => pushNotifications.receive(asNotification(data)),
  /** The user taps a notification in the system tray. */
  select: (data: Record<string, unknown>, actionIdentifier?: string) =>
    pushNotifications.respond(asNotification(data), actionIdentifier),
  setPermission: (granted: boolean) => pushNotifications.setPermission(granted),
  badge: () => pushNotifications.badge(),
  /** The second push service: an event of type "notificationOpened" or "notificationArrived". */
  secondPush: (extras: Record<string, unknown>, opened = true) =>
    secondPush.emit({ notificationEventType: opened ? 'notificationOpened' : 'notificationArrived', extras }),
});

export { DEFAULT_ACTION_IDENTIFIER } from './types';
