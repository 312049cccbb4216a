import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance } from '@/components/testing/sheets';
import { flatStyle } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { bluetoothFake } from '@/platform/bluetooth/bluetooth.fake';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';
import { openedUrls } from '@/platform/links/links.fake';
import { Routes } from '@/routes/Routes';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';
import { testLog } from '@/testing/logSink';
import { colorScales } from '@/theme/colors';
import { buildScenario } from '@double/scenarios';

const PINCODE = '2580';
const tr = (key: TextKey): string => i18n.t(key);

async function openCar(scenario: string, pincode = PINCODE) {
  const [booking] = buildScenario(scenario).bookings;
  const app = await renderMainStack(scenario, Routes.CAR_FUNCTIONS, { booking, pincode });
  await advance(100);
  return app;
}

const slider = () => screen.getByRole('adjustable');
const thumbColor = () => flatStyle(screen.getByTestId('car-unlock-slider-thumb')).backgroundColor;

/** The member slides the thumb to the unlocked end (or the locked end) and lets go. */
async function slide(to: 'unlock' | 'lock', wait = 200) {
  fireEvent(slider(), 'accessibilityAction', {
    nativeEvent: { actionName: to === 'unlock' ? 'increment' : 'decrement' },
  });
  await advance(wait);
}

const failureSheet = () => screen.queryByTestId('car-failure-sheet');

mainStackOnFakeClock();
beforeEach(() => {
  const { uid, token, sessionKey } = DEMO_ACCESS_BOX;
  bluetoothFake.reset({ uid, token, sessionKey });
});

describe('a car that the backend alone opens', () => {
  it('unlocks with one direct request: the sheet says so with "!" and closes after 2 seconds', async () => {
    const app = await openCar('car-trip-teltonika');
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(thumbColor()).toBe(colorScales.kambu[8]);
    await slide('unlock');
    expect(app.requests('PATCH', '/v1/bookings/9501/vehicle/unlock')).toEqual([
      expect.objectContaining({ authorization: 'Bearer token-car-trip-teltonika', body: { code: PINCODE } }),
    ]);
    expect(screen.getByText(`${tr('bookings:carUnlocked')}!`)).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(thumbColor()).toBe(colorScales.emerald[8]);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToLock'));
    await advance(3500);
    expect(screen.queryByText(`${tr('bookings:carUnlocked')}!`)).toBeNull();
    expect(bluetoothFake.received()).toEqual([]);
  });

  it('counts failures: the red line and the sheet each time, the tip from the second, Help from the third', async () => {
    const app = await openCar('car-trip-teltonika-manual');
    const path = '/v1/bookings/9501/vehicle/unlock';
    app.double.state.queue('PATCH', path, { kind: 'status', status: 500 });
    app.double.state.queue('PATCH', path, { kind: 'drop' });
    app.double.state.queue('PATCH', path, { kind: 'status', status: 401 });

    await slide('unlock');
    expect(screen.getByText(tr('bookings:carCouldNotBeReached'))).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(failureSheet()).toBeTruthy();
    expect(screen.getByText(tr('bookings:carStillLocked'))).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.queryByTestId('signal-tip')).toBeNull();
    fireEvent.press(screen.getByText(tr('bookings:tryAgain')));
    await advance(1000);

    await slide('unlock');
    expect(screen.getByTestId('signal-tip')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    fireEvent.press(screen.getByText(tr('bookings:tryAgain')));
    await advance(1000);

    // A 401 on the direct road is one more failure and ends nothing.
    await slide('unlock');
    expect(app.session().isLoggedIn).toBe(true);
    fireEvent.press(screen.getByText('Help'));
    expect(openedUrls).toEqual(['tel:+31201234567']);
    fireEvent.press(screen.getByText(tr('bookings:tryAgain')));
    await advance(1000);

    await slide('unlock');
    expect(screen.getByText(`${tr('bookings:carUnlocked')}!`)).toBeTruthy();
    expect(screen.queryByTestId('signal-tip')).toBeNull();
    expect(screen.queryByText(tr('bookings:carCouldNotBeReached'))).toBeNull();
    // The dropped request never reached the double: four slides, four requests sent.
    expect(app.requests('PATCH', path).map((request) => request.status)).toEqual([500, 401, 200]);
    expect(testLog.text()).not.toContain(PINCODE);
  });

  it('gives up on a request without an answer after 15 seconds, busy until then', async () => {
    const app = await openCar('car-trip-teltonika');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/lock', { kind: 'delay', ms: 60_000 });
    // Locked car: unlock works first, then the lock hangs.
    await slide('unlock');
    await advance(2500);
    await slide('lock', 100);
    expect(slider().props['aria-disabled']).toBe(true);
    await advance(15_000);
    expect(slider().props['aria-disabled']).toBe(false);
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(screen.getByText(tr('bookings:carCouldNotBeReached'))).toBeTruthy();
  });
});

