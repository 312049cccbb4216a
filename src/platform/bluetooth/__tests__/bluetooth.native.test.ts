import { Platform } from 'react-native';

import type { BluetoothCentral } from '@/platform/bluetooth/types';

const mockCheck = jest.fn();
jest.mock('react-native-permissions', () => ({
  check: (...args: unknown[]) => mockCheck(...args),
  PERMISSIONS: {
    ANDROID: { ACCESS_COARSE_LOCATION: 'android-coarse', ACCESS_FINE_LOCATION: 'android-fine' },
    IOS: { BLUETOOTH: 'ios-bluetooth' },
  },
  RESULTS: { GRANTED: 'granted', LIMITED: 'limited', DENIED: 'denied', BLOCKED: 'blocked', UNAVAILABLE: 'unavailable' },
}));

const mockManagers: Record<string, jest.Mock>[] = [];
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn().mockImplementation(() => {
    const manager = {
      state: jest.fn().mockResolvedValue('PoweredOn'),
      startDeviceScan: jest.fn().mockResolvedValue(undefined),
      monitorCharacteristicForDevice: jest.fn().mockReturnValue({ remove: jest.fn() }),
      writeCharacteristicWithResponseForDevice: jest.fn().mockResolvedValue({}),
    };
    mockManagers.push(manager);
    return manager;
  }),
}));

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { bluetoothCentral } = jest.requireActual<{ bluetoothCentral: BluetoothCentral }>('../bluetooth.native');

afterEach(() => {
  mockCheck.mockReset();
  jest.restoreAllMocks();
});

it.each([
  ['android', 29, 'android-coarse'],
  ['android', 30, 'android-fine'],
  ['android', 34, 'android-fine'],
  ['ios', '17.4', 'ios-bluetooth'],
] as const)('on %s %s checks %s without asking', async (os, version, permission) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  mockCheck.mockResolvedValue('granted');
  await expect(bluetoothCentral.hasPermission()).resolves.toBe(true);
  expect(mockCheck).toHaveBeenCalledWith(permission);
});

it.each([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
])('reads the answer %s as granted: %s', async (answer, granted) => {
  mockCheck.mockResolvedValue(answer);
  await expect(bluetoothCentral.hasPermission()).resolves.toBe(granted);
});

it('makes one manager for the app, scans without a filter and writes with response', async () => {
  await bluetoothCentral.state();
  await bluetoothCentral.startDeviceScan(() => undefined);
  bluetoothCentral.monitorCharacteristic('box', 'service', 'challenge', 'CancelCallback', () => undefined);
  await bluetoothCentral.writeCharacteristicWithResponse('box', 'service', 'command', 'dmFsdWU=');

  expect(mockManagers).toHaveLength(1);
  const [manager] = mockManagers;
  expect(manager.startDeviceScan).toHaveBeenCalledWith(null, null, expect.any(Function));
  expect(manager.monitorCharacteristicForDevice).toHaveBeenCalledWith(
    'box',
    'service',
    'challenge',
    expect.any(Function),
    'CancelCallback',
  );
  expect(manager.writeCharacteristicWithResponseForDevice).toHaveBeenCalledWith(
    'box',
    'service',
    'command',
    'dmFsdWU=',
  );
});
