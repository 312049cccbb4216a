import type { ExpoConfig } from 'expo/config';

/**
 * The app's configuration for Expo and for the phone build (`expo prebuild`).
 *
 * Every native library that ships a config plugin is listed with its settings; the
 * permissions and usage texts are the ones the app's code asks for, and
 * `nativeRequirements.ts` beside this file lists them for the phone-build check.
 * react-native-ble-plx's plugin adds the Bluetooth and location permissions itself; they
 * are listed below as well, so the configuration says what the app asks for.
 * @notifee/react-native and @onfido/react-native-sdk ship no config plugin: Notifee adds
 * its own Maven repository and Onfido's needs (Maven Central, camera and microphone
 * texts, a Swift app delegate, multidex on the old Android versions the app does not
 * support) are met below or by the template. react-native-pdf ships none either: it is
 * linked by autolinking and needs no permission (documents come over https, or from the
 * app's own files).
 */

/** Firebase service files: build settings naming the app's real files, placeholders otherwise (see firebase/). */
const androidGoogleServices = process.env.QUINDEL_GOOGLE_SERVICES_JSON || './firebase/google-services.placeholder.json';
const iosGoogleServiceInfo =
  process.env.QUINDEL_GOOGLE_SERVICE_INFO_PLIST || './firebase/GoogleService-Info.placeholder.plist';

const CAMERA_TEXT = "Quindel gebruikt de camera voor foto's van je documenten.";
const PHOTOS_TEXT = "Quindel gebruikt je foto's voor je documenten.";
const MICROPHONE_TEXT = 'Quindel gebruikt de microfoon alleen als de controle van je identiteit een video opneemt.';
const BLUETOOTH_TEXT =
  'Quindel gebruikt bluetooth om je geboekte auto te openen en af te sluiten als dat via internet niet lukt.';

const LOCATION_TEXT = 'Quindel toont je locatie op de kaart, zodat je de auto of boot en het parkeergebied vindt.';

/**
 * The map library's native SDK is downloaded at build time with a secret token of the map
 * service; it comes from the build's environment (RNMAPBOX_MAPS_DOWNLOAD_TOKEN, which the
 * library reads itself) and is never written here.
 */
const mapboxPlugin: [string, Record<string, string>] = ['@rnmapbox/maps', {}];

const config: ExpoConfig = {
  name: 'Quindel',
  slug: 'quindel',
  scheme: 'quindel',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'nl.quindel.app',
    supportsTablet: false,
    googleServicesFile: iosGoogleServiceInfo,
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
      // Onfido's SDK needs the text in the app even when its flow takes photos only.
      NSMicrophoneUsageDescription: MICROPHONE_TEXT,
      // The car functions' Bluetooth fallback talks to the car's access box.
      NSBluetoothAlwaysUsageDescription: BLUETOOTH_TEXT,
      // The member's own position on the booking and trip maps.
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      // Push messages that arrive while the app is in the background are handled (and acknowledged) there.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: {
      'aps-environment': 'production',
    },
  },
  android: {
    package: 'nl.quindel.app',
    googleServicesFile: androidGoogleServices,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      // The car functions' Bluetooth fallback: scanning for and connecting to the car's access box;
      // below Android 12 a scan needs location (coarse below Android 11, fine from it).
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
      // Asked for with the others when a trip screen opens.
      'android.permission.BLUETOOTH_ADVERTISE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      // The connection state (NetInfo, src/platform/network): an offline start reads again when it returns.
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quindel',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    // The store's key is kept without biometrics; Android's backup leaves the secure storage out.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_TEXT, photosPermission: PHOTOS_TEXT, microphonePermission: MICROPHONE_TEXT },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The app asks for no tracking permission, so analytics is built without the advertising id.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    [
      'react-native-permissions',
      { iosPermissions: ['Camera', 'PhotoLibrary', 'Notifications', 'Bluetooth', 'LocationWhenInUse'] },
    ],
    // Bluetooth Low Energy for the car's access box, in the foreground only.
    ['react-native-ble-plx', { isBackgroundEnabled: false, modes: [], bluetoothAlwaysPermission: BLUETOOTH_TEXT }],
    mapboxPlugin,
    '@react-native-community/datetimepicker',
    // Explanation videos play in the app only: no background audio, no picture in picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // The PDF viewer's file access; the app adds no certificates of its own (servers are checked as usual).
    'react-native-blob-util',
    // React Native Firebase's iOS pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default config;
