import { Platform } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import { check, PERMISSIONS, RESULTS, type Permission, type PermissionStatus } from 'react-native-permissions';

import type { AdapterState, BluetoothCentral, BluetoothPermission } from './types';

/** Phones: one ble-plx manager for the app's life, made on first use. */
let manager: BleManager | null = null;

function ble(): BleManager {
  manager ??= new BleManager();
  return manager;
}

const allowed = (result: PermissionStatus) => result === RESULTS.GRANTED || result === RESULTS.LIMITED;

/**
 * Android below API level 30 scans under coarse location, from 30 under fine location.
 * From 31 ("Nearby devices") scanning and connecting have permissions of their own; the
 * scan permission is not declared as never used for location, so Android still hands
 * scan results only to an app holding fine location. iOS asks for Bluetooth alone.
 */
async function checkPermission(): Promise<BluetoothPermission> {
  if (Platform.OS !== 'android') {
    return allowed(await check(PERMISSIONS.IOS.BLUETOOTH)) ? 'granted' : 'denied';
  }
  const version = Number(Platform.Version);
  if (version >= 31) {
    const nearby: Permission[] = [PERMISSIONS.ANDROID.BLUETOOTH_SCAN, PERMISSIONS.ANDROID.BLUETOOTH_CONNECT];
    for (const permission of nearby) {
      if (!allowed(await check(permission))) {
        return 'nearbyDevicesDenied';
      }
    }
  }
  const location = version < 30 ? PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  return allowed(await check(location)) ? 'granted' : 'denied';
}

export const bluetoothCentral: BluetoothCentral = {
  permission: checkPermission,
  async state() {
    return (await ble().state()) as AdapterState;
  },
  onStateChange(listener) {
    return ble().onStateChange((state) => listener(state as AdapterState), true);
  },
  startDeviceScan(listener) {
    return ble().startDeviceScan(null, null, (error, device) =>
      listener(error, device ? { id: device.id, name: device.name, localName: device.localName } : null),
    );
  },
  stopDeviceScan() {
    return ble().stopDeviceScan();
  },
  async connectToDevice(deviceId, timeoutMs) {
    // Without a time limit an iOS connection to a box out of range never ends.
    await ble().connectToDevice(deviceId, { timeout: timeoutMs });
  },
  async discoverAllServicesAndCharacteristics(deviceId) {
    await ble().discoverAllServicesAndCharacteristicsForDevice(deviceId);
  },
  monitorCharacteristic(deviceId, serviceUuid, characteristicUuid, transactionId, listener) {
    // Removing a monitor cancels its transaction, and the library then reports that
    // cancellation to the listener as an error: the caller ended it, so it hears nothing.
    let removed = false;
    const subscription = ble().monitorCharacteristicForDevice(
      deviceId,
      serviceUuid,
      characteristicUuid,
      (error, characteristic) => {
        if (!removed) {
          listener(error, characteristic?.value ?? null);
        }
      },
      transactionId,
    );
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  },
  async writeCharacteristicWithResponse(deviceId, serviceUuid, characteristicUuid, valueBase64) {
    await ble().writeCharacteristicWithResponseForDevice(deviceId, serviceUuid, characteristicUuid, valueBase64);
  },
  async cancelDeviceConnection(deviceId) {
    await ble().cancelDeviceConnection(deviceId);
  },
};
