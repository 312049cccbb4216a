/**
 * The Bluetooth fallback of the car functions: when the backend could not open or lock
 * the car, the phone does it itself through the car's access box.
 *
 * One attempt: check the permission (without asking); wait for the adapter to be on; search
 * the box by the booking's `uid` for at most `SEARCH_MS`; connect, discover, subscribe to
 * the challenge and write the token pieces; wait at most `CHALLENGE_WAIT_MS` for a
 * challenge; write the command once, as soon as the box is connected, a challenge is held
 * and a command is pending, in whatever order these come. Each step's outcome reaches the
 * screen through `BluetoothAttemptEvents`. `dispose` (the screen closing) ends everything
 * an attempt holds: the adapter subscription, the timers, the scan, the notification
 * subscription and the connection.
 *
 * Failures are logged by step and message only: never the token, its pieces, the session
 * key, a challenge or a built command.
 */
import type { VehicleService } from '@/api/bookings/bookings';
import { log } from '@/log';
import { characteristics, commands, createSafeCommand, divideToken, services } from '@/platform/car-access/carAccess';
import type { CarAccessCommandName } from '@/platform/car-access/types';
import {
  CONNECT_TIMEOUT_MS,
  isSettling,
  type BluetoothCentral,
  type BluetoothSubscription,
  type ScannedDevice,
} from '@/platform/bluetooth/types';
import { base64ToBytes } from '@/utils/base64';

/** The search for the box ends this long after it began, found or not. */
export const SEARCH_MS = 2000;
/** How long a connected box may take to send its challenge once the token is written. */
export const CHALLENGE_WAIT_MS = 5000;
/**
 * An adapter still "Unknown" or "Resetting" this long after the attempt began counts as
 * not on: the member is asked to turn Bluetooth on (and the attempt goes on waiting).
 */
export const ADAPTER_SETTLE_MS = 2000;
/** The transaction id of the challenge subscription. */
export const CHALLENGE_TRANSACTION_ID = 'CancelCallback';

export type BluetoothCommand = 'open' | 'close';

/**
 * The status line's content: a key of the bookings texts, "noBluetooth" for the
 * two-part line asking to turn Bluetooth (and on Android location) on, or empty.
 */
export type BluetoothStatus =
  | ''
  | 'bluetoothConnecting'
  | 'bluetoothOff'
  | 'somethingWentWrongTryAgain'
  | 'couldNotFindCar'
  | 'couldNotConnect'
  | 'noBluetooth'
  | 'noBluetoothConnection'
  | 'noNearbyDevices';

export interface BluetoothAttemptView {
  status: BluetoothStatus;
  /** From "PoweredOn" until the attempt ends: the slide control is busy meanwhile. */
  loading: boolean;
}

export interface BluetoothAttemptEvents {
  /** The status line or the busy flag changed. */
  onChange(view: BluetoothAttemptView): void;
  /** The slider returns: to the state the car still has. */
  onSliderReturn(): void;
  /** The permission is missing (or its check failed): a counted failure; the failure sheet opens. */
  onPermissionMissing(): void;
  /** The box took the command: the car is now open ("open") or locked ("close"). */
  onCommandWritten(command: BluetoothCommand): void;
  /** Building or writing the command failed: the car keeps its state. */
  onCommandFailed(command: BluetoothCommand): void;
}

function commandName(command: BluetoothCommand, type: VehicleService['type']): CarAccessCommandName {
  if (type === 'invers-direct-sync') {
    return command === 'open' ? 'CENTRAL_LOCK_OPEN' : 'CENTRAL_LOCK_CLOSE';
  }
  return command === 'open' ? 'OPEN' : 'CLOSE';
}

/** A device is the box when its name or local name is the booking's `uid`; without a `uid` nothing is. */
export function isAccessBox(device: ScannedDevice, uid: string | undefined): boolean {
  return Boolean(uid) && (device.name === uid || device.localName === uid);
}

export class BluetoothAttempt {
  private readonly central: BluetoothCentral;
  private readonly events: BluetoothAttemptEvents;
  private view: BluetoothAttemptView = { status: '', loading: false };
  private disposed = false;
  /** Grows with each attempt and at `dispose`: callbacks of an earlier one see it changed and stop. */
  private generation = 0;

  private access: VehicleService | undefined;
  private pendingCommand: BluetoothCommand | undefined;
  private connectedDevice: string | undefined;
  private challenge: Uint8Array | undefined;

