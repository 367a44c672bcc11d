// Push notifications: the operating system's and the second push service.
import type { Subscription } from '../subscription';

export interface PushNotification {
  /** The notification's data (keys such as `type`, `chatRoomId`, `unreads`). */
  data: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** The user's answer to a notification: a tap on it, or one of its actions. */
export interface PushResponse {
  actionIdentifier: string;
  notification: PushNotification;
}

/** The answer of a tap on the notification itself. */
export const DEFAULT_ACTION_IDENTIFIER = 'default';

export interface PushToken {
  type: string;
  data: string;
}

export interface PushService {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getDevicePushTokenAsync(): Promise<PushToken>;
  /** A notification arrived while the app runs. */
  addNotificationReceivedListener(listener: (notification: PushNotification) => void): Subscription;
  /** The user answered a notification. */
  addNotificationResponseReceivedListener(listener: (response: PushResponse) => void): Subscription;
  setBadgeCountAsync(count: number): Promise<void>;
  getBadgeCountAsync(): Promise<number>;
}

export type SecondPushEventType = 'notificationArrived' | 'notificationOpened';

export interface SecondPushEvent {
  notificationEventType: SecondPushEventType;
  extras: Record<string, unknown>;
}

export interface SecondPushService {
  init(): void;
  addNotificationListener(listener: (event: SecondPushEvent) => void): Subscription;
}
