import { expect, test, type Page } from '@playwright/test';

import { TRIP_PINCODE, TRIP_PINCODE_HASH } from '../mock-backend/scenarios/trips';
import nlBookings from '../src/i18n/nl/bookings';
import nlErrors from '../src/i18n/nl/errors';
import { DEMO_ACCESS_BOX } from '../src/platform/bluetooth/demoAccessBox';
import { expectAccessible } from './support/a11y';
import { AccessBox } from './support/accessBox';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { signIn } from './support/registrationSteps';

const CAR = 'Kia e-Niro';
/** What the pincode sheet says, in both languages, when it has no hash to check against. */
const PINCODE_CHECK_FAILED = 'Er is iets misgegaan';
const CACHE_KEY = 'quindel\\queryCache';
/** What the browser's store must never hold: the pincode hash and the car's access data. */
const SECRETS = {
  'pincode hash': TRIP_PINCODE_HASH,
  'booking token': DEMO_ACCESS_BOX.token,
  'session key': DEMO_ACCESS_BOX.sessionKey,
  uid: DEMO_ACCESS_BOX.uid,
};

/** The running trip from the bookings tab, as a member opens it. */
async function openTrip(page: Page) {
  await page.getByRole('tab', { name: 'Boekingen' }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${CAR},`) })
    .first()
    .click();
  await expect(page.getByTestId('CurrentBooking')).toBeVisible();
  await expect(page.getByTestId('CurrentBooking').getByText(CAR).first()).toBeVisible();
}

/** Opens the pincode sheet of the trip and types the digits. */
async function typePincode(page: Page) {
  await page.getByRole('button', { name: nlBookings.carFunctions }).click();
  const sheet = page.getByRole('dialog', { name: nlBookings.enterPin });
  const field = sheet.getByRole('textbox', { name: nlBookings.enterPin });
  await expect(field).toBeFocused();
  await field.pressSequentially(TRIP_PINCODE, { delay: 80 });
  return { sheet, field };
}

/** The store's copy of the query cache, once it holds the trip (the app writes it a second after a change). */
async function storedCacheWithTrip(page: Page): Promise<string> {
  const read = () => page.evaluate((key) => window.localStorage.getItem(key) ?? '', CACHE_KEY);
  await expect.poll(read).toContain('["booking",9501]');
  return read();
}

const API = (url: URL) => url.pathname.startsWith('/app/');

/**
 * The next load finds the stored cache as an hour ago's run left it: every record it holds
 * is stale, so the query cache reads what a screen shows again as soon as it can.
 */
async function ageStoredCache(page: Page) {
  await page.addInitScript((key) => {
    const text = window.localStorage.getItem(key);
    if (!text) {
      return;
    }
    const hourAgo = Date.now() - 3_600_000;
    const stored = JSON.parse(text) as {
      timestamp: number;
      clientState: { queries: { state: { dataUpdatedAt: number } }[] };
    };
    stored.timestamp = hourAgo;
    stored.clientState.queries.forEach((query) => {
      query.state.dataUpdatedAt = hourAgo;
    });
    window.localStorage.setItem(key, JSON.stringify(stored));
  }, CACHE_KEY);
}

test.describe('offline start in the browser', () => {
  test('a reload without a connection shows the running trip; once it is back the profile is read once', async ({
    page,
    context,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('car-trip-unlocked');
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await openTrip(page);
    await storedCacheWithTrip(page);

    // The network goes: every request to the backend fails as a lost connection does.
    let refused = 0;
    await page.route(API, async (route) => {
      refused += 1;
      await route.abort('internetdisconnected');
    });
    const readsBefore = (await backend.requests('GET', '/v1/profile')).length;
    await ageStoredCache(page);
    await page.reload();
    await expect(page.getByTestId('HomeNavigation')).toBeVisible();
    const notice = page.getByRole('status').filter({ hasText: nlErrors.offline });
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the offline start');
    await openTrip(page);
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'the trip, offline');
    expect(refused).toBeGreaterThanOrEqual(2);

    // The browser keeps no pincode hash: the gate needs the network here.
    const { sheet, field } = await typePincode(page);
    await expect(sheet.getByText(PINCODE_CHECK_FAILED)).toBeVisible();
    await expect(page.getByTestId('CarFunctions')).toHaveCount(0);
    await expectAccessible(page, 'the pincode, offline');

    // The browser says it is offline, then the connection returns.
    await context.setOffline(true);
    await page.unroute(API);
    await context.setOffline(false);
    await expect(notice).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('GET', '/v1/profile')).length).toBe(readsBefore + 1);
    // Nothing else reads it again: the query cache's own refetch on "online" is the same read.
    await page.waitForTimeout(1500);
    expect(await backend.requests('GET', '/v1/profile')).toHaveLength(readsBefore + 1);
    expect((await backend.requests('GET', '/v1/profile')).at(-1)?.authorization).toBe(`Bearer ${tokens[0]}`);

    // With the profile read again, the pincode passes on its hash.
    await field.click();
    await field.pressSequentially(TRIP_PINCODE, { delay: 80 });
    await expect(page.getByTestId('CarFunctions')).toBeVisible();
    await expectAccessible(page, 'CarFunctions, online again');
  });

  test('a 401 when the connection returns ends the session', async ({ page, context, request }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('car-trip-unlocked');
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await openTrip(page);
    await storedCacheWithTrip(page);
    await page.route(API, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.getByRole('status').filter({ hasText: nlErrors.offline })).toBeVisible();

    await backend.next('GET', '/v1/profile', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } });
    await context.setOffline(true);
    await page.unroute(API);
    await context.setOffline(false);
    await expect(page.getByTestId('Introduction')).toBeVisible();
    await expectAccessible(page, 'Introduction after the 401');
    expect(await page.evaluate(() => window.localStorage.getItem('quindel\\userToken'))).toBeNull();
  });
});

test.describe("the browser's store on the trip road", () => {
  test('holds no pincode hash, booking token, session key or uid: after sign-in, on the trip, past the pincode and unlocked over Bluetooth without a connection', async ({
    page,
    context,
    request,
  }) => {
    const backend = new Backend(request);
    const { phone, smsCode } = await backend.reset('car-trip-central-lock');
    await storeLanguage(page, 'nl');
    // Every text the app writes to the store, as it writes it.
    await page.addInitScript(() => {
      const written: string[] = [];
      (window as unknown as { storeWrites: string[] }).storeWrites = written;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function record(this: Storage, key: string, value: string) {
        written.push(`${key}=${value}`);
        setItem.call(this, key, value);
      };
    });
    const box = new AccessBox(page);

    /** The store now, and every write so far, hold none of the secrets. */
    const expectNoSecrets = async (where: string) => {
      const { now, writes } = await page.evaluate(() => ({
        now: Object.entries(window.localStorage).map(([key, value]) => `${key}=${value}`),
        writes: (window as unknown as { storeWrites: string[] }).storeWrites,
      }));
      for (const [name, secret] of Object.entries(SECRETS)) {
        expect(
          now.filter((entry) => entry.includes(secret)),
          `${name} in the store ${where}`,
        ).toEqual([]);
        expect(
          writes.filter((entry) => entry.includes(secret)),
          `${name} written ${where}`,
        ).toEqual([]);
      }
    };

    await page.goto('/');
    await signIn(page, phone, smsCode);
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', CACHE_KEY))
      .toContain('["user"]');
    await expectNoSecrets('after sign-in');

    await openTrip(page);
    const stored = await storedCacheWithTrip(page);
    // The copy still holds the trip, so an offline reload can show it.
    expect(stored).toContain(CAR);
    await expectNoSecrets('on the trip');

    await typePincode(page);
    await expect(page.getByTestId('CarFunctions')).toBeVisible();
    await expectAccessible(page, 'CarFunctions');
    await expectNoSecrets('past the pincode');

    // The signal goes in the garage: the car opens over Bluetooth with the access data held in memory.
    await context.setOffline(true);
    const slider = page.getByRole('slider', { name: nlBookings.slideToUnlock });
    const track = await page.getByTestId('car-unlock-slider').boundingBox();
    const knob = await page.getByTestId('car-unlock-slider-thumb').boundingBox();
    if (!track || !knob) {
      throw new Error('the slide control is not on the page');
    }
    await expect(slider).toBeVisible();
    const y = knob.y + knob.height / 2;
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width - 8 - knob.width / 2, y, { steps: 12 });
    await page.mouse.up();
    await expect(
      page.getByTestId('success-bottom-modal').getByText(nlBookings.carUnlocked, { exact: true }),
    ).toBeVisible();
    expect((await box.received()).flatMap((r) => (r.kind === 'command' ? [r.command] : []))).toEqual([
      'CENTRAL_LOCK_OPEN',
    ]);
    await expectAccessible(page, 'unlocked');
    expect(await backend.requests('PATCH', '/v1/bookings/9501/vehicle/unlock')).toEqual([]);
    // Past the persister's next write.
    await page.waitForTimeout(1500);
    await expectNoSecrets('after unlocking');
  });
});
