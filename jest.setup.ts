/* Native pieces are replaced once, here; tests drive the fakes of src/platform. */
import 'react-native-gesture-handler/jestSetup';
import { cleanup, configure } from '@testing-library/react-native';

require('react-native-reanimated').setUpTests();

// A loaded machine (CI runs every suite at once) can take longer than the default second to settle.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);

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

jest.mock('@/platform/secureKey/secureKey', () => require('@/platform/secureKey/secureKey.fake'));
jest.mock('@/platform/analytics/analytics', () => require('@/platform/analytics/analytics.fake'));
jest.mock('@/platform/push/push', () => require('@/platform/push/push.fake'));
jest.mock('@/platform/device/device', () => require('@/platform/device/device.fake'));
jest.mock('@/platform/links/links', () => require('@/platform/links/links.fake'));
jest.mock('@/platform/identity/identity', () => require('@/platform/identity/identity.fake'));
jest.mock('@/platform/photos/photos', () => require('@/platform/photos/photos.fake'));
jest.mock('@/platform/dateTimeWheel/dateTimeWheel', () => require('@/platform/dateTimeWheel/dateTimeWheel.fake'));
jest.mock('@/platform/pdf/pdf', () => require('@/platform/pdf/pdf.fake'));
jest.mock('expo-video', () => require('@/testing/expoVideo.fake'));

// The language the text service chose at start-up (Jest's device locale), restored after each test.
const startLanguage: string = require('@/i18n').default.language;

afterEach(async () => {
  // Unmount what the test rendered before its cache, store and language are reset under it.
  cleanup();
  testLog.clear();
  // Query timers keep Jest alive; each test starts from an empty cache and store.
  const { queryClient } = require('@/api/queryClient');
  queryClient.clear();
  const { LocalStore } = require('@/session/LocalStore');
  LocalStore.clearAll();
  const i18n = require('@/i18n').default;
  if (i18n.language !== startLanguage) {
    await i18n.changeLanguage(startLanguage);
  }
});
