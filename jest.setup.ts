/* Native pieces are replaced once, here; tests drive the fakes of src/platform. */
import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';

require('react-native-reanimated').setUpTests();

// A loaded machine (CI runs every suite at once) can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

// The query cache tells its observers in a zero-delay timer of its own, which a test cannot
// await; as the query library's own tests do, each of those notifications is run inside act(),
// so that the screen updates it causes are settled like any other.
const { notifyManager } = require('@tanstack/react-query');
const { act: actNow } = require('@testing-library/react-native');
notifyManager.setNotifyFunction((notify: () => void) => actNow(notify));

// The store's copy of the query cache is written a second after a change, and a query left in a
// cache is dropped after its garbage-collection time (a day for the persisted ones), each on a
// timer of the query library's core. A timer still waiting when a test file ends would hold its
// Jest worker open past the end ("failed to exit gracefully"): under Jest those timers keep no
// process alive. The core comes twice: the hooks' own copy (re-exported by the hooks' package)
// and the persister's; each copy keeps its own timers.
type Timer = ReturnType<typeof setTimeout>;
const unreferenced = (timer: Timer): Timer => {
  timer.unref?.();
  return timer;
};
for (const { timeoutManager } of [require('@tanstack/query-core'), require('@tanstack/react-query')]) {
  timeoutManager.setTimeoutProvider({
    setTimeout: (callback: () => void, delay: number) => unreferenced(setTimeout(callback, delay)),
    clearTimeout: (timer: Timer | undefined) => clearTimeout(timer),
    setInterval: (callback: () => void, delay: number) => unreferenced(setInterval(callback, delay)),
    clearInterval: (timer: Timer | undefined) => clearInterval(timer),
  });
}

// The past-bookings screen puts its filter action into its own route parameters, as the
// header reads it there. React Navigation warns of any function in the navigation state and
// documents that the warning may be ignored for a screen whose state is neither persisted nor
// deep-linked, which holds for this one: exactly that warning, for that parameter, is dropped.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (
    typeof message === 'string' &&
    message.startsWith('Non-serializable values were found in the navigation state') &&
    /^PreviousBookings > params\.openFilter \(Function\)$/m.test(message) &&
    message.match(/ > params\./g)?.length === 1
  ) {
    return;
  }
  warn(...args);
};

// The app's log writes to memory, where tests read it, instead of the console.
const { setLogSink } = require('@/log');
const { memoryLogSink, testLog } = require('@/testing/logSink');
setLogSink(memoryLogSink);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// expo-crypto's native module is an empty stand-in under Jest: its UUIDs come from Node, as they come from the system on phones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// Fonts count as loaded: icons then draw at once instead of setting state once a load that Jest never makes resolves.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/secureKey/secureKey', () => require('@/platform/secureKey/secureKey.fake'));
jest.mock('@/platform/analytics/analytics', () => require('@/platform/analytics/analytics.fake'));
jest.mock('@/platform/push/push', () => require('@/platform/push/push.fake'));
jest.mock('@/platform/device/device', () => require('@/platform/device/device.fake'));
jest.mock('@/platform/links/links', () => require('@/platform/links/links.fake'));
jest.mock('@/platform/identity/identity', () => require('@/platform/identity/identity.fake'));
jest.mock('@/platform/photos/photos', () => require('@/platform/photos/photos.fake'));
jest.mock('@/platform/dateTimeWheel/dateTimeWheel', () => require('@/platform/dateTimeWheel/dateTimeWheel.fake'));
jest.mock('@/platform/bluetooth/bluetooth', () => require('@/platform/bluetooth/bluetooth.fake'));
jest.mock('@/platform/map/map', () => require('@/platform/map/map.fake'));
jest.mock('@/platform/permissions/permissions', () => require('@/platform/permissions/permissions.fake'));
jest.mock('@/platform/pdf/pdf', () => require('@/platform/pdf/pdf.fake'));
jest.mock('@/platform/documents/documents', () => require('@/platform/documents/documents.fake'));
jest.mock('@/platform/network/network', () => require('@/platform/network/network.fake'));
jest.mock('expo-video', () => require('@/testing/expoVideo.fake'));

// The language the text service chose at start-up (Jest's device locale), restored after each test.
const startLanguage: string = require('@/i18n').default.language;

afterEach(async () => {
  // Unmount what the test rendered before its cache, store and language are reset under it.
  cleanup();
  testLog.clear();
  require('@/platform/map/map.fake').fakeMap.reset();
  require('@/platform/permissions/permissions.fake').permissions.reset();
  require('@/platform/network/network.fake').networkFake.reset();
  require('@/platform/documents/documents.fake').documentsFake.reset();
  require('@/platform/push/push.fake').pushFake.reset();
  // Query timers keep Jest alive; each test starts from an empty cache and store.
  const { queryClient } = require('@/api/queryClient');
  queryClient.clear();
  const { LocalStore } = require('@/session/LocalStore');
  LocalStore.clearAll();
  // The simulated Bluetooth central and its access box start each test as set up by default, with no timer running.
  require('@/platform/bluetooth/bluetooth.fake').bluetoothFake.reset();
  const i18n = require('@/i18n').default;
  if (i18n.language !== startLanguage) {
    await i18n.changeLanguage(startLanguage);
  }
});
