/*
 * Follows adding a payment method from the tapped row to the hosted page and back through a return
 * link. The link brings the id, the screen reads that method and the list again, and the method's
 * `valid` field picks the success sheet, the error sheet or none. While the return is awaited the
 * add rows are blocked. Return links and opened pages go through a fake that is reset before each
 * test, and the server's data lives in the harness's double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentMethod } from '@/api/registration/paymentMethods';
import { links, openedUrls } from '@/platform/links/links.fake';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

const LIST = '/v1/profile/payment-methods';
const ADDED = 'Betaalmethode toegevoegd';
const REFUSED = 'Toevoegen van de betaalmethode is mislukt';

const row = (name: string) => screen.getByRole('button', { name });
const listReads = (app: MainStackHarness) => app.requests('GET', LIST).length;

async function openPayment() {
  const app = await renderMainStack('account-no-payment', Routes.ACCOUNT_PAYMENT);
  // An enabled iDEAL row marks the opening as done. This scenario has no method yet, so iDEAL and
  // Credit card each have a row of their own.
  await until(() => expect(row('iDEAL')).toBeEnabled());
  return app;
}

/** Starts adding iDEAL: the hosted page opens and the rows wait for the return. */
async function startAdding(app: MainStackHarness) {
  fireEvent.press(row('iDEAL'));
  await until(() => expect(openedUrls).toHaveLength(1));
  // The iDEAL row asks for type 'sepa'. The redirect address is the one the return link has to
  // carry; a link to any other address is ignored.
  expect(app.requests('POST', LIST).map((request) => request.body)).toEqual([
    { type: 'sepa', redirect_uri: 'quindel://payment' },
  ]);
  expect(row('iDEAL')).toBeDisabled();
  // The row that was not pressed is blocked as well, so no second method can be started meanwhile.
  expect(row('Credit card')).toBeDisabled();
  expect(screen.getByTestId('add-sepa-spinner')).toBeOnTheScreen();
}

/**
 * `valid` is left out of the defaults because it decides the outcome, so each caller states it.
 * The id 42 must match payment_method_id in the emitted links.
 */
const method = (fields: Partial<PaymentMethod>): PaymentMethod => ({
  id: 42,
  type: 'sepa',
  sub: 'NL** **** **** 4321',
  default: true,
  ...fields,
});

mainStackOnFakeClock();
// startAdding expects exactly one opened address, so one left over from an earlier test would
// break it.
beforeEach(() => links.reset());

describe('the payment screen', () => {
  it('reads the list once on opening, and listens for return links only while it is shown', async () => {
    const app = await openPayment();
    await advance(300);
    // The 300 ms leave time for a second read to show up before the count is taken.
    expect(listReads(app)).toBe(1);
    expect(links.listenerCount()).toBe(1);
    app.unmount();
    expect(links.listenerCount()).toBe(0);
  });

  // closesAfter is how long the sheet stays, in ms; 0 means it does not close by itself and
  // selects the other branch at the end.
  it.each([
    ['a valid method: the success sheet with its line, closing after 3,000 ms', { valid: true }, ADDED, 3000],
    ['a refused method: the error sheet, until the member closes it', { valid: false }, REFUSED, 0],
  ])('%s', async (_case, fields, text, closesAfter) => {
    const app = await openPayment();
    await startAdding(app);
    const returned = method(fields);
    // The double keeps refused methods in a list of their own, yet the read by id finds them too,
    // as the error sheet shows.
    if (returned.valid) {
      app.double.state.db.paymentMethods.push(returned);
    } else {
      app.double.state.db.declinedPaymentMethods.push(returned);
    }
    // Both rows send this same link with its meaningless status, so the sheet can only depend on
    // the method that is read, not on the link.
    act(() => links.emit('quindel://payment?status=x&payment_method_id=42'));
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(app.requests('GET', `${LIST}/42`)).toHaveLength(1);
    // One read on opening and one after the return.
    expect(listReads(app)).toBe(2);
    await until(() => expect(row('iDEAL')).toBeEnabled());
    if (closesAfter) {
      // At least one, because the same line may stand in the sheet and in the list behind it.
      expect(screen.getAllByText('NL** **** **** 4321').length).toBeGreaterThanOrEqual(1);
      // For 3,000 this moves on 2,000 ms, where the sheet must still stand; the wait after it
      // allows up to 3,000 more for it to go.
      await advance(closesAfter - 1000);
      expect(screen.getByText(text)).toBeOnTheScreen();
      await until(() => expect(screen.queryByText(text) === null).toBe(true), 3000);
    } else {
      // Well past the 3,000 ms after which the success sheet would have gone.
      await advance(5000);
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('a returned method without `valid` shows no sheet, and the rows are free again', async () => {
    const app = await openPayment();
    await startAdding(app);
    app.double.state.db.paymentMethods.push(method({ valid: null }));
    act(() => links.emit('quindel://payment?payment_method_id=42'));
    await until(() => expect(listReads(app)).toBe(2));
    // Time for a sheet to appear, so that the two absences below mean something.
    await advance(600);
    expect(screen.queryByText(ADDED)).toBeNull();
    expect(screen.queryByText(REFUSED)).toBeNull();
    // The list now holds a method: the single add row from here on.
    await until(() => expect(row('Andere betaalmethode toevoegen')).toBeEnabled());
  });

  it('a failed re-read of the list still shows the returned method', async () => {
    const app = await openPayment();
    await startAdding(app);
    app.double.state.db.paymentMethods.push(method({ valid: true }));
    // Queued after the opening has read the list, so the failure hits the re-read. The method
    // comes from its own request and can still be shown.
    app.double.state.queue('GET', LIST, { kind: 'status', status: 500, body: {} });
    act(() => links.emit('quindel://payment?payment_method_id=42'));
    await until(() => expect(screen.getByText(ADDED)).toBeOnTheScreen());
    expect(listReads(app)).toBe(2);
  });

  it('a link for another address is ignored and the rows stay busy', async () => {
    const app = await openPayment();
    await startAdding(app);
    const before = app.requests().length;
    act(() => links.emit('quindel://other?payment_method_id=42'));
    await advance(300);
    // Counts requests of every kind, so neither a read by id nor a re-read of the list slips
    // through.
    expect(app.requests()).toHaveLength(before);
    expect(screen.getByTestId('add-sepa-spinner')).toBeOnTheScreen();
  });

  it('a failed request for the hosted page: something went wrong for 3,000 ms, the rows free', async () => {
    const app = await openPayment();
    app.double.state.queue('POST', LIST, { kind: 'status', status: 500, body: {} });
    fireEvent.press(row('iDEAL'));
    await until(() => expect(screen.getByText('Oeps, er ging iets mis')).toBeOnTheScreen());
    expect(openedUrls).toEqual([]);
    // Checked while the message is still on screen: the rows do not wait for it to disappear.
    expect(row('iDEAL')).toBeEnabled();
    await until(() => expect(screen.queryByText('Oeps, er ging iets mis') === null).toBe(true), 5000);
  });
});
