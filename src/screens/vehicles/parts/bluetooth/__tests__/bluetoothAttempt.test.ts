/*
 * Runs a `BluetoothAttempt` against a simulated access box on a fake clock, and checks three sides
 * of it: what the box received, what the screen was told, and what is still held in the central
 * afterwards. `setUp` replaces the shared `box` and wires a fresh recorder to a new attempt, so it
 * has to come before anything that reads `box`. A test then starts a command, advances the clock
 * to the moment of interest and compares. Failures, slow answers and adapter changes are set
 * through the box's setup or a later `configure`.
 */
import type { VehicleService } from '@/api/bookings/bookings';
import {
  ADAPTER_SETTLE_MS,
  BluetoothAttempt,
  CHALLENGE_TRANSACTION_ID,
  CHALLENGE_WAIT_MS,
  SEARCH_MS,
  type BluetoothAttemptView,
  type BluetoothCommand,
} from '@/screens/vehicles/parts/bluetooth/bluetoothAttempt';
import { characteristics, divideToken } from '@/platform/car-access/carAccess';
import {
  createSimulatedCentral,
  type AccessBoxSetup,
  type BoxStage,
  type SimulatedCentral,
} from '@/platform/bluetooth/simulatedCentral';
import { CONNECT_TIMEOUT_MS, type AdapterState, type BluetoothCentral } from '@/platform/bluetooth/types';
import { testLog } from '@/testing/logSink';

/**
 * The simulated box is built from the same uid, token and session key, so the two sides agree
 * unless a test changes one of them.
 */
const ACCESS: Required<VehicleService> = {
  uid: 'QD-BOX-4242',
  token: 'access-token-of-the-test-car-long-enough-for-three-pieces',
  sessionKey: 'session-key-of-the-test-car',
  type: 'invers-direct-sync',
};

/**
 * What `box.live()` reports once an attempt has released its subscriptions, scan and connection.
 */
const NOTHING_HELD = { stateSubscriptions: 0, scanning: false, notificationSubscriptions: 0, connections: [] };

/** The screen's side: every event it got, and the status line as it last was. */
function screen() {
  const events: string[] = [];
  const views: BluetoothAttemptView[] = [];
  return {
    events,
    views,
    // Before the first `onChange` this reads as idle, so an empty status can also mean that
    // nothing was reported yet.
    view: () => views[views.length - 1] ?? { status: '', loading: false },
    handlers: {
      onChange: (view: BluetoothAttemptView) => views.push(view),
      onSliderReturn: () => events.push('slider returns'),
      onPermissionMissing: () => events.push('permission missing'),
      onCommandWritten: (command: BluetoothCommand) => events.push(`written ${command}`),
      onCommandFailed: (command: BluetoothCommand) => events.push(`failed ${command}`),
    },
  };
}

/**
 * Replaced by each `setUp`; helpers that read it therefore have to do so when called, not when
 * they are created.
 */
let box: SimulatedCentral;

function setUp(setup: Partial<AccessBoxSetup> = {}, central?: BluetoothCentral) {
  // The test's setup is spread last, so it overrides the matching defaults.
  box = createSimulatedCentral({ uid: ACCESS.uid, token: ACCESS.token, sessionKey: ACCESS.sessionKey, ...setup });
  const seen = screen();
  // A test may pass its own central that wraps the box; assertions still read the box behind it.
  const attempt = new BluetoothAttempt(central ?? box, seen.handlers);
  return { seen, attempt };
}

/** Lets the central's answers and the attempt's timers run. */
const run = (ms = CHALLENGE_WAIT_MS + SEARCH_MS) => jest.advanceTimersByTimeAsync(ms);

