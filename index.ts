import 'react-native-gesture-handler';
import './src/i18n';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './src/appInfo';
import HeadlessCheck from './src/HeadlessCheck';
import { registerPushHandlers } from './src/push/pushHandlers';

// Opening, launch and background messages and taps on local notifications, for the process's lifetime.
registerPushHandlers();

if (Platform.OS === 'web') {
  registerRootComponent(HeadlessCheck);
} else {
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
}
