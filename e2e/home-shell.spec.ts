/*
 * Checks what the home does of its own accord when it mounts, when its tab is chosen again and
 * when the connection returns: its reads, the version check, push registration and a stored
 * navigation target. `openHome` resets the mock backend, stores token and language and loads the
 * app; two tests write these steps out because they need a step in between or wait for another
 * screen. `received` polls the backend's log for an exact total and so also serves as the sign
 * that an effect has run.
 */
import { expect, test, type Page } from '@playwright/test';

import { Backend, noAnswer, storeLanguage, storeToken } from './support/backend';
import { expectAccessible } from './support/a11y';

const SWITCH_OFF = '/v1/profile/push-notifications/disabled';

/** A tab button, found by its label (the account tab's name goes on with its badge count). */
function tab(page: Page, label: string) {
  // For the label "Home" this matches "Home" and "Home, 3 new", but not "Home page". The label
  // goes into the pattern unescaped, so it must not hold characters with a meaning in a regular
  // expression.
  return page.getByRole('tab', { name: new RegExp(`^${label}(, \\d+ \\w+)?$`) });
}

/** Signs the member of `scenario` in, in Dutch, and opens the app on the home tab. */
async function openHome(page: Page, backend: Backend, scenario: string) {
  // Token and language have to be in storage before `goto`, so that the app starts signed in and
  // in Dutch.
  const { tokens } = await backend.reset(scenario);
  await storeToken(page, tokens[0]);
  await storeLanguage(page, 'nl');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  return tokens[0];
}

/** Waits until the double has received `count` requests of `method` to `path`. */
async function received(backend: Backend, method: string, path: string, count: number) {
  // Passes at the first moment the total equals `count`, so it does not prove that nothing
  // follows. Tests that need this look at the log again later.
  await expect.poll(async () => (await backend.requests(method, path)).length).toBe(count);
}