// The clock is faked before the test body runs, so the timers of the box and of the attempt both
// obey `run`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a command over Bluetooth', () => {
  it('finds the box, writes the token pieces in order and the central-lock command once, then lets go of everything', async () => {
    const { seen, attempt } = setUp();
    attempt.start('open', ACCESS);
    await run();

    // The subscription comes before the first token piece, so a challenge sent during the writes
    // is not missed. Comparing the whole list also proves that the command went out once and the
    // connection was cancelled after it.
    expect(box.received().map((r) => r.kind)).toEqual([
      'connect',
      'subscribe',
      ...divideToken(ACCESS.token).map(() => 'tokenPiece'),
      'command',
      'cancel',
    ]);
    expect(box.received()).toContainEqual({
      kind: 'subscribe',
      characteristic: characteristics.COMMAND_CHALLENGE_UUID,
      transactionId: CHALLENGE_TRANSACTION_ID,
    });
    expect(box.receivedTokenPieces()).toEqual(divideToken(ACCESS.token));
    expect(box.acceptedCommands()).toEqual(['CENTRAL_LOCK_OPEN']);
    expect(seen.events).toEqual(['written open']);
    // Success clears the status in the same change that ends loading; there is no view in between.
    expect(seen.views).toEqual([
      { status: 'bluetoothConnecting', loading: true },
      { status: '', loading: false },
    ]);
    expect(box.live()).toEqual(NOTHING_HELD);
    // A search or challenge timer left running would fire later, against an attempt that has
    // already ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The rows also cover the command's wording: 'invers-direct-sync' gets the CENTRAL_LOCK_ form,
  // while another type or null gets plain OPEN or CLOSE.
  it.each<[string, BluetoothCommand, VehicleService['type'], AccessBoxSetup['challengeAt'], string]>([
    ['before the token writes', 'close', 'invers-direct-sync', 'beforeToken', 'CENTRAL_LOCK_CLOSE'],
    ['during the token writes', 'open', 'other-box', 'duringToken', 'OPEN'],
    ['after the token writes', 'close', null, 'afterToken', 'CLOSE'],
  ])(
    'with the challenge %s, writes the %s command once, after the token',
    async (_when, command, type, challengeAt, written) => {
      // The box renews its challenge every 30 ms: each renewal could set a second write off.
      const { seen, attempt } = setUp({ challengeAt, challengeRepeatMs: 30 });
      attempt.start(command, { ...ACCESS, type });
      await run();

      const kinds = box.received().map((r) => r.kind);
      // A command that was never written gives -1 here, and no index is below that, so its absence
      // fails the test too.
      expect(kinds.lastIndexOf('tokenPiece')).toBeLessThan(kinds.indexOf('command'));
      expect(box.acceptedCommands()).toEqual([written]);
      expect(seen.events).toEqual([`written ${command}`]);
    },
  );

  it.each<AccessBoxSetup['advertises']>(['name', 'localName'])(
    'recognises the box by its %s alone',
    async (advertises) => {
      const { seen, attempt } = setUp({ advertises });
      attempt.start('open', ACCESS);
      await run();
      expect(seen.events).toEqual(['written open']);
    },
  );

  it('connects once although the box keeps advertising, the scan and its timer stopped at the match', async () => {
    const { attempt } = setUp({ advertiseEveryMs: 5, latencyMs: 30 });
    attempt.start('open', ACCESS);
    await run();
    // With an advertisement every 5 ms and answers taking 30 ms, more sightings would arrive while
    // the first connection is still coming up; each must be ignored.
    expect(box.received().filter((r) => r.kind === 'connect')).toHaveLength(1);
  });
});

describe('the search', () => {
  it('ends 2,000 ms after it began when no box answers, with the slider back', async () => {
    const { seen, attempt } = setUp({ advertises: 'none', latencyMs: 10 });
    attempt.start('open', ACCESS);
    // Permission, adapter subscription, then the adapter's state: the search begins after the first answer.
    await jest.advanceTimersByTimeAsync(10);
    expect(seen.view()).toEqual({ status: 'bluetoothConnecting', loading: true });
    // This brings the clock to 10 + SEARCH_MS - 1, the last millisecond in which the search may
    // still run; the single step further down has to end it.
    await jest.advanceTimersByTimeAsync(SEARCH_MS - 1);
    expect(seen.view().loading).toBe(true);
    expect(box.live().scanning).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.view()).toEqual({ status: 'couldNotFindCar', loading: false });
    expect(seen.events).toEqual(['slider returns']);
    expect(box.live()).toEqual(NOTHING_HELD);
  });

  it('never takes a nameless device for the box of a booking without uid', async () => {
    const { seen, attempt } = setUp({ advertises: 'none' });
    attempt.start('open', { ...ACCESS, uid: '' });
    await run();
    // An empty list means that not even a connection was made, let alone a command sent.
    expect(box.received()).toEqual([]);
    expect(seen.view().status).toBe('couldNotFindCar');
  });
});