describe('a car with the Bluetooth fallback', () => {
  it('unlocks through the shared client and never shows the red line', async () => {
    const app = await openCar('car-trip-central-lock');
    await slide('unlock');
    expect(app.requests('PATCH', '/v1/bookings/9501/vehicle/unlock')).toHaveLength(1);
    expect(screen.getByText(`${tr('bookings:carUnlocked')}!`)).toBeTruthy();
    expect(bluetoothFake.received()).toEqual([]);
  });

  it('a failed backend unlock opens the car over Bluetooth with the central-lock command, titled without "!"', async () => {
    const app = await openCar('car-trip-central-lock');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 100);
    expect(screen.getByText(tr('bookings:bluetoothConnecting'))).toBeTruthy();
    expect(slider().props['aria-disabled']).toBe(true);
    // The thumb stays at the end it snapped to while the fallback runs.
    expect(slider().props['aria-valuenow']).toBe(100);
    await advance(3000);
    expect(bluetoothFake.acceptedCommands()).toEqual(['CENTRAL_LOCK_OPEN']);
    expect(screen.getByText(tr('bookings:carUnlocked'))).toBeTruthy();
    expect(screen.queryByText(`${tr('bookings:carUnlocked')}!`)).toBeNull();
    expect(screen.queryByTestId('bluetooth-message')).toBeNull();
    expect(screen.queryByText(tr('bookings:carCouldNotBeReached'))).toBeNull();
    expect(failureSheet()).toBeNull();
    const logged = testLog.text();
    for (const secret of [PINCODE, DEMO_ACCESS_BOX.token, DEMO_ACCESS_BOX.sessionKey]) {
      expect(logged).not.toContain(secret);
    }
  });

  it('a car reported unlocked opens at 100 in emerald and locks over Bluetooth with CLOSE', async () => {
    const app = await openCar('car-trip-unlocked');
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(thumbColor()).toBe(colorScales.emerald[8]);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToLock'));
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/lock', { kind: 'drop' });
    await slide('lock', 3000);
    expect(bluetoothFake.acceptedCommands()).toEqual(['CLOSE']);
    expect(screen.getByText(tr('bookings:carLocked'))).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(0);
  });

  it.each([
    ['no box in range', { advertises: 'none' as const }, 'bookings:couldNotFindCar' as TextKey, false],
    ['a missing permission', { permission: false }, 'bookings:noBluetoothConnection' as TextKey, true],
    ['"Nearby devices" refused', { nearbyDevices: false }, 'bookings:noNearbyDevices' as TextKey, true],
  ])('with %s the line says so, the thumb returns, and only the permission counts', async (_, setup, line, counted) => {
    const app = await openCar('car-trip-central-lock');
    bluetoothFake.configure(setup);
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 2500);
    expect(screen.getByText(tr(line))).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(slider().props['aria-disabled']).toBe(false);
    expect(failureSheet() !== null).toBe(counted);
    expect(screen.queryByText(tr('bookings:carCouldNotBeReached'))).toBeNull();
  });

  it('a failed command write puts the thumb back at the car state and keeps the line', async () => {
    const app = await openCar('car-trip-central-lock');
    bluetoothFake.configure({ failAt: ['commandWrite'] });
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 3000);
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(screen.getByText(tr('bookings:bluetoothConnecting'))).toBeTruthy();
    expect(thumbColor()).toBe(colorScales.kambu[8]);
  });

  it('leaving the screen mid-attempt leaves nothing on the central', async () => {
    const app = await openCar('car-trip-central-lock');
    bluetoothFake.configure({ challengeAt: 'never' });
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 1500);
    expect(bluetoothFake.live().connections).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-back-button'));
    await advance(6000);
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    expect(bluetoothFake.live()).toEqual({
      stateSubscriptions: 0,
      scanning: false,
      notificationSubscriptions: 0,
      connections: [],
    });
  });

  it('a 401 of the shared client ends the session, and the screen with its attempt', async () => {
    const app = await openCar('car-trip-central-lock');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 401 });
    await slide('unlock', 3000);
    await act(async () => undefined);
    expect(app.session().isLoggedIn).toBe(false);
    expect(screen.queryByTestId(Routes.CAR_FUNCTIONS)).toBeNull();
    expect(bluetoothFake.acceptedCommands()).toEqual([]);
    expect(bluetoothFake.live().stateSubscriptions).toBe(0);
  });
});

