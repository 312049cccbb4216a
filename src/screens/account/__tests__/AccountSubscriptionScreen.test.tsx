/*
 * Mounts the subscription screen in the main stack on a fake clock and checks its plan cards, its
 * change row and the cancelling of a scheduled change. Each test picks a scenario, waits for the
 * running plan's card, and then edits the backend double's state or queues an answer for the next
 * matching request. Checks combine what is drawn with the requests the double recorded. An answer
 * has to be queued before the press or refetch that should receive it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { queryClient } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';
import { formatMoney } from '@/utils/formatMoney';

const CANCEL = '/v1/profile/subscriptions/pending/cancel';
/**
 * An absent row gives null instead of throwing, so the same helper serves checks for presence and
 * for absence.
 */
const changeRow = () => screen.queryByRole('button', { name: 'Abonnement wijzigen' });

async function openSubscription(scenario: string) {
  const app = await renderMainStack(scenario, Routes.ACCOUNT_SUBSCRIPTION);
  // The card needs the first list read to have answered, so answers queued by a test after this
  // helper go to later requests.
  await until(() => expect(screen.getByTestId('plan-running')).toBeOnTheScreen());
  return app;
}

async function openCancelSheet() {
  // getByRole throws when nothing matches, so a scheduled change must already be on screen when
  // this helper is called.
  fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
  await until(() => expect(screen.getByText('Annuleer wijziging')).toBeOnTheScreen());
  // Lets the timers started by opening the sheet run before the caller presses anything in it.
  await advance(600);
}

mainStackOnFakeClock();

describe('the subscription screen', () => {
  it('says it is loading while nothing is held, then draws the plan; a failed read says there is none', async () => {
    const app = await openSubscription('plan-before-collection');
    const readAgain = () =>
      act(() => {
        // Resetting drops the held list and fetches it again, which brings the loading text back;
        // a plain refetch would keep the old plan on screen. The promise is not awaited, because
        // the delayed answer arrives only when the test moves the clock.
        void queryClient.resetQueries({ queryKey: queryKeys.subscriptionsList() });
      });
    app.double.state.queue('GET', '/v1/profile/subscriptions/list', { kind: 'delay', ms: 500 });
    readAgain();
    await until(() => expect(screen.getByText('Laden...')).toBeOnTheScreen());
    await until(() => expect(screen.getByTestId('plan-running')).toBeOnTheScreen());
    app.double.state.queue('GET', '/v1/profile/subscriptions/list', { kind: 'status', status: 500, body: {} });
    readAgain();
    await until(() => expect(screen.getByText('Je hebt nog geen abonnement.')).toBeOnTheScreen());
  });

  it.each([
    ['a manager gets', 'plan-before-collection', true],
    ['a family member does not get', 'plan-family-member', false],
  ])('without a scheduled change %s the change row', async (_case, scenario, shown) => {
    await openSubscription(scenario);
    expect(within(screen.getByTestId('plan-running')).getByText('PLUS')).toBeOnTheScreen();
    expect(changeRow() !== null).toBe(shown);
  });

  it('a scheduled change: two cards, prices with one euro sign, no change row even for a manager', async () => {
    await openSubscription('plan-change-pending');
    const running = within(screen.getByTestId('plan-running'));
    const pending = within(screen.getByTestId('plan-pending'));
    expect(running.getByText('Eindigt op 01/02/2027')).toBeOnTheScreen();
    expect(pending.getByText('Start op 01/02/2027')).toBeOnTheScreen();
    // Numbers through the money format, texts behind one sign.
    expect(running.getByText(`${formatMoney(0.2)} per km`)).toBeOnTheScreen();
    expect(running.getByText(`${formatMoney(29.5)} / maand`)).toBeOnTheScreen();
    // A string must match the whole text, so a doubled sign such as "€€0,25 per km" would fail
    // here.
    expect(pending.getByText('€0,25 per km')).toBeOnTheScreen();
    expect(pending.getByText('€9,95 / maand')).toBeOnTheScreen();
    expect(changeRow()).toBeNull();
  });

  it('a family member may cancel a scheduled change too', async () => {
    const app = await openSubscription('plan-family-member');
    // Writes straight into the double's database, so the screen knows nothing of the change until
    // the refetch below. The null start day is what leaves the label bare.
    app.double.state.db.pendingSubscription = { ...app.double.state.db.registrationPlans[1], started_at: null };
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.subscriptionsList() }));
    await until(() => expect(screen.getByTestId('plan-pending')).toBeOnTheScreen());
    // Without a start day the label stays alone.
    expect(within(screen.getByTestId('plan-pending')).getByText('Start op')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Annuleren' })).toBeOnTheScreen();
  });

  it('cancelling sends one PUT without a body; the button spins meanwhile; one card comes back', async () => {
    const app = await openSubscription('plan-change-pending');
    // Holds the answer back for 800 ms, so the spinner and the disabled button can be seen while
    // the request is under way.
    app.double.state.queue('PUT', CANCEL, { kind: 'delay', ms: 800 });
    await openCancelSheet();
    const confirm = screen.getByRole('button', { name: 'Bevestigen' });
    fireEvent.press(confirm);
    // No time passes between the two presses; the count of one request below shows that the second
    // is dropped.
    fireEvent.press(confirm);
    await until(() => expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Bevestigen' })).toBeDisabled();
    await until(() => expect(screen.getByText('Abonnementswijziging geannuleerd')).toBeOnTheScreen(), 4000);
    const sent = app.requests('PUT', CANCEL);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBeNull();
    // The schedule was read again before the sheet opened.
    expect(screen.queryByTestId('plan-pending')).toBeNull();
    // The row is hidden while a change is scheduled, so its return confirms that the cancel
    // reached the screen.
    await until(() => expect(changeRow()).toBeOnTheScreen());
  });

  it.each([
    ['the server’s message', { message: 'change-already-started' }, 'change-already-started'],
    ['its own text without one', {}, 'Kan de abonnementswijziging niet annuleren'],
  ])('a refused cancel shows %s and keeps the schedule', async (_case, body, text) => {
    const app = await openSubscription('plan-change-pending');
    // The body picks the text: a message is shown as it came, while an empty object leads to the
    // screen's own Dutch sentence.
    app.double.state.queue('PUT', CANCEL, { kind: 'status', status: 422, body });
    await openCancelSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Bevestigen' }));
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.getByTestId('plan-pending')).toBeOnTheScreen();
    // The message has to go away by itself, since nothing is pressed after it appears.
    await until(() => expect(screen.queryByText(text) === null).toBe(true), 6000);
  });
});
