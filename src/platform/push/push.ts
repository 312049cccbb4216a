import { AuthorizationStatus, type LocalNotifications, type Messaging } from './types';

export * from './types';

const noop = () => undefined;

/**
 * Browser build: there is no push service. Listeners never fire, there is no
 * launch message, the permission reads as denied and there is no token.
 */
export const messaging: Messaging = {
  isAvailable: false,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: noop,
  onMessage: () => noop,
  requestPermission: () => Promise.resolve(AuthorizationStatus.DENIED),
  hasPermission: () => Promise.resolve(AuthorizationStatus.DENIED),
  getToken: () => Promise.reject(new Error('Push messages are not available in this build')),
};

export const localNotifications: LocalNotifications = {
  display: () => Promise.resolve(),
  onForegroundEvent: () => noop,
  onBackgroundEvent: noop,
  getInitialNotification: () => Promise.resolve(null),
};
