import { Platform } from 'react-native';
import { check, RESULTS, type Permission, type PermissionStatus } from 'react-native-permissions';

import type { BluetoothCentral, BluetoothPermission } from '@/platform/bluetooth/types';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

type Listener = (error: Error | null, characteristic: { value: string } | null) => void;

const mockManagers: Record<string, jest.Mock>[] = [];
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn().mockImplementation(() => {
    const manager = {
      state: jest.fn().mockResolvedValue('PoweredOn'),
      startDeviceScan: jest.fn().mockResolvedValue(undefined),
      connectToDevice: jest.fn().mockResolvedValue({}),
      // As the library does: removing a monitor cancels its transaction, which the listener hears as an error.
      monitorCharacteristicForDevice: jest.fn((_device: string, _service: string, _id: string, listener: Listener) => ({
        remove: () => listener(new Error('Operation was cancelled'), null),
      })),
      writeCharacteristicWithResponseForDevice: jest.fn().mockResolvedValue({}),
    };
    mockManagers.push(manager);
    return manager;
  }),
}));

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { bluetoothCentral } = jest.requireActual<{ bluetoothCentral: BluetoothCentral }>('../bluetooth.native');

const checked = jest.mocked(check);

/** The answers of the system, by permission; any other permission is granted. */
function answers(refused: Partial<Record<Permission, PermissionStatus>>) {
  checked.mockImplementation(async (permission) => refused[permission] ?? RESULTS.GRANTED);
}

afterEach(() => {
  checked.mockReset();
  jest.restoreAllMocks();
});

const FINE = 'android.permission.ACCESS_FINE_LOCATION' as Permission;
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION' as Permission;
const SCAN = 'android.permission.BLUETOOTH_SCAN' as Permission;
const CONNECT = 'android.permission.BLUETOOTH_CONNECT' as Permission;
const IOS_BLUETOOTH = 'ios.permission.BLUETOOTH' as Permission;

it.each<[string, number | string, Partial<Record<Permission, PermissionStatus>>, BluetoothPermission, Permission[]]>([
  ['android', 29, {}, 'granted', [COARSE]],
  ['android', 29, { [COARSE]: RESULTS.DENIED }, 'denied', [COARSE]],
  ['android', 30, { [FINE]: RESULTS.BLOCKED }, 'denied', [FINE]],
  // From Android 12 the "Nearby devices" permissions come first, and location is still needed for scan results.
  ['android', 31, {}, 'granted', [SCAN, CONNECT, FINE]],
  ['android', 34, { [SCAN]: RESULTS.DENIED }, 'nearbyDevicesDenied', [SCAN]],
  ['android', 34, { [CONNECT]: RESULTS.BLOCKED }, 'nearbyDevicesDenied', [SCAN, CONNECT]],
  ['android', 34, { [FINE]: RESULTS.DENIED }, 'denied', [SCAN, CONNECT, FINE]],
  ['ios', '17.4', { [IOS_BLUETOOTH]: RESULTS.LIMITED }, 'granted', [IOS_BLUETOOTH]],
  ['ios', '17.4', { [IOS_BLUETOOTH]: RESULTS.UNAVAILABLE }, 'denied', [IOS_BLUETOOTH]],
])('on %s %s with %j the check says %s, asking nothing', async (os, version, refused, expected, asked) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  answers(refused);
  await expect(bluetoothCentral.permission()).resolves.toBe(expected);
  expect(checked.mock.calls.map(([permission]) => permission)).toEqual(asked);
});

it('makes one manager for the app, scans without a filter, bounds the connection and writes with response', async () => {
  await bluetoothCentral.state();
  await bluetoothCentral.startDeviceScan(() => undefined);
  await bluetoothCentral.connectToDevice('box', 10_000);
  bluetoothCentral.monitorCharacteristic('box', 'service', 'challenge', 'CancelCallback', () => undefined);
  await bluetoothCentral.writeCharacteristicWithResponse('box', 'service', 'command', 'dmFsdWU=');

  expect(mockManagers).toHaveLength(1);
  const [manager] = mockManagers;
  expect(manager.startDeviceScan).toHaveBeenCalledWith(null, null, expect.any(Function));
  expect(manager.connectToDevice).toHaveBeenCalledWith('box', { timeout: 10_000 });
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

it('a monitor that the attempt removes does not report its own cancellation as a failure', () => {
  const heard = jest.fn();
  const subscription = bluetoothCentral.monitorCharacteristic('box', 'service', 'challenge', 'CancelCallback', heard);
  subscription.remove();
  expect(heard).not.toHaveBeenCalled();
});
