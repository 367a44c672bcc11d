// Push services held in memory: tests and browser tests send notifications
// through them. The browser has no operating-system push here.
import { createListeners } from '../subscription';
import {
  DEFAULT_ACTION_IDENTIFIER,
  type PushNotification,
  type PushResponse,
  type PushService,
  type SecondPushEvent,
  type SecondPushService,
} from './types';

export interface MemoryPushService extends PushService {
  /** A notification arrives while the app runs. */
  receive(notification: PushNotification): void;
  /** The user taps a notification (or answers it with `actionIdentifier`). */
  respond(notification: PushNotification, actionIdentifier?: string): void;
  /** What the next permission request answers. */
  setPermission(granted: boolean): void;
  badge(): number;
  permissionAsked(): boolean;
}

/**
 * Permission starts as granted, and the token depends on that flag alone, not on whether
 * permission was ever asked for.
 */
export function createMemoryPush({ token = 'memory-push-token' }: { token?: string } = {}): MemoryPushService {
  const received = createListeners<PushNotification>();
  const responses = createListeners<PushResponse>();
  let granted = true;
  let asked = false;
  let badge = 0;
  return {
    async requestPermissionsAsync() {
      // Set whatever the answer is, and not reset afterwards.
      asked = true;
      return { granted };
    },
    async getDevicePushTokenAsync() {
      // Follows the current flag: after setPermission(false) the next token request rejects, even
      // if an earlier one succeeded.
      if (!granted) throw new Error('notifications are not allowed');
      return { type: 'memory', data: token };
    },
    addNotificationReceivedListener: (listener) => received.add(listener),
    addNotificationResponseReceivedListener: (listener) => responses.add(listener),
    async setBadgeCountAsync(count) {
      // NaN, infinities and negative counts are refused. As the method is async, the caller gets a
      // rejection, and the old badge stays.
      if (!Number.isFinite(count) || count < 0) throw new RangeError(`a badge count must be 0 or more, not ${count}`);
      // Fractions round down: 2.7 is stored as 2.
      badge = Math.floor(count);
    },
    getBadgeCountAsync: async () => badge,
    receive: (notification) => received.emit(notification),
    // Without an identifier the response counts as a tap on the notification itself.
    respond: (notification, actionIdentifier = DEFAULT_ACTION_IDENTIFIER) =>
      responses.emit({ actionIdentifier, notification }),
    setPermission(value) {
      granted = value;
    },
    badge: () => badge,
    permissionAsked: () => asked,
  };
}

export interface MemorySecondPushService extends SecondPushService {
  emit(event: SecondPushEvent): void;
  initialised(): boolean;
}

/**
 * Events go to the listeners whether or not init was called; init only raises the flag that
 * initialised reports.
 */
export function createMemorySecondPush(): MemorySecondPushService {
  const listeners = createListeners<SecondPushEvent>();
  let initialised = false;
  return {
    init() {
      initialised = true;
    },
    addNotificationListener: (listener) => listeners.add(listener),
    emit: (event) => listeners.emit(event),
    initialised: () => initialised,
  };
}
