/*
 * Drives a running car or boat trip from the bookings tab, covering the issue report and the
 * checklist that comes before the end of a boat trip. Tests begin with openTripFromTab, which
 * signs in to a named scenario and stops once the trip screen is shown. fillReport leaves a
 * completed but unsent sheet, so a test can still arrange how the backend answers before it
 * presses send. What was sent is read from the double's log, and the checklist test looks at the
 * part of that log added after a mark.
 */
import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

const b = nlBookings;
const CAR_REPORT = '/v1/bookings/9501/issue';
const BOAT_REPORT = '/v1/boats/bookings/9601/issue';

/** Signs the scenario's member in, opens the bookings tab and there the running trip named. */
async function openTripFromTab(page: Page, backend: Backend, scenario: string, name: RegExp, screen: string) {
  await signInToBookingsTab(page, backend, scenario);
  // Takes the first match, since a locator that finds several entries for the same vehicle would
  // make the click fail in strict mode.
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByTestId(screen)).toBeVisible();
  await expect(page.getByRole('heading', { name: b.tripStarted })).toBeVisible();
}

/**
 * Waits for the writes the home sends as it mounts (the language, the version check, push
 * switched off while the browser refuses it) and gives the log's length from then on.
 */
async function afterHomeWrites(backend: Backend): Promise<number> {
  for (const [method, path] of [
    ['PUT', '/v1/profile/language'],
    ['POST', '/v1/check'],
    ['PATCH', '/v1/profile/push-notifications/disabled'],
  ] as const) {
    // The poll asks for exactly one: none yet keeps it waiting, and a second write of the same
    // kind makes it time out. Each kind is awaited separately, so their order of arrival does not
    // matter.
    await expect.poll(async () => (await backend.requests(method, path)).length).toBe(1);
  }
  // The length serves as a slice index: with 9 entries now, slice(9) later gives just the entries
  // added since.
  return (await backend.log()).length;
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const reportSheet = (page: Page) => dialog(page, b.report);

/** Opens the report sheet, picks the chip and types the text. */
async function fillReport(page: Page, chip: string, text: string) {
  await page.getByRole('button', { name: b.reportIssue }).click();
  await expect(reportSheet(page)).toBeVisible();
  await reportSheet(page).getByRole('radio', { name: chip }).click();
  // The chip is exposed as a radio; checking its state before typing proves that the press has
  // landed.
  await expect(reportSheet(page).getByRole('radio', { name: chip })).toBeChecked();
  await reportSheet(page).getByRole('textbox', { name: b.enterYourReport }).fill(text);
  await expectAccessible(page, 'the filled report');
}

test.describe('a car trip in progress', () => {
  test('from the tab: the trip, its distance and time; a report with a chip and text is sent once and confirmed', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openTripFromTab(page, backend, 'car-trip', /^Renault Zoe,/, 'CurrentBooking');
    await expect(page.getByText('12 km')).toBeVisible();
    await expect(page.getByText(b.driven, { exact: true })).toBeVisible();
    await expect(page.getByText(`20 ${nlGeneral.minutes}`)).toBeVisible();
    await expect(page.getByText(nlGeneral.past, { exact: true })).toBeVisible();
    await expect(page.getByTestId('car-location-selected')).toHaveCount(1);
    await expectAccessible(page, 'the car trip');

    await fillReport(page, nlGeneral.issues.carDamage, 'Kras op de achterdeur');
    await reportSheet(page).getByRole('button', { name: b.send }).click();
    const result = dialog(page, b.issueSubmitted);
    await expect(result).toBeVisible();
    await expect(result.getByText(b.weWillWorkOnThis)).toBeVisible();
    await expectAccessible(page, 'the report result');
    const sent = await backend.requests('POST', CAR_REPORT);
    expect(sent).toHaveLength(1);
    // A partial match: further fields in the log entry, or in the body, would still pass. The
    // content type is matched by part, so a charset suffix does no harm.
    expect(sent[0]).toMatchObject({
      contentType: expect.stringContaining('application/json'),
      body: { booking_id: 9501, category: nlGeneral.issues.carDamage, body: 'Kras op de achterdeur' },
    });
    // The result closes by itself and the report sheet goes with it, whereas a refused report
    // keeps the sheet open.
    await expect(result).toBeHidden({ timeout: 4000 });
    await expect(reportSheet(page)).toHaveCount(0);
  });

  test('a refused report shows the failure above the kept report; a second press sends the same once more', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openTripFromTab(page, backend, 'car-trip', /^Renault Zoe,/, 'CurrentBooking');
    await fillReport(page, nlGeneral.issues.battery, 'Laadt niet op');
    // Queued after the sheet is filled and before the press, so that it meets the first report. It
    // is used up there, and the second press gets the double's normal answer.
    await backend.next('POST', CAR_REPORT, { kind: 'status', status: 500, body: { message: 'kapot' } });
    await reportSheet(page).getByRole('button', { name: b.send }).click();
    const failure = page.getByTestId('something-went-wrong-modal');
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'the failed report');
    await expect(failure).toBeHidden({ timeout: 5000 });
    await expect(reportSheet(page).getByRole('radio', { name: nlGeneral.issues.battery })).toBeChecked();
    await expect(reportSheet(page).getByRole('textbox', { name: b.enterYourReport })).toHaveValue('Laadt niet op');

    await reportSheet(page).getByRole('button', { name: b.send }).click();
    await expect(dialog(page, b.issueSubmitted)).toBeVisible();
    const bodies = (await backend.requests('POST', CAR_REPORT)).map((sent) => sent.body);
    const report = { booking_id: 9501, category: nlGeneral.issues.battery, body: 'Laadt niet op' };
    // The refused request is in the log too, so finding the same object twice shows that the retry
    // neither lost nor changed the chip or the text.
    expect(bodies).toEqual([report, report]);
  });
});

