import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './src/appInfo';
import HeadlessCheck from './src/HeadlessCheck';

if (Platform.OS === 'web') {
  registerRootComponent(HeadlessCheck);
} else {
  AppRegistry.registerComponent(appInfo.name, () => HeadlessCheck);
}
