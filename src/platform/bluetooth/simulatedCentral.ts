/**
 * A Bluetooth central without a radio, with one access box of the app's own in range:
 * the browser build's central and the one Jest drives. The box speaks the app's
 * car-access protocol (src/platform/car-access): it advertises the booking's `uid` as its
 * name, as its local name or not at all, takes the token pieces on the authorise
 * characteristic, sends a Base64 challenge at the moment its setup names, and accepts a
 * command only from a phone whose token it has received in full and only when the
 * command was built for a challenge it sent on that connection. Each stage can be made to fail.
 *
 * What the box received is kept in `received()`, for the tests; what the central still
 * holds (adapter subscriptions, a scan, notification subscriptions, connections) is in
 * `live()`, so a test can see that nothing was left behind.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { characteristics, commands, createSafeCommand, services } from '@/platform/car-access/carAccess';
import type { CarAccessCommandName } from '@/platform/car-access/types';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

import type {
  AdapterState,
  BluetoothCentral,
  BluetoothSubscription,
  NotificationListener,
  ScanListener,
  ScannedDevice,
} from './types';

/** The stages at which the central or the box can be made to fail. */
export const BOX_STAGES = [
  'permission',
  'adapter',
  'scanStart',
  'scan',
  'connect',
  'discovery',
  'subscription',
  'tokenWrite',
  'commandWrite',
  'cancel',
] as const;
export type BoxStage = (typeof BOX_STAGES)[number];

/** When the box notifies its challenge, counted from the phone's subscription. */
export type ChallengeMoment = 'beforeToken' | 'duringToken' | 'afterToken' | 'never';

export interface AccessBoxSetup {
  /** Whether the app holds the Bluetooth permission. */
  permission: boolean;
  /** Whether the app holds Android's "Nearby devices" permissions (scan and connect). */
  nearbyDevices: boolean;
  adapter: AdapterState;
  /** How the box shows its `uid`: as the device name, as the local name, or not at all (out of range). */
  advertises: 'name' | 'localName' | 'none';
  /** The access data the box was set up with, as the booking carries it. */
  uid: string;
  token: string;
  sessionKey: string;
  challengeAt: ChallengeMoment;
  /** When set, the box sends a fresh challenge this often after the first, while connected. */
  challengeRepeatMs: number | null;
  /** Stages that fail, each every time it is reached. */
  failAt: BoxStage[];
  /** Other devices in range, seen by every scan. */
  strangers: ScannedDevice[];
  /** How long each answer of the central takes. */
  latencyMs: number;
  /** How often a scan sees the devices in range. */
  advertiseEveryMs: number;
  /** The box was seen, but a connection to it never comes up (it went out of range). */
  connectionHangs: boolean;
  /**
   * The adapter states reported, one after another `latencyMs` apart, before `adapter`
   * to a subscription that has just been made: as a manager made a moment ago reports.
   */
  settlingStates: AdapterState[];
}

/** What the box received, in order. Test data of the simulator, never written to the app's log. */
export type BoxReceipt =
  | { kind: 'connect'; deviceId: string }
  | { kind: 'subscribe'; characteristic: string; transactionId: string }
  | { kind: 'tokenPiece'; piece: string }
  | { kind: 'command'; command: CarAccessCommandName }
  | { kind: 'refused'; reason: 'not authorised' | 'no challenge' | 'not a command' }
  | { kind: 'cancel'; deviceId: string };

export interface CentralHoldings {
  stateSubscriptions: number;
  scanning: boolean;
  notificationSubscriptions: number;
  connections: string[];
}

export interface SimulatedCentral extends BluetoothCentral {
  setup(): AccessBoxSetup;
  /** Changes the setup; a new adapter state reaches the live subscriptions at once. */
  configure(change: Partial<AccessBoxSetup>): void;
  /** Back to `setup` (or the defaults), with nothing received, held or pending. */
  reset(setup?: Partial<AccessBoxSetup>): void;
  received(): BoxReceipt[];
  /** The token pieces received, in order. */
  receivedTokenPieces(): string[];
  /** The commands the box accepted, in order. */
  acceptedCommands(): CarAccessCommandName[];
  live(): CentralHoldings;
}

export const ACCESS_BOX_DEVICE_ID = 'simulated-access-box';

export const DEFAULT_BOX_SETUP: AccessBoxSetup = {
  permission: true,
  nearbyDevices: true,
  adapter: 'PoweredOn',
  advertises: 'name',
  uid: 'QD-BOX-0001',
  token: 'simulated-access-token-0001',
  sessionKey: 'simulated-session-key-0001',
  challengeAt: 'afterToken',
  challengeRepeatMs: null,
  failAt: [],
  // A nameless device and a named one, both always in range.
  strangers: [
    { id: 'stranger-nameless', name: null, localName: null },
    { id: 'stranger-headphones', name: 'Headphones', localName: 'Headphones' },
  ],
  latencyMs: 20,
  advertiseEveryMs: 150,
  connectionHangs: false,
  settlingStates: [],
};

const COMMAND_NAMES = Object.keys(commands) as CarAccessCommandName[];

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

