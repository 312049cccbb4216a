/*
 * Drives a plan change through the mounted main stack, from picking a radio to the PUT it sends
 * and the result the member sees. The scenario passed to openChange decides which of the two
 * endpoints must receive the change, and the tests check the other one stays silent. The clock is
 * fake, so nothing moves on unless a test calls advance or until. A refused change, a community
 * without other plans, and the order and price texts of the offered plans are covered as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

const REPLACE = '/v1/profile/register/subscriptions/change';
const SCHEDULE = '/v1/profile/subscriptions/pending/start';

const confirmChange = () => screen.getByRole('button', { name: 'Bevestig wijziging' });

async function openChange(scenario: string) {
  const app = await renderMainStack(scenario, Routes.ACCOUNT_CHANGE_SUBSCRIPTION);
  // The heading stands for a loaded screen: callers look up radios and prices right after this
  // without waiting again.
  await until(() => expect(screen.getByText('Veranderen naar')).toBeOnTheScreen());
  return app;
}

/** Picks a plan, opens the confirmation sheet and confirms twice in a row. */
async function confirm(plan: string) {
  // Needs openChange to have run and a plan that is on offer, since getByRole throws when no radio
  // carries the name.
  fireEvent.press(screen.getByRole('radio', { name: plan }));
  fireEvent.press(confirmChange());
  await until(() => expect(screen.getByRole('button', { name: 'Bevestigen' })).toBeOnTheScreen());
  await advance(600);
  // Looked up again after the 600 ms, so the presses go to the button as it is drawn by then.
  const button = screen.getByRole('button', { name: 'Bevestigen' });
  // No time passes between the two presses, so the second lands before the first request can have
  // been answered. Tests that count requests rely on this to show that a double tap sends once.
  fireEvent.press(button);
  fireEvent.press(button);
}

/**
 * Gives one entry per request, so comparing with a one-element list checks the body and the number
 * sent together, and an empty list means the path was never called.
 */
const bodies = (app: MainStackHarness, path: string) => app.requests('PUT', path).map((request) => request.body);
const onChangeScreen = (app: MainStackHarness) => app.currentRoute().name === Routes.ACCOUNT_CHANGE_SUBSCRIPTION;

mainStackOnFakeClock();

describe('the plan change', () => {
  // Columns: title, scenario, path that must get the change, path that must not, text in the
  // confirmation sheet, and the start line on the result card. In the second row SCHEDULE gets the
  // PUT, REPLACE stays empty and the card reads 'Start op 01/02'.
  it.each([
    [
      'before the first collection replaces the plan at once',
      'plan-before-collection',
      REPLACE,
      SCHEDULE,
      'Dit abonnement start nadat je account geverifieerd is.',
      null,
    ],
    [
      'after the first collection schedules it for the renewal',
      'plan-after-collection',
      SCHEDULE,
      REPLACE,
      'Let op: je nieuwe abonnement wordt niet meteen actief, maar pas wanneer je huidige abonnement afloopt op. 01/02/2027',
      'Start op 01/02',
    ],
  ])('%s, sends once and closes the screen with its sheet', async (_case, scenario, sent, notSent, text, startLine) => {
    const app = await openChange(scenario);
    // Nothing is picked on opening; the button only becomes usable through the radio press that
    // follows.
    expect(confirmChange()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'EXTRA' }));
    fireEvent.press(confirmChange());
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    await advance(600);
    const button = screen.getByRole('button', { name: 'Bevestigen' });
    fireEvent.press(button);
    fireEvent.press(button);
    await until(() => expect(screen.getByText('Wijziging opgeslagen')).toBeOnTheScreen());
    // EXTRA has id 3. A second entry here would mean the second press was sent too.
    expect(bodies(app, sent)).toEqual([{ subscription_id: 3 }]);
    expect(bodies(app, notSent)).toEqual([]);
    const card = screen.getByTestId('change-result-plan');
    // A null start line, as in the first row, skips the card's contents; the lookup above still
    // requires the card itself.
    if (startLine) {
      // The schedule was read again before the sheet: the card shows the new plan and its day.
      expect(within(card).getByText('EXTRA')).toBeOnTheScreen();
      expect(within(card).getByText(startLine)).toBeOnTheScreen();
    }
    // Has to come before the wait below: had the screen closed together with the save, that wait
    // would pass at once and the result would never have been seen.
    expect(onChangeScreen(app)).toBe(true);
    // Its 3,000 ms end the sheet, and the screen goes with it.
    await until(() => expect(onChangeScreen(app)).toBe(false), 6000);
    expect(app.currentRoute().name).toBe(Routes.HOME);
  });

  it.each([
    ['the server’s message', { message: 'subscription-locked' }, 'subscription-locked'],
    ['the screen’s own text without one', {}, 'Fout bij het wijzigen van abonnement'],
  ])('a failed change shows %s and keeps the screen with its selection', async (_case, body, text) => {
    const app = await openChange('plan-after-collection');
    // Queued on SCHEDULE because this scenario is past its first collection and sends its change
    // there. The first row's body carries a message, which is shown as it is; the empty body of
    // the second leads to the fixed text.
    app.double.state.queue('PUT', SCHEDULE, { kind: 'status', status: 422, body });
    await confirm('BASIS');
    await until(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByTestId('change-result-plan')).toBeNull();
    await until(() => expect(screen.queryByText(text) === null).toBe(true), 6000);
    // Half a second more after the error has gone, so a screen that closed along with it would be
    // noticed.
    await advance(500);
    expect(onChangeScreen(app)).toBe(true);
    expect(screen.getByRole('radio', { name: 'BASIS' })).toBeChecked();
    expect(confirmChange()).toBeEnabled();
    // confirm pressed twice, and the refused request counts like a successful one, so a length of
    // 1 also rules out a retry.
    expect(bodies(app, SCHEDULE)).toHaveLength(1);
  });

  it('a community offering only its running plan offers nothing to confirm', async () => {
    await openChange('plan-only-running');
    // queryAllByRole gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(confirmChange()).toBeDisabled();
  });

  it('shows the offered plans in the community’s order, their prices as they come', async () => {
    await openChange('plan-after-collection');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['BASIS', 'EXTRA']);
    // The radio card writes its own sign before a price as it comes, number or text.
    expect(screen.getByText('€ 9,95 / maand')).toBeOnTheScreen();
    expect(screen.getByText('€0,18 per KM')).toBeOnTheScreen();
    // The running plan's numbers go through the money format, which brings one sign.
    expect(screen.getByText('€ 29,50')).toBeOnTheScreen();
    expect(screen.getByText('€ 0,20 per km')).toBeOnTheScreen();
  });
});
