import {
  AuthorizationStatus,
  type LocalNotification,
  type LocalNotificationEvent,
  type LocalNotifications,
  type Messaging,
  type PushMessage,
} from './types';

export * from './types';

type Listener<T> = (value: T) => void;

/**
 * Jest fake of the push layer. Tests drive it through `pushFake`: emit
 * messages and notification events, set the launch message and the permission
 * answer, and read what was displayed. Call `pushFake.reset()` between tests.
 */
const state = {
  openedApp: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<PushMessage>>(),
  localForeground: new Set<Listener<LocalNotificationEvent>>(),
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  localBackgroundHandler: undefined as ((event: LocalNotificationEvent) => Promise<void>) | undefined,
  initialMessage: null as PushMessage | null | Error,
  initialLocal: null as LocalNotificationEvent | null,
  permission: AuthorizationStatus.AUTHORIZED as AuthorizationStatus | Error,
  token: 'fake-push-token',
  displayed: [] as LocalNotification[],
  permissionRequests: 0,
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function permissionAnswer(): Promise<AuthorizationStatus> {
  state.permissionRequests += 1;
  const answer = state.permission;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const messaging: Messaging = {
  isAvailable: true,
  onNotificationOpenedApp: (listener) => subscribe(state.openedApp, listener),
  getInitialNotification: () => {
    const initial = state.initialMessage;
    return initial instanceof Error ? Promise.reject(initial) : Promise.resolve(initial);
  },
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  onMessage: (listener) => subscribe(state.foreground, listener),
  requestPermission: permissionAnswer,
  hasPermission: permissionAnswer,
  getToken: () => Promise.resolve(state.token),
};

export const localNotifications: LocalNotifications = {
  display: (notification) => {
    // Like the phone: a notification with an id already shown replaces it.
    state.displayed = state.displayed.filter((shown) => shown.id !== notification.id).concat(notification);
    return Promise.resolve();
  },
  onForegroundEvent: (listener) => subscribe(state.localForeground, listener),
  onBackgroundEvent: (listener) => {
    state.localBackgroundHandler = listener;
  },
  getInitialNotification: () => Promise.resolve(state.initialLocal),
};

export const pushFake = {
  /** The member opens the app from a message while it is in the background. */
  openApp(message: PushMessage) {
    state.openedApp.forEach((listener) => listener(message));
  },
  /** A message arrives while the app is in the foreground. */
  receiveInForeground(message: PushMessage) {
    state.foreground.forEach((listener) => listener(message));
  },
  /** A message arrives while the app is in the background; resolves when the handler is done. */
  receiveInBackground(message: PushMessage): Promise<void> {
    return state.backgroundHandler ? state.backgroundHandler(message) : Promise.resolve();
  },
  /** An event on a local notification while the app runs. */
  localEvent(event: LocalNotificationEvent) {
    state.localForeground.forEach((listener) => listener(event));
  },
  /** An event on a local notification while the app is in the background. */
  localBackgroundEvent(event: LocalNotificationEvent): Promise<void> {
    return state.localBackgroundHandler ? state.localBackgroundHandler(event) : Promise.resolve();
  },
  /** The launch message (or a failure to obtain it). */
  setInitialMessage(message: PushMessage | null | Error) {
    state.initialMessage = message;
  },
  setInitialLocalNotification(event: LocalNotificationEvent | null) {
    state.initialLocal = event;
  },
  /** The answer to permission requests and checks, or a failure. */
  setPermission(answer: AuthorizationStatus | Error) {
    state.permission = answer;
  },
  setToken(token: string) {
    state.token = token;
  },
  get displayed(): readonly LocalNotification[] {
    return state.displayed;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== undefined;
  },
  listenerCount(): { openedApp: number; foreground: number; localForeground: number } {
    return {
      openedApp: state.openedApp.size,
      foreground: state.foreground.size,
      localForeground: state.localForeground.size,
    };
  },
  reset() {
    state.openedApp.clear();
    state.foreground.clear();
    state.localForeground.clear();
    state.backgroundHandler = undefined;
    state.localBackgroundHandler = undefined;
    state.initialMessage = null;
    state.initialLocal = null;
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.token = 'fake-push-token';
    state.displayed = [];
    state.permissionRequests = 0;
  },
};
