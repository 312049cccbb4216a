/**
 * The app's one Bluetooth Low Energy central, shaped by what the car functions' Bluetooth
 * fallback does with it. Values travel as Base64 text both ways.
 *
 * Phones: react-native-ble-plx (one manager for the app's life) and
 * react-native-permissions. Browser build and Jest: a simulated central with an access
 * box of the app's own (./simulatedCentral).
 */

/** The adapter's state, as the Bluetooth library names it. */
export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/**
 * The states the adapter passes through on its way to a settled one: right after the
 * manager is made, and while the system's Bluetooth service restarts. Neither means off.
 */
export function isSettling(state: AdapterState): boolean {
  return state === 'Unknown' || state === 'Resetting';
}

/** A connection to a device, with the discovery of its services, gives up after this long. */
export const CONNECT_TIMEOUT_MS = 10_000;

/**
 * Whether the Bluetooth fallback may run, checked without asking: `granted`; `denied`
 * when the platform's permission for a scan is missing (location on Android, Bluetooth
 * on iOS); `nearbyDevicesDenied` when on Android 12 and later the "Nearby devices"
 * permissions (scan and connect) are.
 */
export type BluetoothPermission = 'granted' | 'denied' | 'nearbyDevicesDenied';

/** A live registration; `remove` ends it (calling it twice is harmless). */
export interface BluetoothSubscription {
  remove(): void;
}

/** A device seen by a scan. */
export interface ScannedDevice {
  id: string;
  name: string | null;
  localName: string | null;
}

export type ScanListener = (error: Error | null, device: ScannedDevice | null) => void;

/** A notification's value as Base64 text, or the monitor's error. */
export type NotificationListener = (error: Error | null, valueBase64: string | null) => void;

export interface BluetoothCentral {
  /**
   * Whether the app may use Bluetooth, checked without asking the member: on Android
   * below API level 30 coarse location, from 30 on fine location, and from 31 on also
   * the Bluetooth scan and connect permissions; on iOS the Bluetooth permission.
   * Rejects when the check itself fails.
   */
  permission(): Promise<BluetoothPermission>;
  /** The adapter's state now. */
  state(): Promise<AdapterState>;
  /** Delivers the current state at once, then every change. */
  onStateChange(listener: (state: AdapterState) => void): BluetoothSubscription;
  /** Scans all devices, without a service filter or options; rejects when the scan cannot start. */
  startDeviceScan(listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  /** Connects; gives up (rejects) after `timeoutMs` where the library can bound it. */
  connectToDevice(deviceId: string, timeoutMs: number): Promise<void>;
  discoverAllServicesAndCharacteristics(deviceId: string): Promise<void>;
  /**
   * Notifications of one characteristic under `transactionId`, until the subscription
   * or the connection ends. After `remove` the listener hears nothing more, not even the
   * cancellation that the removal causes. Throws when the subscription cannot be made.
   */
  monitorCharacteristic(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    transactionId: string,
    listener: NotificationListener,
  ): BluetoothSubscription;
  writeCharacteristicWithResponse(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    valueBase64: string,
  ): Promise<void>;
  cancelDeviceConnection(deviceId: string): Promise<void>;
}