describe('a command replaces what the fallback still waits to send', () => {
  it('Bluetooth off, a failed unlock, then an unlock and a lock through the backend: Bluetooth coming on opens nothing', async () => {
    const app = await openCar('car-trip-central-lock');
    bluetoothFake.configure({ adapter: 'PoweredOff' });
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 500);
    expect(screen.getByText(new RegExp(tr('bookings:noBluetooth')))).toBeTruthy();
    expect(bluetoothFake.live().stateSubscriptions).toBe(1);

    await slide('unlock', 500);
    expect(screen.getByText(`${tr('bookings:carUnlocked')}!`)).toBeTruthy();
    expect(screen.queryByTestId('bluetooth-message')).toBeNull();
    await advance(3500);
    await slide('lock', 500);
    expect(screen.getByText(tr('bookings:carLocked'))).toBeTruthy();
    await advance(2500);

    act(() => bluetoothFake.configure({ adapter: 'PoweredOn' }));
    await advance(5000);
    expect(bluetoothFake.received()).toEqual([]);
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToUnlock'));
    expect(app.double.state.db.bookings[0].vehicle.service.status.locked).toBe(true);
  });
});

describe('a refusal of the backend is final', () => {
  it.each([
    ['a wrong pincode (403)', '0000', undefined, 'invalid-code'],
    ['a 422 with its message', PINCODE, { status: 422, body: { message: 'car-not-available' } }, 'car-not-available'],
  ])('%s: the member reads the backend message, nothing goes over Bluetooth', async (_, pincode, forced, message) => {
    const app = await openCar('car-trip-central-lock', pincode);
    if (forced) {
      app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', ...forced });
    }
    await slide('unlock', 3000);
    expect(screen.getByTestId('failure-message')).toHaveTextContent(message);
    expect(bluetoothFake.received()).toEqual([]);
    expect(bluetoothFake.live().stateSubscriptions).toBe(0);
    expect(screen.queryByTestId('bluetooth-message')).toBeNull();
    expect(slider().props['aria-valuenow']).toBe(0);
    expect(slider().props['aria-disabled']).toBe(false);
    expect(app.double.state.db.bookings[0].vehicle.service.status.locked).toBe(true);
  });
});