test.describe('a boat trip in progress', () => {
  test("a boat report's body carries no booking id", async ({ page, request }) => {
    const backend = new Backend(request);
    await openTripFromTab(page, backend, 'boat-bookings', /^Fluisterboot,/, 'CurrentBoatBooking');
    await expect(page.getByText(b.hoursSailed)).toBeVisible();
    await expectAccessible(page, 'the boat trip');
    await fillReport(page, nlGeneral.issues.lostItem, 'Jas laten liggen');
    await reportSheet(page).getByRole('button', { name: b.send }).click();
    await expect(dialog(page, b.issueSubmitted)).toBeVisible();
    // Full equality on the body, unlike the partial match for the car report, makes an added
    // booking_id fail the test. The booking is identified by the path alone.
    expect((await backend.requests('POST', BOAT_REPORT)).map((sent) => sent.body)).toEqual([
      { category: nlGeneral.issues.lostItem, body: 'Jas laten liggen' },
    ]);
  });

  test('the checklist: continue leaves the trip running, end opens the end of the trip', async ({ page, request }) => {
    const backend = new Backend(request);
    await openTripFromTab(page, backend, 'boat-bookings', /^Fluisterboot,/, 'CurrentBoatBooking');
    // Taken once the home's own writes are in the log. With an earlier mark, a late language or
    // push write would count as something the checklist had sent. Reads are filtered out at the
    // end, because opening screens may load data.
    const before = await afterHomeWrites(backend);
    const checklist = page.getByTestId('end-boat-checklist');
    await page.getByRole('button', { name: b.endBooking }).click();
    await expect(checklist.getByRole('heading', { name: b.toEndBooking })).toBeVisible();
    await expect(checklist.getByText(b.boatDocked)).toBeVisible();
    await expectAccessible(page, 'the checklist');
    await checklist.getByRole('button', { name: b.continueBoat }).click();
    // The checklist must be gone before the next press, which looks for the end button across the
    // whole page and would otherwise find the checklist's button too.
    await expect(checklist).toHaveCount(0);
    await expect(page.getByTestId('CurrentBoatBooking')).toBeVisible();
    await expectAccessible(page, 'the trip after the checklist');

    await page.getByRole('button', { name: b.endBooking }).click();
    // Scoped to the checklist because the trip screen's button has the same label; this is the
    // press that leads on to the end screen.
    await checklist.getByRole('button', { name: b.endBooking }).click();
    await expect(page.getByTestId('EndBoatBooking')).toBeVisible();
    await expectAccessible(page, 'the end of the boat trip');
    // The checklist itself sends nothing, whichever way it is left.
    expect((await backend.log()).slice(before).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});
