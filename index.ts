// In the browser, the first screen's code and faces are asked for before the rest evaluates (nothing on phones).
import '@/navigation/firstScreenAhead';
import 'react-native-gesture-handler';
import '@/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from '@/appInfo';
import HeadlessCheck from '@/HeadlessCheck';
import { registerPushHandlers } from '@/push/pushHandlers';

// Opening, launch and background messages and taps on local notifications, for the process's lifetime.
registerPushHandlers();

if (Platform.OS === 'web') {
  registerRootComponent(HeadlessCheck);
} else {
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
}
