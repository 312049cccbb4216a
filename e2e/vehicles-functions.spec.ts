/*
 * Tests the slide control that unlocks and locks a car or boat, against a backend double and a
 * simulated Bluetooth box. openFunctions resets the double to a scenario, signs in and brings up
 * the functions screen; a test then queues a backend answer or cuts it, drags the thumb and checks
 * the sheets, the control, the request log and what the box received. A car command goes to the
 * backend first. In the scenarios with a Bluetooth fallback, a 500 or a missing answer hands it to
 * the box, while a 403 or 422 ends it. Much of the later half checks that a command left waiting
 * is not sent once it has been overtaken or its screen left.
 */
import { expect, test, type Page } from '@playwright/test';

import type { BoatBooking, Booking } from '../src/api/bookings/bookings';
import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import type { AccessBoxSetup } from '../src/platform/bluetooth/simulatedCentral';
import { expectAccessible } from './support/a11y';
import { AccessBox } from './support/accessBox';
import { Backend, noAnswer, storeLanguage, storeToken } from './support/backend';
import { openRoute } from './support/navigate';

/**
 * Handed to the screen as a route parameter or typed into the sheet, and expected back as the code
 * in the request body, so it has to equal the member's pincode in the scenario entered through the
 * sheet.
 */
const PINCODE = '2580';
/**
 * The id in these paths must be that of the scenario's first booking, because openFunctions takes
 * entry 0 from the double's state.
 */
const CAR_UNLOCK = '/v1/bookings/9501/vehicle/unlock';
const CAR_LOCK = '/v1/bookings/9501/vehicle/lock';
const BOAT_UNLOCK = '/v1/boats/bookings/9601/vehicle/unlock';
const BOAT_LOCK = '/v1/boats/bookings/9601/vehicle/lock';
/**
 * Written in the form getComputedStyle returns, since the colours are compared as plain strings.
 * This one is the thumb of a locked vehicle, the next that of an unlocked one.
 */
const KAMBU_8 = 'rgb(52, 67, 45)';
const EMERALD_8 = 'rgb(35, 206, 107)';

type Kind = 'car' | 'boat';

interface Opened {
  backend: Backend;
  token: string;
  box: AccessBox;
}

/**
 * Signs the scenario's member in, lets the app start on the home tab, then opens the car or
 * boat functions with the scenario's first booking and the member's pincode, as the pincode
 * sheet does once the digits match.
 */
async function openFunctions(
  page: Page,
  backend: Backend,
  scenario: string,
  kind: Kind,
  boxSetup?: Partial<AccessBoxSetup>,
  viaPincode = false,
): Promise<Opened> {
  // The reset comes before the state is read, so that the booking handed to the screen belongs to
  // this scenario and not to an earlier test's data.
  const { tokens } = await backend.reset(scenario);
  const db = await backend.state<{ bookings: Booking[]; boatBookings: BoatBooking[] }>();
  const booking = kind === 'car' ? db.bookings[0] : db.boatBookings[0];
  const route = kind === 'car' ? 'CarFunctions' : 'BoatFunctions';
  const box = new AccessBox(page);
  // The box gets its starting condition before the page loads; a test that changes it midway uses
  // configure instead.
  if (boxSetup) {
    await box.setUp(boxSetup);
  }
  // Token and language are stored before the page is loaded, so the app starts signed in and in
  // Dutch, the language of the texts the checks look for.
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  // Waiting for the home screen makes sure the app has started before a route is opened, and puts
  // that screen underneath for the back button to return to.
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  // This way in ends on the car functions and makes its own accessibility checks there, so it
  // returns without opening the route a second time.
  if (viaPincode) {
    await throughPincode(page, booking?.vehicle?.name ?? '');
    return { backend, token: tokens[0], box };
  }
  if (kind === 'car') {
    // The casts are needed because booking was chosen from two lists by kind, and the compiler
    // does not link its type to this branch.
    await openRoute(page, 'CarFunctions', { booking: booking as Booking, pincode: PINCODE });
  } else {
    await openRoute(page, 'BoatFunctions', { booking: booking as BoatBooking, pincode: PINCODE });
  }
  await expectAccessible(page, route);
  return { backend, token: tokens[0], box };
}

/**
 * The member's own way in: the running trip from the bookings tab, its car-functions
 * button, a wrong pincode first (the cells empty, the error until the field is tapped),
 * then the right one.
 */