describe('an answer after the time limit', () => {
  it.each([
    ['a "teltonika" car', 'car-trip-teltonika', 'bookings:carCouldNotBeReached' as TextKey],
    ['a car with the fallback, its box out of range', 'car-trip-central-lock', 'bookings:couldNotFindCar' as TextKey],
  ])('%s answered after 20 seconds shows the car open once the answer comes', async (_, scenario, atTheLimit) => {
    const app = await openCar(scenario);
    bluetoothFake.configure({ advertises: 'none' });
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'delay', ms: 20_000 });
    await slide('unlock', 100);
    await advance(15_000 + 2_500);
    expect(screen.getByText(tr(atTheLimit))).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(0);
    await advance(3_000);
    expect(screen.getByText(`${tr('bookings:carUnlocked')}!`)).toBeTruthy();
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToLock'));
    expect(screen.queryByText(tr(atTheLimit))).toBeNull();
    expect(bluetoothFake.acceptedCommands()).toEqual([]);
  });

  it('without any answer, the booking read afterwards sets the slider to what the backend did', async () => {
    const app = await openCar('car-trip-teltonika');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'delay', ms: 600_000 });
    await slide('unlock', 100);
    await advance(16_000);
    expect(slider().props['aria-valuenow']).toBe(0);
    // The backend opened the car; its answer never comes.
    app.double.state.db.bookings[0].vehicle.service.status.locked = false;
    expect(app.requests('GET', '/v1/bookings/9501')).toEqual([]);
    await advance(50_000);
    expect(app.requests('GET', '/v1/bookings/9501')).toHaveLength(1);
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(slider().props['aria-label']).toBe(tr('bookings:slideToLock'));
  });

  it('a late answer of an earlier command changes nothing once a newer one has been sent', async () => {
    const app = await openCar('car-trip-teltonika');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'delay', ms: 20_000 });
    await slide('unlock', 100);
    await advance(16_000);
    fireEvent.press(screen.getByText(tr('bookings:tryAgain')));
    await advance(1000);
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 500);
    expect(screen.getAllByText(tr('bookings:carStillLocked')).length).toBeGreaterThan(0);
    await advance(5_000);
    expect(screen.queryByText(`${tr('bookings:carUnlocked')}!`)).toBeNull();
    expect(slider().props['aria-valuenow']).toBe(0);
  });
});

describe('a screen pushed over the car functions', () => {
  it('ends the attempt waiting for Bluetooth: switching it on opens nothing', async () => {
    const app = await openCar('car-trip-central-lock');
    bluetoothFake.configure({ adapter: 'PoweredOff' });
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'status', status: 500 });
    await slide('unlock', 500);
    expect(bluetoothFake.live().stateSubscriptions).toBe(1);
    await app.navigate(Routes.USEFUL_TIPS);
    await advance(500);
    expect(bluetoothFake.live().stateSubscriptions).toBe(0);
    act(() => bluetoothFake.configure({ adapter: 'PoweredOn' }));
    await advance(5000);
    expect(bluetoothFake.received()).toEqual([]);
  });

  it('a backend unlock that times out while it shows starts no Bluetooth, and its late answer opens no sheet', async () => {
    const app = await openCar('car-trip-central-lock');
    app.double.state.queue('PATCH', '/v1/bookings/9501/vehicle/unlock', { kind: 'delay', ms: 20_000 });
    await slide('unlock', 100);
    await app.navigate(Routes.USEFUL_TIPS);
    await advance(16_000);
    expect(bluetoothFake.received()).toEqual([]);
    expect(bluetoothFake.live().stateSubscriptions).toBe(0);
    // The backend opens the car at 20 s; the member is still elsewhere.
    await advance(6_000);
    expect(screen.queryByText(`${tr('bookings:carUnlocked')}!`)).toBeNull();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await advance(1000);
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.CAR_FUNCTIONS));
    expect(screen.queryByText(`${tr('bookings:carUnlocked')}!`)).toBeNull();
    // Back on the screen, the car state is read again and sets the slider.
    expect(app.requests('GET', '/v1/bookings/9501')).toHaveLength(1);
    expect(slider().props['aria-valuenow']).toBe(100);
    expect(bluetoothFake.received()).toEqual([]);
  });
});

it.each([
  ['without its status', { vehicle: { service: {} } }],
  ['with no car', { vehicle: null }],
])('a booking %s shows that it could not be read, not a crash', async (_, change) => {
  const [booking] = buildScenario('car-trip-central-lock').bookings;
  await renderMainStack('car-trip-central-lock', Routes.CAR_FUNCTIONS, {
    booking: { ...booking, ...change } as unknown as typeof booking,
    pincode: PINCODE,
  });
  await advance(100);
  expect(screen.getByRole('alert')).toHaveTextContent(tr('general:loadFailed'));
  expect(screen.queryByRole('adjustable')).toBeNull();
});
