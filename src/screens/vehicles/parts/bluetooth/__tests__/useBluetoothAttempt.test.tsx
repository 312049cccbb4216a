/*
 * Runs the hook against the fake central on fake timers, so search, connection and waiting times
 * pass without real delay. Each test starts an attempt through the hook, moves the clock, then
 * checks the returned view, the handler calls or what the fake still holds. The fake is reset with
 * the uid, token and session key of the access data that the tests pass in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { VehicleService } from '@/api/bookings/bookings';
import { SEARCH_MS } from '@/screens/vehicles/parts/bluetooth/bluetoothAttempt';
import { useBluetoothAttempt } from '@/screens/vehicles/parts/bluetooth/useBluetoothAttempt';
import i18n, { changeLanguage } from '@/i18n';
import { bluetoothFake } from '@/platform/bluetooth/bluetooth.fake';

const ACCESS: VehicleService = { uid: 'QD-BOX-7', token: 'token-of-car-7', sessionKey: 'key-of-car-7', type: null };

function handlers() {
  return {
    onSliderReturn: jest.fn(),
    onPermissionMissing: jest.fn(),
    onCommandWritten: jest.fn(),
    onCommandFailed: jest.fn(),
  };
}

/**
 * The async variant lets promise callbacks run between timers, which the attempt needs because its
 * steps are chained promises; `act` applies the resulting state updates before the checks.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  bluetoothFake.reset({ uid: ACCESS.uid, token: ACCESS.token, sessionKey: ACCESS.sessionKey });
});
afterEach(() => jest.useRealTimers());

it('shows the status line in the member language and hands the outcome to the screen', async () => {
  await changeLanguage('en');
  const screen = handlers();
  const { result } = renderHook(() => useBluetoothAttempt(screen));
  act(() => result.current.startBluetooth('open', ACCESS));
  await advance(20);
  expect(result.current).toMatchObject({ bluetoothMessage: 'Connecting via bluetooth...', isBluetoothLoading: true });
  await advance(SEARCH_MS);
  expect(result.current).toMatchObject({ bluetoothMessage: '', isBluetoothLoading: false });
  expect(screen.onCommandWritten).toHaveBeenCalledWith('open');
  // The access type is null, so "open" becomes `OPEN` and not `CENTRAL_LOCK_OPEN`.
  expect(bluetoothFake.acceptedCommands()).toEqual(['OPEN']);
});

it.each([
  ['ios', 'bookings:isOn'],
  ['android', 'bookings:andLocation'],
] as const)('on %s asks to turn Bluetooth on with %s', async (os, ending) => {
  jest.replaceProperty(Platform, 'OS', os);
  bluetoothFake.configure({ adapter: 'PoweredOff' });
  const { result } = renderHook(() => useBluetoothAttempt(handlers()));
  act(() => result.current.startBluetooth('close', ACCESS));
  // 100 ms is far below `ADAPTER_SETTLE_MS` (2000), so the text comes from the reported state, not
  // from the settle timer.
  await advance(100);
  expect(result.current.bluetoothMessage).toBe(`${i18n.t('bookings:noBluetooth')} ${i18n.t(ending)}`);
});

it('uses the latest handlers, and leaves nothing on the central when the screen closes mid-attempt', async () => {
  bluetoothFake.configure({ challengeAt: 'never' });
  const first = handlers();
  const latest = handlers();
  const { result, rerender, unmount } = renderHook(
    (props: { on: ReturnType<typeof handlers> }) => useBluetoothAttempt(props.on),
    { initialProps: { on: first } },
  );
  // No box matches this uid, so the search timer ends the attempt and returns the slider, by then
  // through the second set of handlers.
  act(() => result.current.startBluetooth('open', { ...ACCESS, uid: 'not-this-box' }));
  rerender({ on: latest });
  await advance(SEARCH_MS + 100);
  expect(latest.onSliderReturn).toHaveBeenCalledTimes(1);
  expect(first.onSliderReturn).not.toHaveBeenCalled();

  act(() => result.current.startBluetooth('open', ACCESS));
  // One second is within `CHALLENGE_WAIT_MS` (5000), so the connection is still held, waiting for
  // a challenge, when the screen closes.
  await advance(1000);
  expect(bluetoothFake.live().connections).toHaveLength(1);
  unmount();
  await act(() => jest.runOnlyPendingTimersAsync());
  expect(bluetoothFake.live()).toEqual({
    stateSubscriptions: 0,
    scanning: false,
    notificationSubscriptions: 0,
    connections: [],
  });
  expect(jest.getTimerCount()).toBe(0);
});
