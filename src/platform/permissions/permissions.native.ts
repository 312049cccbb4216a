import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, requestMultiple } from 'react-native-permissions';

import { log } from '@/log';

import type { Permissions } from './types';

const ANDROID_LOCATION = [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];

const ANDROID_TRIP = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.BLUETOOTH_ADVERTISE,
];
const IOS_TRIP = [PERMISSIONS.IOS.BLUETOOTH];

/** Phones, on react-native-permissions. */
export const permissions: Permissions = {
  // The map asks iOS for the position itself; only Android needs the app's request first.
  locationAllowedAtStart: Platform.OS !== 'android',
  async requestLocation() {
    if (Platform.OS !== 'android') {
      return true;
    }
    try {
      const answers = await requestMultiple(ANDROID_LOCATION);
      return ANDROID_LOCATION.some((permission) => answers[permission] === RESULTS.GRANTED);
    } catch (error) {
      log.warn('location permission request failed', error);
      return false;
    }
  },
  async requestTripPermissions() {
    const android = Platform.OS === 'android';
    const asked = android ? ANDROID_TRIP : Platform.OS === 'ios' ? IOS_TRIP : [];
    if (asked.length === 0) {
      return { location: true };
    }
    try {
      const answers = await requestMultiple(asked);
      // iOS asks for the position itself when the map first shows it.
      return { location: !android || ANDROID_LOCATION.some((permission) => answers[permission] === RESULTS.GRANTED) };
    } catch (error) {
      log.warn('trip permission request failed', error);
      return { location: !android };
    }
  },
};