interface Connection {
  discovered: boolean;
  tokenBytes: number[];
  tokenPieces: number;
  authorised: boolean;
  /** The challenges sent on this connection, latest last. */
  challenges: Uint8Array[];
  monitors: Set<NotificationListener>;
}

export function createSimulatedCentral(initial: Partial<AccessBoxSetup> = {}): SimulatedCentral {
  let setup: AccessBoxSetup = { ...DEFAULT_BOX_SETUP, ...initial };
  let receipts: BoxReceipt[] = [];
  const stateListeners = new Set<(state: AdapterState) => void>();
  let scan: { listener: ScanListener; timer: ReturnType<typeof setInterval> } | null = null;
  const connections = new Map<string, Connection>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let challengeCount = 0;

  const fails = (stage: BoxStage) => setup.failAt.includes(stage);

  function after(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  }

  /** An answer of the central after its latency. */
  function answer<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      after(setup.latencyMs, () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  function boxAdvertisement(): ScannedDevice | null {
    if (setup.advertises === 'none') {
      return null;
    }
    return setup.advertises === 'name'
      ? { id: ACCESS_BOX_DEVICE_ID, name: setup.uid, localName: null }
      : { id: ACCESS_BOX_DEVICE_ID, name: null, localName: setup.uid };
  }

  function endScan(): void {
    if (scan) {
      clearInterval(scan.timer);
      scan = null;
    }
  }

  function connected(deviceId: string): Connection {
    const connection = connections.get(deviceId);
    if (!connection) {
      throw new Error(`Device ${deviceId} is not connected`);
    }
    return connection;
  }

  function sendChallenge(deviceId: string, delayMs = setup.latencyMs): void {
    after(delayMs, () => {
      const connection = connections.get(deviceId);
      if (!connection) {
        return;
      }
      challengeCount += 1;
      const challenge = sha256(utf8ToBytes(`challenge ${challengeCount}`)).subarray(0, 16);
      connection.challenges.push(challenge);
      const value = bytesToBase64(challenge);
      connection.monitors.forEach((listener) => listener(null, value));
      if (setup.challengeRepeatMs !== null) {
        sendChallenge(deviceId, setup.challengeRepeatMs);
      }
    });
  }

  function takeTokenPiece(deviceId: string, connection: Connection, value: string): void {
    receipts.push({ kind: 'tokenPiece', piece: value });
    connection.tokenBytes.push(...base64ToBytes(value));
    connection.tokenPieces += 1;
    connection.authorised = sameBytes(Uint8Array.from(connection.tokenBytes), utf8ToBytes(setup.token));
    if (setup.challengeAt === 'duringToken' && connection.tokenPieces === 1) {
      sendChallenge(deviceId);
    }
    if (setup.challengeAt === 'afterToken' && connection.authorised) {
      sendChallenge(deviceId);
    }
  }

  async function takeCommand(connection: Connection, value: string): Promise<void> {
    if (!connection.authorised) {
      receipts.push({ kind: 'refused', reason: 'not authorised' });
      throw new Error('The access box refused the command: phone not authorised');
    }
    if (connection.challenges.length === 0) {
      receipts.push({ kind: 'refused', reason: 'no challenge' });
      throw new Error('The access box refused the command: no challenge sent');
    }
    for (const challenge of connection.challenges) {
      for (const name of COMMAND_NAMES) {
        if ((await createSafeCommand(commands[name], challenge, setup.sessionKey)) === value) {
          receipts.push({ kind: 'command', command: name });
          return;
        }
      }
    }
    receipts.push({ kind: 'refused', reason: 'not a command' });
    throw new Error('The access box refused the command: not a command for its challenge');
  }

  /** The connection comes up: the box notes it. */
  function connect(deviceId: string): void {
    if (fails('connect') || deviceId !== ACCESS_BOX_DEVICE_ID || setup.advertises === 'none') {
      throw new Error(`Device ${deviceId} could not be connected`);
    }
    receipts.push({ kind: 'connect', deviceId });
    connections.set(deviceId, {
      discovered: false,
      tokenBytes: [],
      tokenPieces: 0,
      authorised: false,
      challenges: [],
      monitors: new Set(),
    });
  }

  const central: SimulatedCentral = {
    setup: () => setup,
    configure(change) {
      const before = setup.adapter;
      setup = { ...setup, ...change };
      if (setup.adapter !== before) {
        if (setup.adapter !== 'PoweredOn') {
          endScan();
        }
        [...stateListeners].forEach((listener) => listener(setup.adapter));
      }
    },
    reset(next = {}) {
      setup = { ...DEFAULT_BOX_SETUP, ...next };
      receipts = [];
      stateListeners.clear();
      endScan();
      connections.clear();
      timers.forEach(clearTimeout);
      timers.clear();
      challengeCount = 0;
    },
    received: () => [...receipts],
    receivedTokenPieces: () => receipts.flatMap((receipt) => (receipt.kind === 'tokenPiece' ? [receipt.piece] : [])),
    acceptedCommands: () => receipts.flatMap((receipt) => (receipt.kind === 'command' ? [receipt.command] : [])),
    live: () => ({
      stateSubscriptions: stateListeners.size,
      scanning: scan !== null,
      notificationSubscriptions: [...connections.values()].reduce((sum, c) => sum + c.monitors.size, 0),
      connections: [...connections.keys()],
    }),

    permission() {
      return answer(() => {
        if (fails('permission')) {
          throw new Error('The permission check failed');
        }
        if (!setup.nearbyDevices) {
          return 'nearbyDevicesDenied' as const;
        }
        return setup.permission ? ('granted' as const) : ('denied' as const);
      });
    },
    state() {
      return answer(() => {
        if (fails('adapter')) {
          throw new Error('The adapter state could not be read');
        }
        return setup.adapter;
      });
    },
    onStateChange(listener) {
      const own = (state: AdapterState) => listener(state);
      stateListeners.add(own);
      // The current state comes at once, as the library's does: right after the call
      // returns; a manager still settling reports its passing states first.
      const settling = [...setup.settlingStates];
      const report = () => {
        if (!stateListeners.has(own)) {
          return;
        }
        const next = settling.shift();
        own(next ?? setup.adapter);
        if (next !== undefined) {
          after(setup.latencyMs, report);
        }
      };
      void Promise.resolve().then(report);
      return { remove: () => stateListeners.delete(own) } satisfies BluetoothSubscription;
    },
    startDeviceScan(listener) {
      return answer(() => {
        if (fails('scanStart')) {
          throw new Error('The scan could not be started');
        }
        if (setup.adapter !== 'PoweredOn') {
          throw new Error('Bluetooth is not powered on');
        }
        endScan();
        const timer = setInterval(() => {
          if (fails('scan')) {
            endScan();
            listener(new Error('The scan failed'), null);
            return;
          }
          const box = boxAdvertisement();
          [...setup.strangers, ...(box ? [box] : [])].forEach((device) => {
            if (scan?.listener === listener) {
              listener(null, { ...device });
            }
          });
        }, setup.advertiseEveryMs);
        scan = { listener, timer };
      });
    },
    stopDeviceScan() {
      endScan();
      return Promise.resolve();
    },
    connectToDevice(deviceId, timeoutMs) {
      if (setup.connectionHangs) {
        // As the library does with its connection time-out.
        return new Promise<void>((_resolve, reject) =>
          after(timeoutMs, () => reject(new Error(`Device ${deviceId} connection timed out`))),
        );
      }
      return answer(() => connect(deviceId));
    },
    discoverAllServicesAndCharacteristics(deviceId) {
      return answer(() => {
        const connection = connected(deviceId);
        if (fails('discovery')) {
          throw new Error('Discovery failed');
        }
        connection.discovered = true;
      });
    },
    monitorCharacteristic(deviceId, serviceUuid, characteristicUuid, transactionId, listener) {
      const connection = connected(deviceId);
      if (
        fails('subscription') ||
        !connection.discovered ||
        serviceUuid !== services.CAR_INFORMATION_SERVICE_UUID ||
        characteristicUuid !== characteristics.COMMAND_CHALLENGE_UUID
      ) {
        throw new Error('The challenge characteristic could not be subscribed to');
      }
      const own: NotificationListener = (error, value) => listener(error, value);
      connection.monitors.add(own);
      receipts.push({ kind: 'subscribe', characteristic: characteristicUuid, transactionId });
      if (setup.challengeAt === 'beforeToken') {
        sendChallenge(deviceId);
      }
      return { remove: () => connection.monitors.delete(own) };
    },
    writeCharacteristicWithResponse(deviceId, serviceUuid, characteristicUuid, valueBase64) {
      const connection = connections.get(deviceId);
      const isControl = serviceUuid === services.CAR_CONTROL_SERVICE_UUID;
      if (connection && isControl && characteristicUuid === characteristics.AUTHORIZE_PHONE_CHARACTERISTIC_UUID) {
        if (fails('tokenWrite')) {
          return answer(() => {
            throw new Error('The token write failed');
          });
        }
        takeTokenPiece(deviceId, connection, valueBase64);
        return answer(() => undefined);
      }
      if (connection && isControl && characteristicUuid === characteristics.COMMAND_PHONE_CHARACTERISTIC_UUID) {
        if (fails('commandWrite')) {
          return answer(() => {
            throw new Error('The command write failed');
          });
        }
        return answer(() => undefined).then(() => takeCommand(connection, valueBase64));
      }
      return answer(() => {
        throw new Error('No such characteristic on a connected device');
      });
    },
    cancelDeviceConnection(deviceId) {
      // Cancels the connection there is when it is called; one that comes up later stays.
      const connection = connections.get(deviceId);
      return answer(() => {
        if (fails('cancel')) {
          throw new Error('The connection could not be cancelled');
        }
        if (connection && connections.get(deviceId) === connection) {
          connections.delete(deviceId);
          receipts.push({ kind: 'cancel', deviceId });
          connection.monitors.forEach((listener) => listener(new Error('Operation was cancelled'), null));
          connection.monitors.clear();
        }
      });
    },
  };
  return central;
}
