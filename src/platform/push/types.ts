/**
 * Push messages and local notifications as the app uses them. The phone build
 * runs on Firebase Cloud Messaging and notifee; the browser build has no push.
 */

/** What the push service answers to a permission request or check. 0 means denied. */
export type AuthorizationStatus = number;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** The page types the backend sends; any other value counts as "home". */
export type PushPageType = 'booking' | 'boat-booking' | 'coupon' | 'invoice' | 'home';

export interface PushMessageData {
  /** The message's id at the backend, used to acknowledge it. */
  token?: string;
  page_type?: PushPageType | string;
  /** The id of the target booking, passed on as the message carries it. */
  page_id?: string | number;
}

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: PushMessageData;
  notification?: { title?: string; body?: string };
}

/** A notification the app posts itself (iOS, for a message received in the foreground). */
export interface LocalNotification {
  /** Notifications with the same id replace each other. */
  id: string;
  title: string;
  body: string;
  categoryId?: string;
  data: Record<string, string>;
}

/** Something happened to a local notification; `userInteraction` is true for a tap. */
export interface LocalNotificationEvent {
  userInteraction: boolean;
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface Messaging {
  /** False where the platform has no push service (the browser build). */
  readonly isAvailable: boolean;
  /** A message opened the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message that launched the app from a quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the background; may run without any screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Asks the member for permission (a system prompt the first time) and yields the status. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The current status, without asking. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** The device's push token, which the backend sends messages to. */
  getToken(): Promise<string>;
}

export interface LocalNotifications {
  display(notification: LocalNotification): Promise<void>;
  /** Events while the app runs; returns the unsubscribe. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  /** Events delivered while the app is in the background. */
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => Promise<void>): void;
  /** The tap on a local notification that launched the app, if any. */
  getInitialNotification(): Promise<LocalNotificationEvent | null>;
}