async function throughPincode(page: Page, carName: string) {
  await page.getByRole('tab', { name: 'Boekingen' }).click();
  // The name becomes an anchored pattern with a comma: a car called "Model A" is looked for as
  // ^Model A, and so does not match an entry for "Model AB".
  await page
    .getByRole('button', { name: new RegExp(`^${carName},`) })
    .first()
    .click();
  await expect(page.getByTestId('CurrentBooking')).toBeVisible();
  await page.getByRole('button', { name: nlBookings.carFunctions }).click();
  const sheet = page.getByRole('dialog', { name: nlBookings.enterPin });
  const field = sheet.getByRole('textbox', { name: nlBookings.enterPin });
  await expect(field).toBeFocused();
  await expectAccessible(page, 'the pincode sheet');
  // Real key presses, 80 ms apart, let the sheet handle the digits one by one. No button follows,
  // as the sheet judges the code itself after the last digit.
  await field.pressSequentially('1111', { delay: 80 });
  await expect(sheet.getByText(nlBookings.wrongPin)).toBeVisible();
  await expect(field).toHaveValue('');
  await expectAccessible(page, 'the wrong pincode');
  // The emptied field alone keeps the error on show; a tap clears it, and that is checked before
  // the right digits are typed.
  await field.click();
  await expect(sheet.getByText(nlBookings.wrongPin)).toHaveCount(0);
  await field.pressSequentially(PINCODE, { delay: 80 });
  await expect(page.getByTestId('CarFunctions')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expectAccessible(page, 'CarFunctions');
}

function control(page: Page, kind: Kind) {
  return page.getByTestId(kind === 'car' ? 'car-unlock-slider' : 'boat-unlock-slider');
}

function thumb(page: Page, kind: Kind) {
  return page.getByTestId(kind === 'car' ? 'car-unlock-slider-thumb' : 'boat-unlock-slider-thumb');
}

/** The slide control by its role and the name of the way it moves. */
function slider(page: Page, to: 'unlock' | 'lock') {
  // The name depends on the state: the control is called unlock while the vehicle is locked and
  // lock once it is open. Finding it by one name therefore already checks the state, next to the
  // value of 0 or 100.
  return page.getByRole('slider', { name: to === 'unlock' ? nlBookings.slideToUnlock : nlBookings.slideToLock });
}

/** Drags the thumb with the mouse to the point of the track for `value` (0 to 100) and lets go. */
async function dragTo(page: Page, kind: Kind, value: number) {
  const track = await control(page, kind).boundingBox();
  const knob = await thumb(page, kind).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // instead of a failed calculation.
  if (!track || !knob) {
    throw new Error('the slide control is not on the page');
  }
  // The car's thumb keeps 8 pixels from both ends of its track; the boat's runs to the very edge.
  const margin = kind === 'car' ? 8 : 0;
  // The distance the thumb's left edge can cover. For a car track 300 wide with a thumb of 60,
  // that is 300 - 16 - 60 = 224.
  const travel = track.width - 2 * margin - knob.width;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(knob.x + knob.width / 2, y);
  await page.mouse.down();
  // Gives the centre of the thumb, as that is where the mouse holds it. With the same sizes, value
  // 0 lies at 8 + 0 + 30 = 38 from the track's left edge and value 100 at 8 + 224 + 30 = 262.
  const targetX = track.x + margin + (value / 100) * travel + knob.width / 2;
  // The intermediate moves give the control a drag to follow instead of one jump.
  await page.mouse.move(targetX, y, { steps: 12 });
  await page.mouse.up();
}

async function thumbColor(page: Page, kind: Kind) {
  // Reads the colour once, without retrying, so a caller should first wait for a state of the
  // control that goes with the colour.
  return thumb(page, kind).evaluate((element) => getComputedStyle(element).backgroundColor);
}

const successSheet = (page: Page) => page.getByTestId('success-bottom-modal');
const failureSheet = (page: Page) => page.getByTestId('car-failure-sheet');

test.describe('car functions through the backend', () => {
  test('through the pincode sheet, a "teltonika" car unlocks with one direct request carrying the typed digits; a tap on the track sends nothing', async ({
    page,
    request,
  }) => {
    const { backend, token } = await openFunctions(
      page,
      new Backend(request),
      'car-trip-teltonika',
      'car',
      undefined,
      true,
    );
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    expect(await thumbColor(page, 'car')).toBe(KAMBU_8);

    const track = await control(page, 'car').boundingBox();
    // Lands 20 pixels from the right end, away from the thumb resting at 0, so that only the track
    // is hit.
    await page.mouse.click(track!.x + track!.width - 20, track!.y + track!.height / 2);
    // An empty log proves little straight after the click; the pause gives a request time to show
    // up.
    await page.waitForTimeout(300);
    expect(await backend.requests('PATCH', CAR_UNLOCK)).toEqual([]);
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');

    await dragTo(page, 'car', 100);
    // The exclamation mark belongs to an unlock through the backend. The sheet for an unlock over
    // Bluetooth shows the same words without it, which tells the two routes apart.
    await expect(successSheet(page).getByText(`${nlBookings.carUnlocked}!`)).toBeVisible();
    await expectAccessible(page, 'the unlocked sheet');
    const sent = await backend.requests('PATCH', CAR_UNLOCK);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      authorization: `Bearer ${token}`,
      contentType: 'application/json',
      body: { code: PINCODE },
    });
    await expect(slider(page, 'lock')).toHaveAttribute('aria-valuenow', '100');
    expect(await thumbColor(page, 'car')).toBe(EMERALD_8);
    await expect(successSheet(page)).toBeHidden({ timeout: 4000 });
  });

  test('three failed direct attempts: the tip from the second, Help from the third, a success resets them', async ({
    page,
    request,
  }) => {
    const { backend } = await openFunctions(page, new Backend(request), 'car-trip-teltonika', 'car');
    const tryAgain = () => failureSheet(page).getByRole('button', { name: nlBookings.tryAgain });
    const help = () => failureSheet(page).getByRole('button', { name: 'Help' });
    const tip = () => page.getByText(nlBookings.tryAgainIfNoSuccess);

    // Answers one request only. The first failure shows the sheet without tip or Help, and both
    // absences are checked so that neither may come early.
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(nlBookings.carCouldNotBeReached)).toBeVisible();
    await expect(failureSheet(page).getByText(nlBookings.carStillLocked)).toBeVisible();
    await expect(help()).toHaveCount(0);
    await expect(tip()).toHaveCount(0);
    await expectAccessible(page, 'the first failure');
    // This button closes the sheet and sends nothing itself: the request count at the end matches
    // the slides alone.
    await tryAgain().click();
    await expect(failureSheet(page)).toBeHidden();
    // The sheet holds the screen reader while open; once closed the control shows the car still locked.
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');

    // A missing answer counts as a failed attempt just like a 500, so this second failure brings
    // the tip although the double saw no request.
    const cut = await noAnswer(page, 'PATCH', CAR_UNLOCK);
    await dragTo(page, 'car', 100);
    await expect(failureSheet(page)).toBeVisible();
    expect(cut.count()).toBe(1);
    await expect(tip()).toBeVisible();
    await expect(help()).toHaveCount(0);
    await tryAgain().click();
    await expect(failureSheet(page)).toBeHidden();

    // The third failure in a row adds Help, while trying again stays possible.
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(help()).toBeVisible();
    await expect(tryAgain()).toBeVisible();
    await expectAccessible(page, 'the third failure');
    await tryAgain().click();
    await expect(failureSheet(page)).toBeHidden();

    // Nothing is queued for this slide, so the double unlocks the car. The tip and the failure
    // line must then be gone, as the count of failures starts over.
    await dragTo(page, 'car', 100);
    await expect(successSheet(page).getByText(`${nlBookings.carUnlocked}!`)).toBeVisible();
    await expect(tip()).toHaveCount(0);
    await expect(page.getByText(nlBookings.carCouldNotBeReached)).toHaveCount(0);
    // Four slides, four requests sent; the one without an answer never reached the double.
    expect((await backend.requests('PATCH', CAR_UNLOCK)).map((r) => r.status)).toEqual([500, 500, 200]);
  });

  test('a car with the Bluetooth fallback unlocks through the shared client', async ({ page, request }) => {
    const { backend, token, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car');
    await dragTo(page, 'car', 100);
    await expect(successSheet(page).getByText(`${nlBookings.carUnlocked}!`)).toBeVisible();
    expect(await backend.requests('PATCH', CAR_UNLOCK)).toEqual([
      expect.objectContaining({ authorization: `Bearer ${token}`, body: { code: PINCODE } }),
    ]);
    // The box had no special set-up and could have answered, so empty receipts show that a
    // successful backend unlock does not use Bluetooth as well.
    expect(await box.received()).toEqual([]);
  });
});