describe('the adapter', () => {
  it('asks to turn Bluetooth on, then runs the pending command when it comes on, without a new start', async () => {
    const { seen, attempt } = setUp({ adapter: 'PoweredOff' });
    attempt.start('close', ACCESS);
    await run();
    expect(seen.view()).toEqual({ status: 'noBluetooth', loading: false });
    expect(seen.events).toEqual(['slider returns']);
    // The attempt has given the slider back and stopped loading, yet keeps this one subscription:
    // it is what starts the pending command later.
    expect(box.live().stateSubscriptions).toBe(1);

    box.configure({ adapter: 'PoweredOn' });
    await run();
    expect(box.acceptedCommands()).toEqual(['CENTRAL_LOCK_CLOSE']);
    // The slider's return dates from the wait; the later success adds only the written command.
    expect(seen.events).toEqual(['slider returns', 'written close']);
    expect(box.live()).toEqual(NOTHING_HELD);
  });

  it('does nothing more once the screen has closed while waiting for it', async () => {
    const { seen, attempt } = setUp({ adapter: 'PoweredOff' });
    attempt.start('open', ACCESS);
    await run();
    attempt.dispose();
    // Checked before the adapter comes on, so it is `dispose` itself that drops the subscription.
    expect(box.live()).toEqual(NOTHING_HELD);
    box.configure({ adapter: 'PoweredOn' });
    await run();
    expect(box.received()).toEqual([]);
    expect(seen.events).toEqual(['slider returns']);
  });

  it('replaces the waiting subscription and its command when a new command comes', async () => {
    const { seen, attempt } = setUp({ adapter: 'PoweredOff' });
    attempt.start('open', ACCESS);
    await run();
    attempt.start('close', ACCESS);
    await run();
    // A second subscription would mean that the first command is still pending, and both would be
    // sent when the adapter comes on.
    expect(box.live().stateSubscriptions).toBe(1);
    box.configure({ adapter: 'PoweredOn' });
    await run();
    expect(box.acceptedCommands()).toEqual(['CENTRAL_LOCK_CLOSE']);
    // Only written events are compared, since each of the two starts may return the slider on its
    // own.
    expect(seen.events.filter((event) => event.startsWith('written'))).toEqual(['written close']);
  });
});

describe('ending an attempt from the screen', () => {
  it('a stopped attempt that waited for Bluetooth sends nothing when it comes on, and holds nothing', async () => {
    const { seen, attempt } = setUp({ adapter: 'PoweredOff' });
    attempt.start('open', ACCESS);
    await run();
    expect(seen.view().status).toBe('noBluetooth');
    attempt.stop();
    // Unlike `dispose`, which leaves the screen untold, `stop` reports a cleared view, because the
    // screen is still there to show it.
    expect(seen.view()).toEqual({ status: '', loading: false });
    expect(box.live()).toEqual(NOTHING_HELD);
    box.configure({ adapter: 'PoweredOn' });
    await run();
    expect(box.received()).toEqual([]);
    expect(seen.events).toEqual(['slider returns']);
  });

  it('a stop while connecting lets go of the box before any command', async () => {
    // Without a challenge the command cannot be built, which keeps the attempt connected until the
    // test stops it.
    const { seen, attempt } = setUp({ challengeAt: 'never' });
    attempt.start('close', ACCESS);
    await jest.advanceTimersByTimeAsync(1000);
    expect(box.live().connections).toHaveLength(1);
    attempt.stop();
    await run(20_000);
    expect(box.acceptedCommands()).toEqual([]);
    expect(box.live()).toEqual(NOTHING_HELD);
    expect(seen.view()).toEqual({ status: '', loading: false });
    // A stop sends no event, not even the slider's return; the cleared view is all the screen
    // gets.
    expect(seen.events).toEqual([]);
  });
});

