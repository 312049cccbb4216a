import { AuthorizationStatus, type LocalNotifications, type Messaging } from './types';

export * from './types';

const noop = () => undefined;

/**
 * A test switch of the browser build: with this store key set to "granted", the
 * permission reads as authorised and `getToken()` gives `PUSH_STAND_IN_TOKEN`; anything
 * else (the default) reads as denied, with an empty token.
 */
export const PUSH_STAND_IN_KEY = 'quindel.pushStandIn';

/** The token the browser build reports while the switch grants the permission. */
export const PUSH_STAND_IN_TOKEN = 'web-stand-in-push-token';

function standInGranted(): boolean {
  try {
    return globalThis.localStorage?.getItem(PUSH_STAND_IN_KEY) === 'granted';
  } catch {
    return false;
  }
}

function permission(): Promise<AuthorizationStatus> {
  return Promise.resolve(standInGranted() ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED);
}

/**
 * Browser build: there is no push service. Listeners never fire and there is no launch
 * message; the permission reads as denied and the token as "", unless the test switch
 * above grants them.
 */
export const messaging: Messaging = {
  isAvailable: false,
  onNotificationOpenedApp: () => noop,
  getInitialNotification: () => Promise.resolve(null),
  setBackgroundMessageHandler: noop,
  onMessage: () => noop,
  requestPermission: permission,
  hasPermission: permission,
  getToken: () => Promise.resolve(standInGranted() ? PUSH_STAND_IN_TOKEN : ''),
};

export const localNotifications: LocalNotifications = {
  display: () => Promise.resolve(),
  onForegroundEvent: () => noop,
  onBackgroundEvent: noop,
  getInitialNotification: () => Promise.resolve(null),
};