test.describe('boat functions', () => {
  test('a boat unlocks and locks', async ({ page, request }) => {
    const { backend } = await openFunctions(page, new Backend(request), 'boat-trip', 'boat');
    const state = page.getByTestId('boat-state');
    await expect(state).toHaveText(nlBookings.boatLocked);
    await dragTo(page, 'boat', 100);
    await expect(successSheet(page).getByText(nlBookings.boatUnlocked, { exact: true })).toBeVisible();
    await expect(state).toHaveText(nlBookings.boatUnlocked);
    await expectAccessible(page, 'the boat unlocked');
    // The next drag uses raw mouse events, which, unlike a locator's click, do not wait for a
    // covering sheet to go away.
    await expect(successSheet(page)).toBeHidden({ timeout: 4000 });

    await dragTo(page, 'boat', 0);
    await expect(successSheet(page).getByText(nlBookings.boatLocked, { exact: true })).toBeVisible();
    await expect(state).toHaveText(nlBookings.boatLocked);
    expect(await backend.requests('PATCH', BOAT_UNLOCK)).toHaveLength(1);
    // The unlock is only counted, whereas the lock's body is compared in full, so a further field
    // beside the code would fail here.
    expect(await backend.requests('PATCH', BOAT_LOCK)).toEqual([expect.objectContaining({ body: { code: PINCODE } })]);
  });

  test('a refused boat unlock says so and leaves the thumb at the boat state', async ({ page, request }) => {
    const { backend } = await openFunctions(page, new Backend(request), 'boat-trip', 'boat');
    // The message is the backend's own text and is expected unchanged in the sheet, below the
    // app's general wording.
    await backend.next('PATCH', BOAT_UNLOCK, { kind: 'status', status: 422, body: { message: 'boat-not-reachable' } });
    await dragTo(page, 'boat', 100);
    const sheet = page.getByTestId('something-went-wrong-modal');
    await expect(sheet.getByText(nlGeneral.somethingWentWrongModal)).toBeVisible();
    await expect(sheet.getByText('boat-not-reachable')).toBeVisible();
    await expectAccessible(page, 'the refused boat unlock');
    // The thumb was dragged to 100 but has to return to 0, because the control follows the state
    // of the boat and not the last gesture.
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    expect(await thumbColor(page, 'boat')).toBe(KAMBU_8);
    await expect(page.getByTestId('boat-state')).toHaveText(nlBookings.boatLocked);
  });
});

