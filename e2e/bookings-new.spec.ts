/*
 * Books cars and boats through the app in a browser and checks both the screens and the requests
 * that the backend double recorded. A test resets the double to a scenario, opens the new booking
 * screen, may choose a period and a vehicle, and then goes through `toConfirmation` and
 * `confirmBooking`. For a car, the choice decides the path: the suggested car and the favourite go
 * straight to the confirmation, while another car first asks for a reason. Each confirmed car
 * booking is followed by a separate answer to the suggestion, which the tests poll for because it
 * may arrive later than the confirmation. Boats share the screen and helpers but have their own
 * endpoints and no suggestion.
 */
import { expect, test, type Page } from '@playwright/test';

import nlBookings from '../src/i18n/nl/bookings';
import nlGeneral from '../src/i18n/nl/general';
import { expectAccessible } from './support/a11y';
import { Backend, storeLanguage, storeToken } from './support/backend';
import { signInToBookingsTab } from './support/signIn';

const CARS = '/v1/bookings/vehicles';
const BOATS = '/v1/boats/bookings/boats';
const SUGGESTION = '/bookings/vehicles/suggestion';
const BOOK = '/v1/bookings';
const BOOK_BOAT = '/v1/boats/bookings';
const ANSWER = '/bookings/vehicles/suggestion-answer';
/**
 * Sent as the delivery location of a car booking, so it has to equal, character for character, the
 * address the scenario gives the member.
 */
const PICKUP = 'Javaplein 1, Amsterdam, Oost';

/** What the double received as answers to the suggestion, by body. */
const answersTo = (backend: Backend) => async () => (await backend.requests('POST', ANSWER)).map((r) => r.body);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day overflow rolls into the next month, so this also holds on a month's last day.
 * `sent(tomorrowAt(12, 30))` gives tomorrow's date followed by "12:30:00".
 */
function tomorrowAt(hour: number, minute = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
}
/** A time as the searches and bookings send it. */
const sent = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** Signs the scenario's member in and opens a new booking from the bookings tab, as a member does. */
async function openNewBooking(page: Page, backend: Backend, scenario: string, tile: string) {
  await signInToBookingsTab(page, backend, scenario);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByTestId('NewBooking')).toBeVisible();
  // The skeletons stand in while the search runs. Waiting for them to go lets the tests count and
  // read the vehicles straight after this helper.
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  await expectAccessible(page, 'the new booking');
}

function periodButton(page: Page) {
  // The label is followed by the chosen period, which changes, so the name is matched by its
  // beginning.
  return page.getByRole('button', { name: new RegExp(`^${nlGeneral.selectDate}: `) });
}

/** Chooses tomorrow from `from` to `to` ([hour, minute]) in the period sheet and confirms it. */
async function choosePeriod(page: Page, from: [number, number], to: [number, number]) {
  await periodButton(page).click();
  const sheet = page.getByTestId('datepicker-modal-content');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the period picker');
  const day = tomorrowAt(0);
  await sheet.getByTestId(`calendar.month.day_${sent(day).slice(0, 10)}`).click();
  // `as const` keeps each entry a fixed pair of heading and time, so both can be unpacked with
  // their own types. The start is set first, then the end, each on the two wheels named after its
  // heading.
  for (const [heading, [hour, minute]] of [
    [nlGeneral.startTime, from],
    [nlGeneral.endTime, to],
  ] as const) {
    const wheel = sheet.getByRole('combobox', { name: new RegExp(`^${heading} `) });
    await wheel.nth(0).selectOption(String(hour));
    await wheel.nth(1).selectOption(String(minute));
  }
  await sheet.getByRole('button', { name: nlGeneral.confirm, exact: true }).click();
  await expect(sheet).toBeHidden();
  // Confirming a period starts a new search; its vehicles are on screen once the skeletons are
  // gone.
  await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
}

function car(page: Page, name: string) {
  return page.getByRole('radio', { name, exact: true });
}

/**
 * Leads to the confirmation sheet or, for a car that is neither suggested nor a favourite, to the
 * questions first. The caller has to deal with those before `confirmBooking`.
 */
async function toConfirmation(page: Page) {
  await page.getByRole('button', { name: nlBookings.goToConfirmBooking }).click();
}