  private stateSubscription: BluetoothSubscription | undefined;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private challengeTimer: ReturnType<typeof setTimeout> | undefined;
  private scanning = false;
  private searching = false;
  private notifications: BluetoothSubscription | undefined;
  /** The device this attempt connected to (or is connecting to), until it is cancelled. */
  private connection: string | undefined;

  constructor(central: BluetoothCentral, events: BluetoothAttemptEvents) {
    this.central = central;
    this.events = events;
  }

  /** The screen hands a command over after the backend failed; a new start replaces an earlier attempt. */
  start(command: BluetoothCommand, access: VehicleService | undefined): void {
    if (this.disposed) {
      return;
    }
    this.endAttempt();
    const generation = ++this.generation;
    this.access = access;
    this.pendingCommand = command;
    this.update({ status: '', loading: false });
    this.central.permission().then(
      (permission) => {
        if (!this.isCurrent(generation)) {
          return;
        }
        if (permission === 'granted') {
          this.waitForAdapter(generation);
        } else {
          log.warn(permission === 'denied' ? 'Bluetooth permission missing' : 'Nearby devices permission missing');
          this.permissionMissing(permission === 'denied' ? 'noBluetoothConnection' : 'noNearbyDevices');
        }
      },
      (error: unknown) => {
        if (this.isCurrent(generation)) {
          log.warn('Bluetooth permission check failed', error);
          this.permissionMissing('noBluetoothConnection');
        }
      },
    );
  }

  /**
   * Ends the attempt and drops its pending command: a new command, a success on the
   * other road, or the screen losing focus. Nothing of it stays (no adapter subscription
   * that could send the old command later), the status line is emptied and the control
   * is free; no event of it follows.
   */
  stop(): void {
    if (this.disposed) {
      return;
    }
    this.generation += 1;
    this.pendingCommand = undefined;
    this.endAttempt();
    this.update({ status: '', loading: false });
  }

  /** The screen closes: nothing of the attempt stays, and no event follows. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.endAttempt();
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private update(change: Partial<BluetoothAttemptView>): void {
    const next = { ...this.view, ...change };
    if (next.status !== this.view.status || next.loading !== this.view.loading) {
      this.view = next;
      this.events.onChange(next);
    }
  }

  /** Ends with a status line: the control is free again and the slider returns. */
  private endWith(status: BluetoothStatus): void {
    this.update({ status, loading: false });
    this.events.onSliderReturn();
  }

  private permissionMissing(status: 'noBluetoothConnection' | 'noNearbyDevices'): void {
    this.events.onSliderReturn();
    this.update({ status });
    this.events.onPermissionMissing();
  }

  private endStateSubscription(): void {
    this.stateSubscription?.remove();
    this.stateSubscription = undefined;
  }

  private stopSearchTimer(): void {
    if (this.searchTimer !== undefined) {
      clearTimeout(this.searchTimer);
      this.searchTimer = undefined;
    }
  }

  private stopSettleTimer(): void {
    if (this.settleTimer !== undefined) {
      clearTimeout(this.settleTimer);
      this.settleTimer = undefined;
    }
  }

  private stopConnectTimer(): void {
    if (this.connectTimer !== undefined) {
      clearTimeout(this.connectTimer);
      this.connectTimer = undefined;
    }
  }

  private stopChallengeTimer(): void {
    if (this.challengeTimer !== undefined) {
      clearTimeout(this.challengeTimer);
      this.challengeTimer = undefined;
    }
  }

  private stopScan(): void {
    if (this.scanning) {
      this.scanning = false;
      this.central.stopDeviceScan().catch((error: unknown) => log.warn('Bluetooth scan stop failed', error));
    }
  }

  /** Cancels this attempt's connection; resolves to whether the cancelling succeeded. */
  private cancelConnection(): Promise<boolean> {
    // Let go of the subscription first: the end that its removal reports is then none of its own.
    const notifications = this.notifications;
    this.notifications = undefined;
    notifications?.remove();
    this.connectedDevice = undefined;
    const deviceId = this.connection;
    this.connection = undefined;
    if (deviceId === undefined) {
      return Promise.resolve(true);
    }
    return this.central.cancelDeviceConnection(deviceId).then(
      () => true,
      (error: unknown) => {
        log.warn('Bluetooth connection cancel failed', error);
        return false;
      },
    );
  }

  private endAttempt(): void {
    this.endStateSubscription();
    this.stopSettleTimer();
    this.stopConnectTimer();
    this.stopSearchTimer();
    this.stopChallengeTimer();
    this.stopScan();
    this.searching = false;
    void this.cancelConnection();
    this.challenge = undefined;
  }