/** Leaves the home tab for the bookings tab and comes back to it. */
async function visitBookingsAndReturn(page: Page) {
  await tab(page, 'Boekingen').click();
  await expect(page.getByTestId('Bookings')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
}

test.describe('home screen', () => {
  test('greets the member and reads the home once each', async ({ page, request }) => {
    const backend = new Backend(request);
    const token = await openHome(page, backend, 'home-server-cards');
    await expect(page.getByRole('heading', { name: 'Hallo, Sanne' })).toBeVisible();
    await expectAccessible(page, 'the home');
    for (const path of ['/v1/home/notifications', '/v1/newsfeed-stories', '/v1/usage', '/v1/boats/bookings']) {
      await received(backend, 'GET', path, 1);
    }
    const [language] = await backend.requests('PUT', '/v1/profile/language');
    expect(language.body).toEqual({ language: 'nl' });
    const [check] = await backend.requests('POST', '/v1/check');
    // The device id and the version differ between runs or builds, so just their type is compared.
    expect(check.body).toEqual({ device_id: expect.any(String), platform: 'android', version: expect.any(String) });
    expect(check.authorization).toBe(`Bearer ${token}`);
    const log = (await backend.log()).map((r) => `${r.method} ${r.path}`);
    // `indexOf` gives -1 for a missing entry, which would count as earlier. The two bodies read
    // above already rule that out.
    expect(log.indexOf('PUT /v1/profile/language')).toBeLessThan(log.indexOf('POST /v1/check'));
  });

  test('a refused push permission switches push off at each return to the tab', async ({ page, request }) => {
    const backend = new Backend(request);
    await openHome(page, backend, 'current-member');
    await received(backend, 'PATCH', SWITCH_OFF, 1);
    await expectAccessible(page, 'the home, push refused');
    await visitBookingsAndReturn(page);
    // The total goes up by one for each return: 1 after the mount, 2 and 3 after the two visits to
    // the bookings tab.
    await received(backend, 'PATCH', SWITCH_OFF, 2);
    await expectAccessible(page, 'the home after the bookings tab');
    await visitBookingsAndReturn(page);
    await received(backend, 'PATCH', SWITCH_OFF, 3);
    const switchOffs = await backend.requests('PATCH', SWITCH_OFF);
    expect(switchOffs.every((r) => r.body === null)).toBe(true);
    expect(await backend.requests('PUT', '/v1/profile/notification-token')).toEqual([]);
  });

  test('a granted permission registers the push token once', async ({ page, request }) => {
    const backend = new Backend(request);
    // Has to be set before `openHome` loads the page: an init script runs ahead of the page's own
    // scripts, so the permission is in place when the app starts.
    await page.addInitScript(() => window.localStorage.setItem('quindel.pushStandIn', 'granted'));
    await openHome(page, backend, 'current-member');
    await received(backend, 'PUT', '/v1/profile/notification-token', 1);
    const [sent] = await backend.requests('PUT', '/v1/profile/notification-token');
    expect(sent.body).toEqual({ notification_token: 'web-stand-in-push-token' });
    await visitBookingsAndReturn(page);
    await expectAccessible(page, 'the home, push granted');
    // The second read of the stories shows that the return to the tab has had its effect. Without
    // this wait, the single registration below could be counted too early.
    await received(backend, 'GET', '/v1/newsfeed-stories', 2);
    expect(await backend.requests('PUT', '/v1/profile/notification-token')).toHaveLength(1);
    expect(await backend.requests('PATCH', SWITCH_OFF)).toEqual([]);
  });

  test('a stored "booking" target opens the upcoming booking once', async ({ page, request }) => {
    const backend = new Backend(request);
    // The launch message's target, as the entry keeps it; written once, not on a reload.
    await page.addInitScript(() => {
      // An init script runs again on a reload, while `sessionStorage` survives it within the same
      // tab. Without this mark the reload below would store the target anew and open the booking a
      // second time.
      if (!window.sessionStorage.getItem('target-written')) {
        window.sessionStorage.setItem('target-written', '1');
        // The doubled backslash puts one real backslash in the key. A single one would turn `\n`
        // into a line break here and would drop out before the `p` of the next key.
        window.localStorage.setItem('quindel\\navigation', 'booking');
        window.localStorage.setItem('quindel\\page_id', '9301');
      }
    });
    const { tokens } = await backend.reset('home-server-cards');
    const [token] = tokens;
    await storeToken(page, token);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await expect(page.getByTestId('UpcomingBooking')).toBeVisible();
    await expectAccessible(page, 'the upcoming booking of the target');
    // The routing's own read comes first; the booking screen then reads the booking itself.
    const [direct] = await backend.requests('GET', '/v1/bookings/9301');
    expect(direct.authorization).toBe(`Bearer ${token}`);
    // Both keys have to be gone once the target is used, or the reload would follow it again.
    expect(await page.evaluate(() => window.localStorage.getItem('quindel\\navigation'))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('quindel\\page_id'))).toBeNull();

    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    // The greeting is awaited first, so that the absence of the booking screen is judged on a home
    // that has loaded.
    await expect(page.getByRole('heading', { name: 'Hallo, Sanne' })).toBeVisible();
    await expect(page.getByTestId('UpcomingBooking')).toHaveCount(0);
    await expectAccessible(page, 'the home after a reload');
  });

  test('an outdated app is locked behind a sheet that nothing closes', async ({ page, request }) => {
    const backend = new Backend(request);
    await openHome(page, backend, 'home-outdated-app');
    const sheet = page.getByRole('dialog', { name: 'Je app is verouderd' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Update de app om Quindel te kunnen blijven gebruiken.')).toBeVisible();
    await expectAccessible(page, 'the outdated-app sheet');
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 40);
    // Gives a closing sheet time to disappear; checked at once, a sheet on its way out could still
    // pass as visible.
    await page.waitForTimeout(600);
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the outdated-app sheet after Escape and a backdrop click');
  });

  test('a check without an answer locks nothing and goes again once the connection is back', async ({
    page,
    context,
    request,
  }) => {
    const backend = new Backend(request);
    // Set up before `openHome`, so that it catches the check the home sends as it mounts.
    const cut = await noAnswer(page, 'POST', '/v1/check');
    await openHome(page, backend, 'current-member');
    await expect.poll(() => cut.count()).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Je app is verouderd' })).toHaveCount(0);
    await expectAccessible(page, 'the home after a check without an answer');
    // The cut request did not reach the backend, so the check awaited after the reconnection is
    // the first one in its log.
    expect(await backend.requests('POST', '/v1/check')).toEqual([]);
    // Going offline and straight back is enough to raise the browser's "online" event, which the
    // retry depends on.
    await context.setOffline(true);
    await context.setOffline(false);
    await received(backend, 'POST', '/v1/check', 1);
    await expect(page.getByRole('dialog', { name: 'Je app is verouderd' })).toHaveCount(0);
  });

  test('a check answered 500 locks nothing and goes again once the connection is back', async ({
    page,
    context,
    request,
  }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('current-member');
    // Queued between the reset and the page load, to meet the home's first check. `openHome`
    // leaves no room there, so its steps are written out.
    await backend.next('POST', '/v1/check', { kind: 'status', status: 500, body: { message: 'down' } });
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await received(backend, 'POST', '/v1/check', 1);
    await expect(page.getByRole('dialog', { name: 'Je app is verouderd' })).toHaveCount(0);
    await expectAccessible(page, 'the home after a failed check');
    await context.setOffline(true);
    await context.setOffline(false);
    // Two in total, unlike the check without an answer: the one that got the 500 did reach the
    // backend and stays in its log.
    await received(backend, 'POST', '/v1/check', 2);
    expect((await backend.requests('POST', '/v1/check')).map((r) => r.status)).toEqual([500, 200]);
  });

  test('offline, then online, reads the profile once', async ({ page, context, request }) => {
    const backend = new Backend(request);
    await openHome(page, backend, 'current-member');
    // Lets the home get through its first reads before the profile reads are counted.
    await received(backend, 'GET', '/v1/newsfeed-stories', 1);
    // A baseline, because the start may read the profile more than once. With 2 reads here, the
    // return of the connection has to make it 3.
    const before = (await backend.requests('GET', '/v1/profile')).length;
    await context.setOffline(true);
    await context.setOffline(false);
    await received(backend, 'GET', '/v1/profile', before + 1);
    // Leaves time for a second read to arrive; the total is then compared once more and must not
    // have grown.
    await page.waitForTimeout(500);
    expect(await backend.requests('GET', '/v1/profile')).toHaveLength(before + 1);
    await expectAccessible(page, 'the home after the connection came back');
  });
});
