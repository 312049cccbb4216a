import {
  ANDROID_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_ENTITLEMENTS,
  IOS_USAGE_TEXTS,
  URL_SCHEME,
} from '../../nativeRequirements';
import {
  bundleSourceFaults,
  isHermesBytecode,
  missingRequirements,
  plistValue,
  type NativeFiles,
} from '../phoneBuildChecks';

const required = {
  androidPermissions: ANDROID_PERMISSIONS,
  iosUsageTexts: IOS_USAGE_TEXTS,
  iosBackgroundModes: IOS_BACKGROUND_MODES,
  iosEntitlements: IOS_ENTITLEMENTS,
  urlScheme: URL_SCHEME,
};

// The shape of what `expo prebuild` writes, cut down to the parts the check reads.
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.BLUETOOTH"/>
  <uses-permission android:name="android.permission.BLUETOOTH_ADMIN"/>
  <uses-permission android:name="android.permission.BLUETOOTH_SCAN"/>
  <uses-permission android:name="android.permission.BLUETOOTH_CONNECT"/>
  <uses-permission android:name="android.permission.BLUETOOTH_ADVERTISE"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <application><activity android:name=".MainActivity">
    <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="quindel"/></intent-filter>
  </activity></application>
</manifest>`;
const infoPlist = `<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key>
  <array><dict><key>CFBundleURLSchemes</key><array><string>quindel</string><string>nl.quindel.app</string></array></dict></array>
  <key>NSBluetoothAlwaysUsageDescription</key>
  <string>Quindel gebruikt bluetooth om je geboekte auto te openen en af te sluiten als dat via internet niet lukt.</string>
  <key>NSCameraUsageDescription</key>
  <string>Quindel gebruikt de camera voor foto&apos;s van je documenten.</string>
  <key>NSMicrophoneUsageDescription</key>
  <string>Quindel gebruikt de microfoon alleen als de controle van je identiteit een video opneemt.</string>
  <key>NSLocationWhenInUseUsageDescription</key>
  <string>Quindel toont je locatie op de kaart, zodat je de auto of boot en het parkeergebied vindt.</string>
  <key>NSPhotoLibraryUsageDescription</key>
  <string>Quindel gebruikt je foto's voor je documenten.</string>
  <key>UIBackgroundModes</key>
  <array><string>remote-notification</string></array>
</dict></plist>`;
const entitlements = `<plist version="1.0"><dict><key>aps-environment</key><string>production</string></dict></plist>`;
const complete: NativeFiles = { androidManifest: manifest, infoPlist, entitlements };

describe('the check of the native projects', () => {
  it('finds nothing missing in projects that hold everything the code asks for', () => {
    expect(missingRequirements(complete, required)).toEqual([]);
    expect(plistValue(infoPlist, 'NSCameraUsageDescription')).toBe(
      "Quindel gebruikt de camera voor foto's van je documenten.",
    );
  });

  it.each<[string, Partial<NativeFiles>, string]>([
    [
      'a permission the code asks for is missing',
      { androidManifest: manifest.replace(/.*POST_NOTIFICATIONS.*\n/, '') },
      'AndroidManifest.xml: no permission android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the link scheme is missing on Android',
      { androidManifest: manifest.replace('android:scheme="quindel"', 'android:scheme="https"') },
      'intent filter for the scheme "quindel"',
    ],
    [
      'a usage text is missing',
      { infoPlist: infoPlist.replace(/<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '') },
      'Info.plist: no NSPhotoLibraryUsageDescription',
    ],
    [
      "a usage text is only the library's default",
      {
        infoPlist: infoPlist.replace(
          /Quindel gebruikt de microfoon[^<]*/,
          'Allow $(PRODUCT_NAME) to access your microphone',
        ),
      },
      "NSMicrophoneUsageDescription is a library's default text",
    ],
    [
      'a usage text is empty',
      { infoPlist: infoPlist.replace(/Quindel gebruikt de camera[^<]*/, ' ') },
      'Info.plist: no NSCameraUsageDescription',
    ],
    [
      'the background mode of push is missing',
      { infoPlist: infoPlist.replace('remote-notification', 'fetch') },
      'UIBackgroundModes lacks remote-notification',
    ],
    [
      'the link scheme is missing on iOS',
      { infoPlist: infoPlist.replace('<string>quindel</string>', '') },
      'CFBundleURLSchemes lacks "quindel"',
    ],
    [
      'the push entitlement is missing',
      { entitlements: '<plist version="1.0"><dict/></plist>' },
      'entitlements: no aps-environment',
    ],
  ])('fails when %s', (_, change, finding) => {
    const missing = missingRequirements({ ...complete, ...change }, required);
    expect(missing).toHaveLength(1);
    expect(missing[0]).toContain(finding);
  });
});

describe('the check of the phone bundles', () => {
  it('knows Hermes bytecode from JavaScript', () => {
    expect(isHermesBytecode(Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0x00]))).toBe(true);
    expect(isHermesBytecode(Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow'))).toBe(false);
  });

  const nativeFiles = ['src/platform/push/push.native.ts', 'src/platform/dateTimeWheel/dateTimeWheel.native.tsx'];
  const webSiblings = ['src/platform/push/push.ts', 'src/platform/dateTimeWheel/dateTimeWheel.tsx'];

  it('accepts a bundle with the phone implementations, whatever the prefix of the map paths', () => {
    const sources = [
      '../../src/platform/push/push.native.ts',
      '/work/app/src/platform/dateTimeWheel/dateTimeWheel.native.tsx',
    ];
    expect(bundleSourceFaults(sources, nativeFiles, webSiblings)).toEqual([]);
  });

  it('names a phone implementation left out and a browser one taken in', () => {
    const sources = [
      'src/platform/push/push.ts',
      'src/platform/dateTimeWheel/dateTimeWheel.native.tsx',
      'src/platform/push/types.ts',
    ];
    expect(bundleSourceFaults(sources, nativeFiles, webSiblings)).toEqual([
      'phone code missing from the bundle: src/platform/push/push.native.ts',
      'browser code in the phone bundle: src/platform/push/push.ts',
    ]);
  });
});
