import { useEffect } from 'react';
import { Platform } from 'react-native';

import { log } from '@/log';
import { localNotifications, messaging, type LocalNotificationEvent, type PushMessage } from '@/platform/push/push';
import { LocalStore } from '@/session/LocalStore';
import {
  acknowledgeNotification,
  navigateAfterNotification,
  PUSH_NAVIGATION_KEY,
  PUSH_PAGE_ID_KEY,
} from './pushRouting';

export const DEFAULT_NOTIFICATION_TITLE = 'Notification Title';
export const DEFAULT_NOTIFICATION_BODY = 'Notification Message';

/**
 * A message opened the app from the background: acknowledge it and lead to its
 * target. The two run side by side, so an acknowledgement that never gets an
 * answer does not hold up the navigation.
 */
export function handleOpenedApp(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  const acknowledged = data.token
    ? acknowledgeNotification(data.token).catch((error: unknown) => log.warn('openedApp', error))
    : Promise.resolve();
  const navigated = navigateAfterNotification(data.page_type, data.page_id).catch((error: unknown) =>
    log.warn('openedApp', error),
  );
  return Promise.all([acknowledged, navigated]).then(() => undefined);
}

/**
 * The message that launched the app: its target is kept for the home screen,
 * which follows it once start-up is done; then it is acknowledged.
 */
export async function handleInitialNotification(): Promise<void> {
  let message: PushMessage | null;
  try {
    message = await messaging.getInitialNotification();
  } catch (error) {
    log.warn('getInitialNotification error', error);
    return;
  }
  if (!message) {
    return;
  }
  const data = message.data ?? {};
  if (typeof data.page_type === 'string' && data.page_type) {
    LocalStore.set(PUSH_NAVIGATION_KEY, data.page_type);
  }
  if (data.page_id !== undefined && data.page_id !== null) {
    LocalStore.set(PUSH_PAGE_ID_KEY, String(data.page_id));
  }
  if (!data.token) {
    return;
  }
  try {
    await acknowledgeNotification(data.token);
  } catch (error) {
    log.warn('Initial notification handler error', error);
  }
}

/** A message received in the background, possibly in a process without screens. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const token = message.data?.token;
  if (!token) {
    return;
  }
  try {
    await acknowledgeNotification(token);
  } catch (error) {
    log.warn('Notification handler error', error);
  }
}

/** A tap on a local notification leads to its target; it is not acknowledged. */
export function handleLocalNotificationEvent(event: LocalNotificationEvent): Promise<void> {
  if (!event.userInteraction) {
    return Promise.resolve();
  }
  return navigateAfterNotification(event.data?.page_type, event.data?.page_id).catch((error: unknown) =>
    log.warn('local notification', error),
  );
}

let localNotificationCount = 0;

/** Every posted notification gets its own id, so two with the same title both stay. */
function localNotificationId(message: PushMessage): string {
  if (message.data?.token) {
    return `push-${message.data.token}`;
  }
  if (message.messageId) {
    return `message-${message.messageId}`;
  }
  localNotificationCount += 1;
  return `local-${Date.now()}-${localNotificationCount}`;
}

/**
 * A message received in the foreground: on iOS it is posted as a local
 * notification, whose tap leads like an opening message; Android shows nothing.
 * Not acknowledged.
 */
export async function handleForegroundMessage(message: PushMessage, os: string = Platform.OS): Promise<void> {
  if (os !== 'ios' || !message.notification) {
    return;
  }
  const { title, body } = message.notification;
  const pageType = message.data?.page_type;
  const pageId = message.data?.page_id;
  try {
    await localNotifications.display({
      id: localNotificationId(message),
      title: title || DEFAULT_NOTIFICATION_TITLE,
      body: body || DEFAULT_NOTIFICATION_BODY,
      categoryId: typeof pageType === 'string' && pageType ? pageType : undefined,
      data: {
        page_type: typeof pageType === 'string' ? pageType : '',
        page_id: pageId === undefined || pageId === null ? '' : String(pageId),
      },
    });
  } catch (error) {
    log.warn('foreground notification', error);
  }
}

/**
 * The handlers that live for the whole process: opening messages, the launch
 * message, background messages and taps on local notifications. Called once
 * from the entry; returns a function that removes the listeners (for tests).
 */
export function registerPushHandlers(): () => void {
  const offOpened = messaging.onNotificationOpenedApp((message) => void handleOpenedApp(message));
  void handleInitialNotification();
  messaging.setBackgroundMessageHandler(handleBackgroundMessage);

  const offLocal = localNotifications.onForegroundEvent((event) => void handleLocalNotificationEvent(event));
  localNotifications.onBackgroundEvent(handleLocalNotificationEvent);
  localNotifications
    .getInitialNotification()
    .then((event) => (event ? handleLocalNotificationEvent(event) : undefined))
    .catch((error: unknown) => log.warn('initial local notification', error));

  return () => {
    offOpened();
    offLocal();
  };
}

/** The foreground message listener; `App` mounts it once for the app's lifetime. */
export function useForegroundPushMessages(): void {
  useEffect(() => messaging.onMessage((message) => void handleForegroundMessage(message)), []);
}
