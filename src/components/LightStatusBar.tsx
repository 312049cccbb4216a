import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Light status-bar content on iOS while mounted (screens shown as modal cards); the
 * root's style returns when it unmounts. On Android it changes nothing.
 */
export function LightStatusBar() {
  if (Platform.OS !== 'ios') {
    return null;
  }
  return <StatusBar style="light" animated />;
}