  /**
   * The search starts on "PoweredOn", and the adapter subscription ends with it; any
   * other state asks the member to turn Bluetooth on, and the subscription stays, so that
   * switching it on later runs the pending command without a new slide.
   */
  private waitForAdapter(generation: number): void {
    // The state may come before `onStateChange` has returned its subscription.
    const held: { subscription?: BluetoothSubscription; ended: boolean } = { ended: false };
    const end = () => {
      held.ended = true;
      held.subscription?.remove();
      if (held.subscription !== undefined && this.stateSubscription === held.subscription) {
        this.stateSubscription = undefined;
      }
    };
    const askToTurnOn = () => {
      this.update({ status: 'noBluetooth' });
      this.events.onSliderReturn();
    };
    // A manager made a moment ago reports "Unknown" before its real state: that is no "off" yet.
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      if (this.isCurrent(generation) && !held.ended && !this.searching) {
        log.info('Bluetooth adapter did not settle');
        askToTurnOn();
      }
    }, ADAPTER_SETTLE_MS);
    held.subscription = this.central.onStateChange((state) => {
      if (!this.isCurrent(generation) || held.ended || this.searching || isSettling(state)) {
        return;
      }
      this.stopSettleTimer();
      if (state === 'PoweredOn') {
        this.update({ status: 'bluetoothConnecting', loading: true });
        this.search(generation);
        end();
      } else {
        askToTurnOn();
      }
    });
    if (held.ended) {
      held.subscription.remove();
    } else {
      this.stateSubscription = held.subscription;
    }
  }

  private search(generation: number): void {
    this.searching = true;
    const began = Date.now();
    this.central.state().then(
      (state) => {
        if (!this.isCurrent(generation)) {
          return;
        }
        if (state !== 'PoweredOn') {
          log.info('Bluetooth off when the search began');
          this.searching = false;
          this.endWith('bluetoothOff');
          return;
        }
        this.scan(generation, Math.max(0, SEARCH_MS - (Date.now() - began)));
      },
      (error: unknown) => {
        if (this.isCurrent(generation)) {
          log.warn('Bluetooth adapter state failed', error);
          this.searching = false;
          this.endWith('bluetoothOff');
        }
      },
    );
  }

  private scan(generation: number, remainingMs: number): void {
    const uid = this.access?.uid;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      if (this.isCurrent(generation)) {
        log.info('Bluetooth search found no car');
        this.stopScan();
        this.searching = false;
        this.endWith('couldNotFindCar');
      }
    }, remainingMs);
    this.scanning = true;
    this.central
      .startDeviceScan((error, device) => {
        if (!this.isCurrent(generation) || !this.scanning) {
          return;
        }
        if (error) {
          log.warn('Bluetooth scan failed', error);
          this.stopSearchTimer();
          this.stopScan();
          this.searching = false;
          this.endWith('somethingWentWrongTryAgain');
        } else if (device && isAccessBox(device, uid)) {
          this.stopScan();
          this.stopSearchTimer();
          void this.connectToDevice(generation, device.id);
        }
      })
      .catch((error: unknown) => {
        if (this.isCurrent(generation)) {
          log.warn('Bluetooth scan start failed', error);
          this.stopSearchTimer();
          this.stopScan();
          this.searching = false;
          this.endWith('noBluetooth');
        }
      });
  }

  private async connectToDevice(generation: number, deviceId: string): Promise<void> {
    this.connectedDevice = undefined;
    this.challenge = undefined;
    this.connection = deviceId;
    // Connecting and discovering end within the bound, also where the library cannot bound them.
    let expired = false;
    this.connectTimer = setTimeout(() => {
      this.connectTimer = undefined;
      expired = true;
      if (this.isCurrent(generation)) {
        log.warn('Bluetooth connection timed out');
        this.connectionFailed(generation);
      }
    }, CONNECT_TIMEOUT_MS);
    try {
      await this.central.connectToDevice(deviceId, CONNECT_TIMEOUT_MS);
      if (!this.isCurrent(generation) || expired) {
        // Closed (or given up) while connecting: the connection that has just come up is dropped too.
        this.central.cancelDeviceConnection(deviceId).catch(() => undefined);
        return;
      }
      await this.central.discoverAllServicesAndCharacteristics(deviceId);
      if (!this.isCurrent(generation) || expired) {
        return;
      }
      this.stopConnectTimer();
      const held: { subscription?: BluetoothSubscription } = {};
      held.subscription = this.central.monitorCharacteristic(
        deviceId,
        services.CAR_INFORMATION_SERVICE_UUID,
        characteristics.COMMAND_CHALLENGE_UUID,
        CHALLENGE_TRANSACTION_ID,
        // Once the attempt has let go of the subscription, its end is no failure.
        (error, value) => this.takeChallenge(generation, error, value, () => this.notifications === held.subscription),
      );
      this.notifications = held.subscription;
    } catch (error) {
      this.stopConnectTimer();
      if (this.isCurrent(generation) && !expired) {
        log.warn('Bluetooth connection failed', error);
        this.connectionFailed(generation);
      }
      return;
    }
    await this.authenticateToken(generation, deviceId);
    if (!this.isCurrent(generation)) {
      return;
    }
    this.connectedDevice = deviceId;
    this.challengeTimer = setTimeout(() => {
      this.challengeTimer = undefined;
      if (this.isCurrent(generation) && this.connectedDevice !== undefined) {
        log.warn('Bluetooth challenge did not come');
        this.connectionFailed(generation);
      }
    }, CHALLENGE_WAIT_MS);
    this.sendCommandWhenReady(generation);
  }

  /** The connection failed (or the challenge did not come): cancel it, then tell. */
  private connectionFailed(generation: number): void {
    this.searching = false;
    this.stopConnectTimer();
    this.stopChallengeTimer();
    void this.cancelConnection().then((cancelled) => {
      if (this.isCurrent(generation)) {
        this.endWith(cancelled ? 'couldNotConnect' : 'somethingWentWrongTryAgain');
      }
    });
  }

  /** The token pieces in order, each written with response before the next; a failed write ends the writing only. */
  private async authenticateToken(generation: number, deviceId: string): Promise<void> {
    for (const piece of divideToken(this.access?.token ?? '')) {
      try {
        await this.central.writeCharacteristicWithResponse(
          deviceId,
          services.CAR_CONTROL_SERVICE_UUID,
          characteristics.AUTHORIZE_PHONE_CHARACTERISTIC_UUID,
          piece,
        );
      } catch (error) {
        log.warn('authenticateBlueToothToken error', error);
        return;
      }
      if (!this.isCurrent(generation)) {
        return;
      }
    }
  }

  private takeChallenge(generation: number, error: Error | null, value: string | null, isHeld: () => boolean): void {
    if (!this.isCurrent(generation) || !isHeld()) {
      return;
    }
    if (error) {
      log.warn('Bluetooth challenge notification failed', error);
      return;
    }
    if (value === null) {
      return;
    }
    try {
      this.challenge = base64ToBytes(value);
    } catch {
      log.warn('Bluetooth challenge could not be read');
      return;
    }
    this.sendCommandWhenReady(generation);
  }

  /** Writes the command once the box is connected, a challenge is held and a command is pending. */
  private sendCommandWhenReady(generation: number): void {
    const deviceId = this.connectedDevice;
    const challenge = this.challenge;
    const command = this.pendingCommand;
    if (deviceId === undefined || challenge === undefined || command === undefined) {
      return;
    }
    this.pendingCommand = undefined;
    this.connectedDevice = undefined;
    this.stopChallengeTimer();
    void this.writeCommand(generation, deviceId, challenge, command);
  }

  private async writeCommand(
    generation: number,
    deviceId: string,
    challenge: Uint8Array,
    command: BluetoothCommand,
  ): Promise<void> {
    try {
      const value = await createSafeCommand(
        commands[commandName(command, this.access?.type)],
        challenge,
        this.access?.sessionKey ?? '',
      );
      if (!this.isCurrent(generation)) {
        return;
      }
      await this.central.writeCharacteristicWithResponse(
        deviceId,
        services.CAR_CONTROL_SERVICE_UUID,
        characteristics.COMMAND_PHONE_CHARACTERISTIC_UUID,
        value,
      );
    } catch (error) {
      if (this.isCurrent(generation)) {
        log.warn(command === 'open' ? 'unlockVehicleBluetooth failed' : 'lockVehicleBluetooth failed', error);
        this.searching = false;
        this.events.onCommandFailed(command);
        void this.cancelConnection();
        this.update({ loading: false });
      }
      return;
    }
    if (!this.isCurrent(generation)) {
      return;
    }
    this.searching = false;
    // The box has the command: the connection is let go without waiting for it.
    void this.cancelConnection();
    this.update({ status: '', loading: false });
    this.events.onCommandWritten(command);
  }
}