async function confirmBooking(page: Page) {
  // The button is looked up inside the sheet, so a button of the same name elsewhere on the page
  // cannot be pressed instead.
  const sheet = page.getByTestId('confirm-booking');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the confirmation');
  await sheet.getByRole('button', { name: nlBookings.confirm, exact: true }).click();
}

test.describe('a new car booking', () => {
  test('a chosen period and a favourite car: searched again, booked once with that period, and back', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'free-cars', nlBookings.newBooking);
    await expect(page.getByRole('radio')).toHaveCount(3);
    await choosePeriod(page, [10, 0], [12, 30]);
    const period = { starts_at: sent(tomorrowAt(10)), ends_at: sent(tomorrowAt(12, 30)) };
    const searches = await backend.requests('GET', CARS);
    // One search on opening and one for the chosen period. The second is compared in full, so an
    // extra or missing query field fails.
    expect(searches).toHaveLength(2);
    expect(searches[1].query).toEqual(period);
    // The suggestion is asked for twice as well. The first body depends on the default period at
    // opening, so any value passes; the second must carry the chosen times, under the names
    // `start` and `end`.
    expect((await backend.requests('POST', SUGGESTION)).map((r) => r.body)).toEqual([
      expect.anything(),
      { start: period.starts_at, end: period.ends_at },
    ]);
    await expect(periodButton(page)).toHaveAccessibleName(/\| 10:00 - .*\| 12:30$/);

    // The Tesla is the member's favourite: no questions.
    await car(page, 'Tesla Model 3').click();
    await expect(car(page, 'Tesla Model 3')).toBeChecked();
    await toConfirmation(page);
    // Opening the tab has already read the list, so the reads caused by this booking are counted
    // from here.
    const readsBefore = (await backend.requests('GET', BOOK)).length;
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.yourBookingIsConfirmed)).toBeVisible();
    await expectAccessible(page, 'the booking confirmed');
    const booked = await backend.requests('POST', BOOK);
    expect(booked.map((r) => r.body)).toEqual([
      { delivery_type: 'pickup', delivery_location: PICKUP, vehicle_id: 23, ...period },
    ]);
    // The double hands out the new booking's id, so it is read back from its state to check that
    // the answer refers to this booking. A favourite taken over the suggestion answers "no" with
    // an empty reason.
    const { bookings } = await backend.state<{ bookings: { id: number }[] }>();
    // The answer to the suggestion goes beside the booking's confirmation, not before it.
    await expect
      .poll(answersTo(backend))
      .toEqual([{ vehicle_id: 23, booking_id: bookings[0].id, answer: 'no', reason: '' }]);
    await expect(page.getByTestId('Bookings')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('NewBooking')).toHaveCount(0);
    // The name may stand in more than one place on the tab, and Playwright refuses a locator that
    // matches several elements, hence `first()`.
    await expect(page.getByText('Tesla Model 3').first()).toBeVisible();
    await expectAccessible(page, 'the bookings tab with the new booking');
    // Two writes and at most two reads of the list for one booking.
    expect((await backend.requests('GET', BOOK)).length - readsBefore).toBeGreaterThan(0);
    expect((await backend.requests('GET', BOOK)).length - readsBefore).toBeLessThanOrEqual(2);
    // Counted after the return to the tab, so a repeated write or search during the navigation
    // would show up.
    expect(await backend.requests('POST', ANSWER)).toHaveLength(1);
    expect(await backend.requests('POST', BOOK)).toHaveLength(1);
    expect(await backend.requests('GET', CARS)).toHaveLength(2);
  });

  test('the suggested car heads the row and is booked as the sustainable choice', async ({ page, request }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'free-cars', nlBookings.newBooking);
    // `evaluateAll` reads the page once without waiting, which works because the skeletons are
    // already gone. The names come in document order, so the suggested Kia Niro has to be first.
    const names = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
    expect(names).toEqual(['Kia Niro', 'Renault Zoe', 'Tesla Model 3']);
    await car(page, 'Kia Niro').click();
    await toConfirmation(page);
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.sustainableBookingTitle)).toBeVisible();
    await expect(page.getByText(nlBookings.yourSustainableBookingIsConfirmed)).toBeVisible();
    await expectAccessible(page, 'the sustainable booking');
    // Taking the suggested car answers "yes". `objectContaining` leaves the booking id unchecked
    // here.
    await expect
      .poll(answersTo(backend))
      .toEqual([expect.objectContaining({ vehicle_id: 22, answer: 'yes', reason: '' })]);
  });

  test('another car asks why and sends the chosen reason as shown', async ({ page, request }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'free-cars', nlBookings.newBooking);
    // The Zoe is neither the suggestion nor the favourite, so the questions come between the
    // choice and the confirmation.
    await car(page, 'Renault Zoe').click();
    await toConfirmation(page);
    const questions = page.getByTestId('sustainable-options');
    await expect(questions.getByText(nlBookings.sustainableOptions.title)).toBeVisible();
    await expectAccessible(page, 'the questions');
    const next = questions.getByRole('button', { name: nlBookings.goToConfirmBookingAfterSuggestedOptions });
    // Without a reason there is no way on; choosing one enables the button.
    await expect(next).toBeDisabled();
    await questions.getByRole('radio', { name: nlBookings.sustainableOptions.options.distance }).click();
    await expect(next).toBeEnabled();
    await next.click();
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.yourBookingIsConfirmed)).toBeVisible();
    // The reason is compared with the translated text, so the app must send the words the member
    // read and not a key for them.
    await expect.poll(answersTo(backend)).toEqual([
      expect.objectContaining({
        vehicle_id: 21,
        answer: 'no',
        reason: nlBookings.sustainableOptions.options.distance,
      }),
    ]);
    expect(await backend.requests('POST', BOOK)).toHaveLength(1);
  });

  test('a refusal shows its message and keeps the choice; the second try books', async ({ page, request }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'booking-refused', nlBookings.newBooking);
    await car(page, 'Kia Niro').click();
    await toConfirmation(page);
    await confirmBooking(page);
    await expect(page.getByText('Je hebt al een boeking in deze periode.')).toBeVisible();
    await expectAccessible(page, 'the refusal');
    // The message has to go away by itself before the second try, and the chosen car must survive
    // that.
    await expect(page.getByText('Je hebt al een boeking in deze periode.')).toBeHidden({ timeout: 5000 });
    await expect(car(page, 'Kia Niro')).toBeChecked();
    // A refused booking sends no answer to the suggestion. After the second try there are two
    // booking requests, the refused one included, but one answer.
    expect(await backend.requests('POST', ANSWER)).toHaveLength(0);
    await toConfirmation(page);
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.sustainableBookingTitle)).toBeVisible();
    expect(await backend.requests('POST', BOOK)).toHaveLength(2);
    await expect.poll(async () => (await answersTo(backend)()).length).toBe(1);
  });

  test('no free cars: the calendar opens for the period', async ({ page, request }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'no-free-cars', nlBookings.newBooking);
    await expect(page.getByText(nlBookings.noCarsAvailable)).toBeVisible();
    await expect(page.getByRole('button', { name: nlBookings.goToConfirmBooking })).toHaveCount(0);
    // The period was not chosen in this test, so the expected times are taken from the search
    // itself. The calendar must ask for the same ones, renamed from `starts_at` and `ends_at` to
    // `start` and `end`.
    const [search] = await backend.requests('GET', CARS);
    await page.getByRole('button', { name: nlBookings.viewCalendar }).click();
    await expect(page.getByTestId('BookingCalendar')).toBeVisible();
    await expectAccessible(page, 'the calendar of the period');
    await expect
      .poll(async () => (await backend.requests('POST', '/v1/bookings/vehicles/availability')).map((r) => r.body))
      .toEqual([{ start: search.query.starts_at, end: search.query.ends_at }]);
  });

  test('a car search answering 500 says the cars could not be loaded', async ({ page, request }) => {
    const backend = new Backend(request);
    // The failure has to be in place before the tile is pressed, because opening the screen starts
    // the search. `openNewBooking` signs in and presses in one go and leaves no room for that.
    await signInToBookingsTab(page, backend, 'free-cars', () =>
      backend.next('GET', CARS, { kind: 'status', status: 500 }),
    );
    await page.getByRole('button', { name: nlBookings.newBooking, exact: true }).click();
    await expect(page.getByText(nlBookings.noCarsLoaded)).toBeVisible();
    await expect(page.getByText(nlBookings.checkInternetTryAgain)).toBeVisible();
    await expectAccessible(page, 'the failed search');
    // One request means the screen reports the failure without trying again by itself.
    expect(await backend.requests('GET', CARS)).toHaveLength(1);
  });

  test('an answer for an earlier period that arrives late never shows', async ({ page, request }) => {
    const backend = new Backend(request);
    const { tokens } = await backend.reset('free-cars');
    await storeToken(page, tokens[0]);
    await storeLanguage(page, 'nl');
    // The opening search is held back, and then answered with the Zoe alone.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before the route
    // can use it; the empty function above merely gives it a first value.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(
      (url) => url.pathname === `/app${CARS}`,
      async (route) => {
        // Counted before the first `await`, so a search that arrives while the first is held sees
        // 2 and passes straight through.
        held += 1;
        if (held > 1) {
          return route.continue();
        }
        // The answer is fetched right away and only its delivery waits. Cut down to vehicle 21, it
        // would show one car instead of three if the screen accepted it.
        const answer = await route.fetch();
        const { data } = (await answer.json()) as { data: { id: number }[] };
        await released;
        await route.fulfill({ response: answer, json: { data: data.filter((v) => v.id === 21) } });
      },
    );
    await page.goto('/');
    await page.getByRole('tab', { name: 'Boekingen' }).click();
    await page.getByRole('button', { name: nlBookings.newBooking, exact: true }).click();
    await expect(page.getByTestId('NewBooking')).toBeVisible();
    await choosePeriod(page, [10, 0], [12, 30]);
    await expect(page.getByRole('radio')).toHaveCount(3);
    release();
    await expect.poll(() => held).toBe(2);
    // Three cars are already on screen, so the count below would pass at once. The second gives
    // the late answer time to arrive and do damage.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('radio')).toHaveCount(3);
    await expectAccessible(page, 'the period shown');
    await car(page, 'Renault Zoe').click();
    await toConfirmation(page);
    await page
      .getByTestId('sustainable-options')
      .getByRole('radio', { name: nlBookings.sustainableOptions.options.battery })
      .click();
    await page.getByRole('button', { name: nlBookings.goToConfirmBookingAfterSuggestedOptions }).click();
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.yourBookingIsConfirmed)).toBeVisible();
    // The booking must also carry the chosen period, which shows that the late answer left the
    // times alone as well as the list.
    expect((await backend.requests('POST', BOOK)).map((r) => r.body)).toEqual([
      expect.objectContaining({ vehicle_id: 21, starts_at: sent(tomorrowAt(10)), ends_at: sent(tomorrowAt(12, 30)) }),
    ]);
  });
});