describe('an adapter that has not settled yet', () => {
  // The first column lists the states reported before the adapter settles on the second. Only a
  // settled 'PoweredOff' may give the slider back.
  it.each<[AdapterState[], AdapterState, BluetoothAttemptView['status'], string[]]>([
    [['Unknown'], 'PoweredOn', '', ['written open']],
    [['Resetting', 'Unknown'], 'PoweredOn', '', ['written open']],
    [['Unknown'], 'PoweredOff', 'noBluetooth', ['slider returns']],
  ])('reporting %j before %s is no "off"', async (settlingStates, adapter, status, events) => {
    const { seen, attempt } = setUp({ settlingStates, adapter });
    attempt.start('open', ACCESS);
    await run();
    // Looks through all views, not just the last, so a "noBluetooth" that shows briefly and is
    // then replaced fails the first two rows.
    expect(seen.views.some((view) => view.status === 'noBluetooth')).toBe(status === 'noBluetooth');
    expect(seen.view().status).toBe(status);
    expect(seen.events).toEqual(events);
  });

  it('one that stays "Unknown" asks to turn Bluetooth on after a while, and a later "PoweredOn" still sends', async () => {
    const { seen, attempt } = setUp({ adapter: 'Unknown', latencyMs: 10 });
    attempt.start('open', ACCESS);
    // The permission check answers first; the wait for the adapter begins then.
    await jest.advanceTimersByTimeAsync(10 + ADAPTER_SETTLE_MS - 1);
    // One millisecond before the settle time is over, the undecided adapter has not yet been
    // reported as off.
    expect(seen.view().status).toBe('');
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.view().status).toBe('noBluetooth');
    expect(seen.events).toEqual(['slider returns']);
    // Giving up on the settling ends the loading but not the subscription, so this change still
    // reaches the attempt.
    box.configure({ adapter: 'PoweredOn' });
    await run();
    expect(box.acceptedCommands()).toEqual(['CENTRAL_LOCK_OPEN']);
  });
});

