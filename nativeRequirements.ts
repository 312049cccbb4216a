/**
 * What the app's code asks of the phone, kept beside `app.config.ts`. The phone-build
 * check (scripts/checkPhoneBuild.ts) fails when the native projects that `expo prebuild`
 * makes from the configuration lack one of these. Add a line in the same change that
 * makes the code ask for something new.
 */

export interface Requirement {
  /** The name in the Android manifest or the iOS Info.plist. */
  name: string;
  /** The code that needs it. */
  askedBy: string;
}

/** `<uses-permission>` entries of android/app/src/main/AndroidManifest.xml. */
export const ANDROID_PERMISSIONS: readonly Requirement[] = [
  { name: 'android.permission.INTERNET', askedBy: 'the backend client (src/api)' },
  {
    name: 'android.permission.ACCESS_NETWORK_STATE',
    askedBy: 'the connection state after an offline start (src/platform/network)',
  },
  {
    name: 'android.permission.CAMERA',
    askedBy: 'document and selfie photos (src/platform/photos), the identity check (src/platform/identity)',
  },
  {
    name: 'android.permission.POST_NOTIFICATIONS',
    askedBy: 'the push permission request (src/platform/push, RequestNotificationsScreen, TabNavigator)',
  },
  ...[
    'android.permission.BLUETOOTH',
    'android.permission.BLUETOOTH_ADMIN',
    'android.permission.BLUETOOTH_SCAN',
    'android.permission.BLUETOOTH_CONNECT',
  ].map((name) => ({ name, askedBy: "the car functions' Bluetooth fallback (src/platform/bluetooth)" })),
  {
    name: 'android.permission.BLUETOOTH_ADVERTISE',
    askedBy: 'the permission request of the trip screens (src/platform/permissions)',
  },
  {
    name: 'android.permission.ACCESS_COARSE_LOCATION',
    askedBy:
      'the Bluetooth permission check below Android 11 (src/platform/bluetooth) and the location request of the maps (src/platform/permissions)',
  },
  {
    name: 'android.permission.ACCESS_FINE_LOCATION',
    askedBy:
      'the Bluetooth permission check from Android 11 on (src/platform/bluetooth) and the location request of the maps (src/platform/permissions)',
  },
];

/** Usage texts of ios/<app>/Info.plist: present and the app's own, not a library's default. */
export const IOS_USAGE_TEXTS: readonly Requirement[] = [
  {
    name: 'NSCameraUsageDescription',
    askedBy: 'document and selfie photos (src/platform/photos), the identity check (src/platform/identity)',
  },
  { name: 'NSPhotoLibraryUsageDescription', askedBy: 'photos from the library (src/platform/photos)' },
  { name: 'NSMicrophoneUsageDescription', askedBy: "the identity check's SDK (src/platform/identity)" },
  {
    name: 'NSBluetoothAlwaysUsageDescription',
    askedBy: "the car functions' Bluetooth fallback (src/platform/bluetooth)",
  },
  {
    name: 'NSLocationWhenInUseUsageDescription',
    askedBy: "the member's position on the booking and trip maps (src/platform/map, src/platform/permissions)",
  },
];

/** `UIBackgroundModes` of the Info.plist. */
export const IOS_BACKGROUND_MODES: readonly Requirement[] = [
  { name: 'remote-notification', askedBy: 'the background message handler (src/push/pushHandlers)' },
];

/** Keys of ios/<app>/<app>.entitlements. */
export const IOS_ENTITLEMENTS: readonly Requirement[] = [
  { name: 'aps-environment', askedBy: 'push messages (src/platform/push)' },
];

/** The app's own link scheme, on both systems: the payment return link (src/platform/links). */
export const URL_SCHEME = 'quindel';