test.describe('a new boat booking', () => {
  test('the first of two boats is chosen and booked; no suggestion is asked or answered', async ({ page, request }) => {
    const backend = new Backend(request);
    await openNewBooking(page, backend, 'two-free-boats', nlBookings.rentAboat);
    await expect(page.getByRole('heading', { name: nlBookings.rentAboat })).toBeVisible();
    await expect(page.getByText('Fluisterboot')).toBeVisible();
    // Goes on without a click on a boat, so the booking of boat 31 below proves that the first one
    // was chosen beforehand.
    await toConfirmation(page);
    const readsBefore = (await backend.requests('GET', BOOK_BOAT)).length;
    await confirmBooking(page);
    await expect(page.getByText(nlBookings.yourBoatBookingIsConfirmed)).toBeVisible();
    await expectAccessible(page, 'the boat booking confirmed');
    // No period is chosen here, so the booked times are compared with those of the opening search.
    const [search] = await backend.requests('GET', BOATS);
    expect((await backend.requests('POST', BOOK_BOAT)).map((r) => r.body)).toEqual([
      { boat_id: 31, starts_at: search.query.starts_at, ends_at: search.query.ends_at },
    ]);
    expect(await backend.requests('GET', BOATS)).toHaveLength(1);
    // The zeros are read after the booking is confirmed, when a suggestion or an answer to one
    // would already have had its occasion.
    expect(await backend.requests('POST', SUGGESTION)).toHaveLength(0);
    expect(await backend.requests('POST', ANSWER)).toHaveLength(0);
    await expect(page.getByTestId('Bookings')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Fluisterboot').first()).toBeVisible();
    expect((await backend.requests('GET', BOOK_BOAT)).length - readsBefore).toBeLessThanOrEqual(2);
  });
});