describe('failures', () => {
  it.each<[string, Partial<AccessBoxSetup>]>([
    ['not granted', { permission: false }],
    ['its check failing', { failAt: ['permission'] }],
  ])('a permission %s counts and opens the failure sheet, and nothing is searched', async (_case, setup) => {
    const { seen, attempt } = setUp(setup);
    attempt.start('open', ACCESS);
    await run();
    expect(seen.view()).toEqual({ status: 'noBluetoothConnection', loading: false });
    // The order counts: the slider is back before the screen hears of the missing permission.
    expect(seen.events).toEqual(['slider returns', 'permission missing']);
    expect(box.live()).toEqual(NOTHING_HELD);
  });

  // A list names the stages that fail; an object is a setup of its own. A failed connection alone
  // gives "couldNotConnect", but if letting go of it fails as well, the more general
  // "somethingWentWrongTryAgain" is shown.
  it.each<[BoxStage[] | Partial<AccessBoxSetup>, BluetoothAttemptView['status']]>([
    [['adapter'], 'bluetoothOff'],
    [['scanStart'], 'noBluetooth'],
    [['scan'], 'somethingWentWrongTryAgain'],
    [['connect'], 'couldNotConnect'],
    [['discovery'], 'couldNotConnect'],
    [['subscription'], 'couldNotConnect'],
    [['connect', 'cancel'], 'somethingWentWrongTryAgain'],
    [{ challengeAt: 'never' }, 'couldNotConnect'],
  ])('%j ends the attempt with %s and the slider back, the car untouched', async (failure, status) => {
    const { seen, attempt } = setUp(Array.isArray(failure) ? { failAt: failure } : failure);
    attempt.start('open', ACCESS);
    await run();
    expect(seen.view()).toEqual({ status, loading: false });
    expect(seen.events).toEqual(['slider returns']);
    expect(box.acceptedCommands()).toEqual([]);
    // When the cancelling itself fails, the connection may still be up, so what is held is not
    // compared for that row.
    if (!Array.isArray(failure) || !failure.includes('cancel')) {
      expect(box.live()).toEqual(NOTHING_HELD);
    }
  });

  it('gives a connection that never comes up the connection bound, then could not connect', async () => {
    const { seen, attempt } = setUp({ connectionHangs: true, latencyMs: 10 });
    attempt.start('open', ACCESS);
    await jest.advanceTimersByTimeAsync(500);
    expect(seen.view()).toEqual({ status: 'bluetoothConnecting', loading: true });
    // The clock is now 500 ms past the bound counted from the start, which leaves room for the
    // permission, adapter and search answers that come before the connection.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    expect(seen.view()).toEqual({ status: 'couldNotConnect', loading: false });
    expect(seen.events).toEqual(['slider returns']);
    await run(20_000);
    // Still a single return of the slider: a late answer from the hanging connection must not
    // report the failure again.
    expect(seen.events).toEqual(['slider returns']);
    expect(box.live()).toEqual(NOTHING_HELD);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the challenge at most the set wait once the token is written', async () => {
    const { seen, attempt } = setUp({ challengeAt: 'never', latencyMs: 10 });
    attempt.start('open', ACCESS);
    await jest.advanceTimersByTimeAsync(500);
    expect(box.receivedTokenPieces()).toHaveLength(divideToken(ACCESS.token).length);
    // The clock now stands at CHALLENGE_WAIT_MS since the start, but the wait began only after the
    // last token piece, so it is still running. As the token was complete before 500 ms, another
    // 500 ms is sure to pass its end.
    await jest.advanceTimersByTimeAsync(CHALLENGE_WAIT_MS - 500);
    expect(seen.view().loading).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    expect(seen.view()).toEqual({ status: 'couldNotConnect', loading: false });
    expect(testLog.has('Bluetooth challenge did not come')).toBe(true);
  });

  it.each<[string, Partial<AccessBoxSetup>, VehicleService]>([
    ['the command write fails', { failAt: ['commandWrite'] }, ACCESS],
    ['the box does not know the session key', {}, { ...ACCESS, sessionKey: 'another key' }],
  ])('when %s, the car keeps its state and the status line stays', async (_case, setup, access) => {
    const { seen, attempt } = setUp(setup);
    attempt.start('close', access);
    await run();
    // No "slider returns" here: a failed command is reported by its own event.
    expect(seen.events).toEqual(['failed close']);
    // Loading ends but the status is not cleared, unlike after a successful write.
    expect(seen.view()).toEqual({ status: 'bluetoothConnecting', loading: false });
    expect(box.live()).toEqual(NOTHING_HELD);
  });

  it('goes on after a failed token write, and the box refuses the command of a phone it has not authorised', async () => {
    const { seen, attempt } = setUp({ failAt: ['tokenWrite'], challengeAt: 'beforeToken' });
    attempt.start('open', ACCESS);
    await run();
    expect(testLog.has('authenticateBlueToothToken error', 'The token write failed')).toBe(true);
    // The failed token write is logged and does not end the attempt; the command still goes out
    // and the box turns it down, so the screen hears of a failed command.
    expect(box.received()).toContainEqual({ kind: 'refused', reason: 'not authorised' });
    expect(seen.events).toEqual(['failed open']);
  });
});

describe('closing the screen', () => {
  const kinds = () => box.received().map((r) => r.kind);
  // The number is how far the clock runs before the screen closes, and the last column proves that
  // the attempt has really reached that stage. In the connecting row, 850 ms lies between the
  // sighting and the connection: the scan has stopped, but no connect is recorded yet.
  it.each<[string, Partial<AccessBoxSetup>, number, () => void]>([
    ['while searching', { advertises: 'none' }, 500, () => expect(box.live().scanning).toBe(true)],
    // 200 ms answers: the box is seen at 750 ms and the connection comes up at 950 ms.
    [
      'while connecting',
      { latencyMs: 200 },
      850,
      () => expect({ received: kinds(), scanning: box.live().scanning }).toEqual({ received: [], scanning: false }),
    ],
    [
      'while writing the token',
      { latencyMs: 100 },
      700,
      () => expect(kinds()).toEqual(['connect', 'subscribe', 'tokenPiece']),
    ],
    [
      'while waiting for the challenge',
      { challengeAt: 'never' },
      1000,
      () => expect(box.receivedTokenPieces()).toEqual(divideToken(ACCESS.token)),
    ],
  ])(
    '%s leaves no subscription, timer, scan or connection, and tells the screen nothing more',
    async (_case, setup, after, isThere) => {
      const { seen, attempt } = setUp(setup);
      attempt.start('open', ACCESS);
      await jest.advanceTimersByTimeAsync(after);
      isThere();
      // Copied, because the recorder goes on appending to the same array; comparing it with itself
      // would prove nothing.
      const eventsBefore = [...seen.events];
      const viewsBefore = seen.views.length;
      attempt.dispose();
      // A long run, so that a forgotten timer or a late answer has time to show up.
      await run(20_000);
      expect(box.live()).toEqual(NOTHING_HELD);
      expect(jest.getTimerCount()).toBe(0);
      expect(seen.events).toEqual(eventsBefore);
      expect(seen.views).toHaveLength(viewsBefore);
    },
  );
});

