import { Platform } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import { check, PERMISSIONS, RESULTS, type Permission } from 'react-native-permissions';

import type { AdapterState, BluetoothCentral } from './types';

/** Phones: one ble-plx manager for the app's life, made on first use. */
let manager: BleManager | null = null;

function ble(): BleManager {
  manager ??= new BleManager();
  return manager;
}

/** Android below API level 30 scans under coarse location, from 30 under fine location; iOS asks for Bluetooth. */
function scanPermission(): Permission {
  if (Platform.OS === 'android') {
    return Number(Platform.Version) < 30
      ? PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  }
  return PERMISSIONS.IOS.BLUETOOTH;
}

export const bluetoothCentral: BluetoothCentral = {
  async hasPermission() {
    const result = await check(scanPermission());
    return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
  },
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
  async connectToDevice(deviceId) {
    await ble().connectToDevice(deviceId);
  },
  async discoverAllServicesAndCharacteristics(deviceId) {
    await ble().discoverAllServicesAndCharacteristicsForDevice(deviceId);
  },
  monitorCharacteristic(deviceId, serviceUuid, characteristicUuid, transactionId, listener) {
    return ble().monitorCharacteristicForDevice(
      deviceId,
      serviceUuid,
      characteristicUuid,
      (error, characteristic) => listener(error, characteristic?.value ?? null),
      transactionId,
    );
  },
  async writeCharacteristicWithResponse(deviceId, serviceUuid, characteristicUuid, valueBase64) {
    await ble().writeCharacteristicWithResponseForDevice(deviceId, serviceUuid, characteristicUuid, valueBase64);
  },
  async cancelDeviceConnection(deviceId) {
    await ble().cancelDeviceConnection(deviceId);
  },
};
