import type * as WebPush from '@/platform/push/push';

// jest.setup replaces the module by its fake; this file tests the browser build itself.
const { AuthorizationStatus, messaging, PUSH_STAND_IN_KEY, PUSH_STAND_IN_TOKEN } =
  jest.requireActual<typeof WebPush>('@/platform/push/push.ts');

const store = new Map<string, string>();
const fakeStorage = {
  getItem: (key: string) => store.get(key) ?? null,
  setItem: (key: string, value: string) => void store.set(key, value),
  removeItem: (key: string) => void store.delete(key),
};

beforeEach(() => {
  store.clear();
  Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

it.each([
  ['no switch', undefined],
  ['another value', 'yes'],
])('with %s the permission is denied and the token empty, without failing', async (_case, value) => {
  if (value !== undefined) {
    store.set(PUSH_STAND_IN_KEY, value);
  }
  await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  await expect(messaging.getToken()).resolves.toBe('');
});

it('with the switch on "granted" it is authorised and gives its token', async () => {
  store.set(PUSH_STAND_IN_KEY, 'granted');
  await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  await expect(messaging.hasPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  await expect(messaging.getToken()).resolves.toBe(PUSH_STAND_IN_TOKEN);
});

it('reads as denied where the store cannot be read', async () => {
  Object.defineProperty(globalThis, 'localStorage', {
    get() {
      throw new Error('blocked');
    },
    configurable: true,
  });
  await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  await expect(messaging.getToken()).resolves.toBe('');
});