/** The simulated box's central, method by method, for a test to replace one of them. */
function centralMethods(): BluetoothCentral {
  // Each arrow looks up `box` when it is called. The object can therefore be built before `setUp`
  // assigns the box, as both tests below do. Methods defined after the spread replace these.
  return {
    permission: () => box.permission(),
    state: () => box.state(),
    onStateChange: (listener) => box.onStateChange(listener),
    startDeviceScan: (listener) => box.startDeviceScan(listener),
    stopDeviceScan: () => box.stopDeviceScan(),
    connectToDevice: (id, timeoutMs) => box.connectToDevice(id, timeoutMs),
    discoverAllServicesAndCharacteristics: (id) => box.discoverAllServicesAndCharacteristics(id),
    cancelDeviceConnection: (id) => box.cancelDeviceConnection(id),
    writeCharacteristicWithResponse: (...args) => box.writeCharacteristicWithResponse(...args),
    monitorCharacteristic: (...args) => box.monitorCharacteristic(...args),
  };
}

it('logs none of the access data: token, pieces, session key, challenges, built commands', async () => {
  // Token and session key are known from the start; the pieces, challenges and built commands are
  // added by the proxy as they pass.
  const values: string[] = [ACCESS.token, ACCESS.sessionKey];
  // The central as the attempt sees it, noting every value written and notified.
  const proxy: BluetoothCentral = {
    ...centralMethods(),
    writeCharacteristicWithResponse(deviceId, service, characteristic, value) {
      values.push(value);
      return box.writeCharacteristicWithResponse(deviceId, service, characteristic, value);
    },
    monitorCharacteristic(deviceId, service, characteristic, transactionId, listener) {
      return box.monitorCharacteristic(deviceId, service, characteristic, transactionId, (error, value) => {
        // A notification that carries an error has no value to note, but is still passed on below.
        if (value) {
          values.push(value);
        }
        listener(error, value);
      });
    },
  };
  // One attempt that succeeds, and one whose token and command writes fail and are logged.
  const { attempt } = setUp({ challengeAt: 'beforeToken' }, proxy);
  attempt.start('open', ACCESS);
  await run();
  box.configure({ failAt: ['tokenWrite', 'commandWrite'] });
  // The same attempt is started again after it has ended, now with writes that fail, since the
  // error paths are where a value could slip into a log message.
  attempt.start('close', ACCESS);
  await run();

  // Together with the check on the entries, this keeps the loop below from passing on too few
  // values or an empty log.
  expect(values.length).toBeGreaterThan(6);
  expect(testLog.entries().length).toBeGreaterThan(0);
  const logged = testLog.text();
  // Searches the whole text, so a value embedded in a longer message is found too.
  values.forEach((value) => expect(logged).not.toContain(value));
});

it('does not log the end of its own challenge subscription as a failure', async () => {
  // As the phone library does: the end of a subscription reaches its listener as an error.
  const { attempt } = setUp(
    {},
    {
      ...centralMethods(),
      monitorCharacteristic(deviceId, service, characteristic, transactionId, listener) {
        const subscription = box.monitorCharacteristic(deviceId, service, characteristic, transactionId, listener);
        return {
          remove: () => {
            // The real subscription ends first; the listener then gets the error while the attempt
            // is letting go, so the attempt has to tell its own ending from a failure.
            subscription.remove();
            listener(new Error('Operation was cancelled'), null);
          },
        };
      },
    },
  );
  attempt.start('open', ACCESS);
  await run();
  // Shows that the challenge was received and used, so the subscription ended in the normal course
  // and not through an earlier failure.
  expect(box.acceptedCommands()).toEqual(['CENTRAL_LOCK_OPEN']);
  expect(testLog.has('Bluetooth challenge notification failed')).toBe(false);
});
