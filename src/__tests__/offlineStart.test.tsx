/**
 * A restart on a phone without a connection: the app starts on the profile and the
 * bookings that the last run left in the encrypted store, and the member still reaches
 * the running trip, passes the pincode gate on the stored hash and opens the car over
 * Bluetooth.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchBooking, fetchBookings } from '@/api/bookings/bookings';
import { fetchProfile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { queryKeys, bookingKey } from '@/api/queryKeys';
import App from '@/App';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { bluetoothFake } from '@/platform/bluetooth/bluetooth.fake';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';
import { networkFake } from '@/platform/network/network.fake';
import { Routes } from '@/routes/Routes';
import { authSession } from '@/session/authSession';
import { clientPersister } from '@/session/clientPersister';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { startBackendDouble, type BackendDouble } from '@/testing/backendDouble';
import { OFFLINE_RETRY_MS } from '@/hooks/useAppSetup';

const SCENARIO = 'car-trip-unlocked';
const TOKEN = `token-${SCENARIO}`;
const PINCODE = '2580';
const tr = (key: TextKey): string => i18n.t(key);

let double: BackendDouble | undefined;

/**
 * The last run with a connection: the profile, the bookings and the trip were read and the
 * cache written to the store. Then the process ends: nothing stays in memory.
 */
async function lastRunWithConnection(): Promise<BackendDouble> {
  const running = startBackendDouble(SCENARIO);
  double = running;
  authSession.token = TOKEN;
  LocalStore.set(USER_TOKEN, TOKEN);
  queryClient.setQueryData(queryKeys.user(), await fetchProfile());
  queryClient.setQueryData(queryKeys.bookings(), await fetchBookings());
  queryClient.setQueryData(bookingKey(9501), await fetchBooking(9501));
  await persistQueryClientSave({ queryClient, persister: clientPersister });
  // The store is written once the persister's short throttle has passed.
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(LocalStore.getString('queryCache')).toContain(DEMO_ACCESS_BOX.sessionKey);
  queryClient.clear();
  authSession.token = '';
  running.state.log.length = 0;
  return running;
}

/** A new process without a connection, from the entry's root view down. */
async function restartOffline(running: BackendDouble) {
  running.setReachable(false);
  render(<App />);
  await until(() => expect(screen.getByTestId(Routes.HOME_NAVIGATION)).toBeOnTheScreen());
  await advance(200);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await i18n.changeLanguage('nl');
  const { uid, token, sessionKey } = DEMO_ACCESS_BOX;
  bluetoothFake.reset({ uid, token, sessionKey });
});

afterEach(() => {
  cleanup();
  // The persister's write still waiting on the fake clock would hold its throttle shut for the next test.
  act(() => jest.runOnlyPendingTimers());
  double?.restore();
  double = undefined;
  authSession.token = '';
  jest.useRealTimers();
});

describe('a restart on the phone without a connection', () => {
  it('reaches the trip, passes the pincode on the stored hash and opens the car over Bluetooth', async () => {
    const running = await lastRunWithConnection();
    await restartOffline(running);
    expect(screen.getByText(tr('errors:offline'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-BookingsStack'));
    await until(() => expect(screen.getByTestId('current-booking-card-9501')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('current-booking-card-9501'));
    await until(() => expect(screen.getByTestId(Routes.CURRENT_BOOKING)).toBeOnTheScreen());
    await until(() => expect(screen.getByText('Kia e-Niro')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: tr('bookings:carFunctions') }));
    await until(() => expect(screen.getByTestId('pincode-sheet')).toBeOnTheScreen());
    const field = within(screen.getByTestId('pincode-sheet')).getByTestId('pincode-field');
    for (let end = 1; end <= PINCODE.length; end += 1) {
      fireEvent.changeText(field, PINCODE.slice(0, end));
    }
    await until(() => expect(screen.getByTestId(Routes.CAR_FUNCTIONS)).toBeOnTheScreen());
    await advance(600);

    // The car is reported unlocked: first it is locked, then opened again, each over Bluetooth.
    const slider = () => screen.getByRole('adjustable');
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await advance(3000);
    expect(screen.getByText(tr('bookings:carLocked'))).toBeOnTheScreen();
    await advance(3000);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await advance(3000);
    expect(screen.getByText(tr('bookings:carUnlocked'))).toBeOnTheScreen();
    expect(bluetoothFake.acceptedCommands()).toEqual(['CLOSE', 'OPEN']);
    // Nothing reached the backend meanwhile.
    expect(running.requests()).toEqual([]);
  });

  it('reads the profile once when the connection comes back, and the notice goes', async () => {
    const running = await lastRunWithConnection();
    await restartOffline(running);
    // The start-up listens, and so do the home's own parts.
    const whileOffline = networkFake.listening;
    expect(whileOffline).toBeGreaterThan(1);

    // A connection that still does not reach the backend changes nothing.
    networkFake.connectionBack();
    await advance(100);
    expect(screen.getByText(tr('errors:offline'))).toBeOnTheScreen();

    running.setReachable(true);
    networkFake.connectionBack();
    networkFake.connectionBack();
    await advance(500);
    expect(screen.queryByText(tr('errors:offline'))).toBeNull();
    expect(running.requests('GET', '/v1/profile')).toHaveLength(1);
    // The start-up's listener is gone; the home's own stay for the next return of the connection.
    expect(networkFake.listening).toBe(whileOffline - 1);
    expect(screen.getByTestId(Routes.HOME_NAVIGATION)).toBeOnTheScreen();
  });

  it('tries again by itself while offline, and a 401 then ends the session', async () => {
    const running = await lastRunWithConnection();
    await restartOffline(running);
    running.setReachable(true);
    running.state.tokens.clear();
    await advance(OFFLINE_RETRY_MS);
    await until(() => expect(screen.getByTestId(Routes.INTRODUCTION)).toBeOnTheScreen());
    expect(running.requests('GET', '/v1/profile')).toHaveLength(1);
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    expect(screen.queryByText(tr('errors:offline'))).toBeNull();
  });

  it.each([
    ['three days', 3, Routes.HOME_NAVIGATION],
    ['eight days', 8, Routes.INTRODUCTION],
  ])('starts on a copy the last run kept %s ago only while it is at most a week old', async (_age, days, shown) => {
    const running = await lastRunWithConnection();
    jest.setSystemTime(Date.now() + days * 24 * 60 * 60 * 1000);
    running.setReachable(false);
    render(<App />);
    await until(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
  });

  it('without a kept profile, starts as before: the introduction, the token kept', async () => {
    const running = startBackendDouble(SCENARIO);
    double = running;
    LocalStore.set(USER_TOKEN, TOKEN);
    running.setReachable(false);
    render(<App />);
    await until(() => expect(screen.getByTestId(Routes.INTRODUCTION)).toBeOnTheScreen());
    expect(screen.queryByText(tr('errors:offline'))).toBeNull();
    expect(LocalStore.getString(USER_TOKEN)).toBe(TOKEN);
  });
});
