import notifee, { EventType, type Event } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { LocalNotificationEvent, LocalNotifications, Messaging, PushMessage } from './types';

export * from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data as PushMessage['data'],
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export const messaging: Messaging = {
  isAvailable: true,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: () =>
    getInitialNotification(getMessaging()).then((message) => (message ? toPushMessage(message) : null)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  requestPermission: () => requestPermission(getMessaging()),
  hasPermission: () => hasPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
};

function toEvent({ type, detail }: Event): LocalNotificationEvent {
  return {
    userInteraction: type === EventType.PRESS || type === EventType.ACTION_PRESS,
    data: detail.notification?.data,
  };
}

export const localNotifications: LocalNotifications = {
  display: (notification) =>
    notifee
      .displayNotification({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        ios: notification.categoryId ? { categoryId: notification.categoryId } : undefined,
      })
      .then(() => undefined),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((event) => listener(toEvent(event))),
  getInitialNotification: () =>
    notifee
      .getInitialNotification()
      .then((initial) => (initial ? { userInteraction: true, data: initial.notification.data } : null)),
};