test.describe('car functions over Bluetooth', () => {
  test('without a backend answer an "invers-direct-sync" car opens over Bluetooth', async ({ page, request }) => {
    const { box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car');
    // With no answer from the backend the app cannot tell whether the car opened, and it goes on
    // over Bluetooth.
    await noAnswer(page, 'PATCH', CAR_UNLOCK);
    await dragTo(page, 'car', 100);
    // Exact matching matters here: a partial match would also accept the backend's text with the
    // exclamation mark and hide a wrong route.
    await expect(successSheet(page).getByText(nlBookings.carUnlocked, { exact: true })).toBeVisible();
    await expectAccessible(page, 'unlocked over Bluetooth');
    const received = await box.received();
    const pieces = received.flatMap((receipt) => (receipt.kind === 'tokenPiece' ? [receipt.piece] : []));
    // A second Backend object does no harm, as the state lives in the double and not in this
    // object.
    const db = await new Backend(request).state<{ bookings: Booking[] }>();
    const token = db.bookings[0].vehicle.service.vehicle_service?.token;
    // Each piece is decoded by itself before joining, because base64 pieces can end in padding:
    // "abcd" sent as YWJj and ZA== cannot be joined as text. Turning the joined bytes into text
    // last keeps a character whole even if it was split between pieces.
    expect(Buffer.concat(pieces.map((piece) => Buffer.from(piece, 'base64'))).toString('utf8')).toBe(token);
    // The list holds commands alone, so exactly one may have been sent, however many token pieces
    // went before it.
    expect(received.flatMap((receipt) => (receipt.kind === 'command' ? [receipt.command] : []))).toEqual([
      'CENTRAL_LOCK_OPEN',
    ]);
    await expect(slider(page, 'lock')).toHaveAttribute('aria-valuenow', '100');
  });

  test('a car of another type locks over Bluetooth with CLOSE', async ({ page, request }) => {
    const { box } = await openFunctions(page, new Backend(request), 'car-trip-unlocked', 'car');
    // This scenario starts with the car open, so the control already stands at 100 and a drag to 0
    // is a lock command.
    await expect(slider(page, 'lock')).toHaveAttribute('aria-valuenow', '100');
    expect(await thumbColor(page, 'car')).toBe(EMERALD_8);
    await noAnswer(page, 'PATCH', CAR_LOCK);
    await dragTo(page, 'car', 0);
    await expect(successSheet(page).getByText(nlBookings.carLocked, { exact: true })).toBeVisible();
    expect((await box.received()).flatMap((r) => (r.kind === 'command' ? [r.command] : []))).toEqual(['CLOSE']);
  });

  test('no box in range: the car is not found after 2 seconds and the thumb returns', async ({ page, request }) => {
    // Bluetooth is on, but no box announces itself, so the search itself has to run out.
    const { backend } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      advertises: 'none',
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(nlBookings.bluetoothConnecting)).toBeVisible();
    // The 4000 ms cover the search of about 2 seconds with room to spare.
    await expect(page.getByText(nlBookings.couldNotFindCar)).toBeVisible({ timeout: 4000 });
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    // The control must be usable again after the search, or the member could not make another
    // attempt.
    await expect(slider(page, 'unlock')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(failureSheet(page)).toBeHidden();
    await expectAccessible(page, 'the car not found');
  });

  test('Bluetooth off: the line asks to turn it on; switching it on runs the pending command', async ({
    page,
    request,
  }) => {
    const { backend, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      adapter: 'PoweredOff',
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(`${nlBookings.noBluetooth} ${nlBookings.isOn}`)).toBeVisible();
    // The thumb goes back although the command is still pending, since the car has not opened yet.
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    await expectAccessible(page, 'Bluetooth off');
    // Switching the adapter on is enough: there is no second drag, so the unlock that follows
    // comes from the waiting command.
    await box.configure({ adapter: 'PoweredOn' });
    await expect(successSheet(page).getByText(nlBookings.carUnlocked, { exact: true })).toBeVisible();
    expect((await box.received()).flatMap((r) => (r.kind === 'command' ? [r.command] : []))).toEqual([
      'CENTRAL_LOCK_OPEN',
    ]);
    // Still one request, so the pending command went straight to the box without asking the
    // backend again.
    expect(await backend.requests('PATCH', CAR_UNLOCK)).toHaveLength(1);
  });

  test('leaving the screen while the attempt waits for Bluetooth leaves nothing on the central', async ({
    page,
    request,
  }) => {
    const { backend, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      adapter: 'PoweredOff',
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(`${nlBookings.noBluetooth} ${nlBookings.isOn}`)).toBeVisible();
    // Shows that the attempt is really listening for the adapter; without this the zeros after
    // leaving would prove nothing.
    expect((await box.holdings())?.stateSubscriptions).toBe(1);
    await page.getByTestId('header-back-button').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expectAccessible(page, 'back on the home tab');
    // Compared in full, so a listener, scan or connection left behind fails the test.
    expect(await box.holdings()).toEqual({
      stateSubscriptions: 0,
      scanning: false,
      notificationSubscriptions: 0,
      connections: [],
    });
    // Bluetooth coming on later opens nothing.
    await box.configure({ adapter: 'PoweredOn' });
    // Gives a command that had survived time to reach the box before the receipts are read.
    await page.waitForTimeout(2500);
    expect((await box.received()).filter((r) => r.kind === 'command')).toEqual([]);
  });

  test('a missing Bluetooth permission is counted and opens the failure sheet', async ({ page, request }) => {
    const { backend } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      permission: false,
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    // A switched-off adapter leaves the command waiting, but a missing permission ends the attempt
    // as a failure and opens the sheet.
    await expect(page.getByText(nlBookings.noBluetoothConnection)).toBeVisible();
    await expect(failureSheet(page).getByText(nlBookings.carStillLocked)).toBeVisible();
    await expectAccessible(page, 'no Bluetooth permission');
  });
});

/** The commands the simulated box accepted, in order. */
async function commandsReceived(box: AccessBox) {
  // Other receipts map to an empty list and vanish, so two token pieces followed by a command give
  // a list of one.
  return (await box.received()).flatMap((receipt) => (receipt.kind === 'command' ? [receipt.command] : []));
}

test.describe('car functions: what the fallback may no longer send', () => {
  test('Bluetooth off, a failed backend unlock, then a backend unlock and lock: Bluetooth coming on opens nothing', async ({
    page,
    request,
  }) => {
    const { backend, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      adapter: 'PoweredOff',
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(`${nlBookings.noBluetooth} ${nlBookings.isOn}`)).toBeVisible();
    await expectAccessible(page, 'waiting for Bluetooth');

    // The queued 500 was used up by the first drag, so this one succeeds at the backend. That
    // success has to withdraw the unlock still waiting for Bluetooth, and its line disappears.
    await dragTo(page, 'car', 100);
    await expect(successSheet(page).getByText(`${nlBookings.carUnlocked}!`)).toBeVisible();
    await expect(page.getByText(`${nlBookings.noBluetooth} ${nlBookings.isOn}`)).toHaveCount(0);
    await expect(successSheet(page)).toBeHidden({ timeout: 4000 });
    // Locking again creates the case that matters: if the old unlock were still pending, Bluetooth
    // coming on would now open a locked car.
    await dragTo(page, 'car', 0);
    await expect(successSheet(page).getByText(nlBookings.carLocked, { exact: true })).toBeVisible();
    await expect(successSheet(page)).toBeHidden({ timeout: 4000 });
    // Marks the receipts so far, so the check after switching on covers anything new, token pieces
    // included, and not just commands.
    const afterLock = (await box.received()).length;

    await box.configure({ adapter: 'PoweredOn' });
    await page.waitForTimeout(3000);
    expect((await box.received()).slice(afterLock)).toEqual([]);
    expect(await commandsReceived(box)).toEqual([]);
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    expect(await thumbColor(page, 'car')).toBe(KAMBU_8);
    await expectAccessible(page, 'the car shown locked');
    expect((await backend.requests('PATCH', CAR_LOCK)).map((r) => r.status)).toEqual([200]);
  });

  // Both answers are refusals by the backend, unlike the 500 that starts the fallback. The const
  // assertion keeps kind as the literal 'status' instead of a general string.
  for (const [what, forced, message] of [
    ['a 403 "invalid-code"', { kind: 'status', status: 403, body: { message: 'invalid-code' } }, 'invalid-code'],
    ['a 422', { kind: 'status', status: 422, body: { message: 'car-not-available' } }, 'car-not-available'],
  ] as const) {
    test(`${what} on unlock is final: the box receives nothing and the member reads the backend's message`, async ({
      page,
      request,
    }) => {
      const { backend, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car');
      await backend.next('PATCH', CAR_UNLOCK, forced);
      await dragTo(page, 'car', 100);
      await expect(page.getByText(message)).toBeVisible();
      await expectAccessible(page, `the refused unlock (${what})`);
      // Longer than the fallback takes to give up its search, so a Bluetooth attempt started by
      // mistake would have had time to show itself.
      await page.waitForTimeout(3000);
      expect(await box.received()).toEqual([]);
      await expect(page.getByText(nlBookings.bluetoothConnecting)).toHaveCount(0);
      await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
      await expect(successSheet(page)).toBeHidden();
    });
  }

  test('a car-functions screen below a pushed screen sends nothing over the box', async ({ page, request }) => {
    const { backend, box } = await openFunctions(page, new Backend(request), 'car-trip-central-lock', 'car', {
      adapter: 'PoweredOff',
    });
    await backend.next('PATCH', CAR_UNLOCK, { kind: 'status', status: 500 });
    await dragTo(page, 'car', 100);
    await expect(page.getByText(`${nlBookings.noBluetooth} ${nlBookings.isOn}`)).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as { quindelNavigate(name: string): void }).quindelNavigate('Usefultips'),
    );
    await expect(page.getByTestId('Usefultips')).toBeVisible();
    await expectAccessible(page, 'the screen pushed over the car functions');
    // Being covered by another screen is enough to end the wait, even though the car functions are
    // returned to afterwards.
    expect((await box.holdings())?.stateSubscriptions).toBe(0);

    await box.configure({ adapter: 'PoweredOn' });
    await page.waitForTimeout(3000);
    // The adapter is on by now, so nothing but the dropped wait keeps the old unlock from the box.
    expect(await box.received()).toEqual([]);
    await expect(successSheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('CarFunctions')).toBeVisible();
    await expect(slider(page, 'unlock')).toHaveAttribute('aria-valuenow', '0');
    await expectAccessible(page, 'back on the car functions');
    // Coming back must not revive the dropped command either; with Bluetooth on, it could run at
    // once.
    expect(await box.received()).toEqual([]);
  });
});
