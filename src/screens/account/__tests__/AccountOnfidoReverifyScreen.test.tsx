/*
 * Runs the identity re-check from the home through a fake SDK and back. The path is a token
 * request, the SDK run, the completed report, the background check, a fresh profile read and the
 * return; each test breaks it at one point and checks that the later steps do not happen. The
 * fake's outcome is shared state, reset before each test and set before the start button is
 * pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { identityFake, type FakeOutcome } from '@/platform/identity/identity.fake';
import { Routes } from '@/routes/Routes';
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import { mainStackOnFakeClock, renderMainStack, type MainStackHarness } from '@/testing/mainStackHarness';

/**
 * A function, so the label is looked up when a test needs it and not once at import.
 */
const START = () => i18n.t('register:verifyDocument.startVerification');
const sent = (app: MainStackHarness, path: string) => app.requests('POST', path).length;
const TOKEN = '/profile/register/onfido-sdk-token';
const COMPLETED = '/profile/register/onfido-steps-completed';
const BACKGROUND = '/profile/register/background-check';

mainStackOnFakeClock();
beforeEach(() => identityFake.reset());

async function openRecheck(prepare?: (app: MainStackHarness) => void) {
  const app = await renderMainStack('identity-recheck', Routes.HOME);
  // Runs between mounting the home and opening the screen, so a flag or a queued failure is in
  // place before the screen can send anything.
  prepare?.(app);
  await app.navigate(Routes.ACCOUNT_ONFIDO_REVERIFY);
  await until(() => expect(screen.getByRole('button', { name: START() })).toBeOnTheScreen());
  return app;
}

const profileReads = (app: MainStackHarness) => app.requests('GET', '/v1/profile').length;
const startButton = () => screen.getByRole('button', { name: START() });

describe('the identity re-check', () => {
  it('a finished run: the re-check flow, both reports, the profile read again, then back', async () => {
    // 'hold' keeps the SDK run open until finish is called, which leaves room for a second press
    // in the middle of it.
    identityFake.outcome = 'hold';
    const app = await openRecheck();
    // The home may have read the profile already, so the later check compares with this count
    // instead of a fixed number.
    const reads = profileReads(app);
    fireEvent.press(startButton());
    await until(() => expect(identityFake.starts).toHaveLength(1));
    // Pressed again while the SDK runs: nothing more starts.
    fireEvent.press(startButton());
    expect(identityFake.flows).toEqual(['recheck']);
    // Two presses, one token: the second press is stopped before the token request, not just
    // before the SDK.
    expect(sent(app, TOKEN)).toBe(1);
    identityFake.finish('complete');
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    expect([sent(app, COMPLETED), sent(app, BACKGROUND)]).toEqual([1, 1]);
    expect(profileReads(app)).toBeGreaterThan(reads);
    // No applicant is created here.
    expect(sent(app, '/profile/register/onfido-initiate')).toBe(0);
  });

  it.each<[string, FakeOutcome]>([
    ['cancelled in the SDK', 'cancel'],
    ['failed in the SDK', 'fail'],
  ])('%s: neither report, the screen stays with the button ready', async (_case, outcome) => {
    identityFake.outcome = outcome;
    const app = await openRecheck();
    fireEvent.press(startButton());
    await until(() => expect(identityFake.starts).toHaveLength(1));
    // Gives a wrongly sent report time to go out; without it the zeros below could simply have
    // been read too early.
    await advance(100);
    expect([sent(app, COMPLETED), sent(app, BACKGROUND)]).toEqual([0, 0]);
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ONFIDO_REVERIFY);
    // A second run that completes proves the button was really released: starts goes from 1 to 2
    // and the screen closes.
    identityFake.outcome = 'complete';
    fireEvent.press(startButton());
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    expect(identityFake.starts).toHaveLength(2);
  });

  it('a token answer without sdk_token starts no SDK', async () => {
    const app = await openRecheck((opened) => {
      opened.double.state.db.sdkTokenMissing = true;
    });
    fireEvent.press(startButton());
    await until(() => expect(sent(app, TOKEN)).toBe(1));
    await advance(100);
    // The token request itself succeeded, so only the missing field holds the SDK back.
    expect(identityFake.starts).toEqual([]);
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ONFIDO_REVERIFY);
  });

  it('a failed background check keeps the screen open and the profile unread; the report stands', async () => {
    // No outcome is set here: after the reset the fake finishes its run by itself, which is what
    // brings the flow as far as the background check.
    const app = await openRecheck((opened) =>
      opened.double.state.queue('POST', BACKGROUND, { kind: 'status', status: 500, body: {} }),
    );
    const reads = profileReads(app);
    fireEvent.press(startButton());
    await until(() => expect(sent(app, BACKGROUND)).toBe(1));
    await advance(100);
    expect(sent(app, COMPLETED)).toBe(1);
    // The profile read waits for the background check to succeed, so the count stays where it was
    // although the completed report went out.
    expect(profileReads(app)).toBe(reads);
    expect(app.currentRoute().name).toBe(Routes.ACCOUNT_ONFIDO_REVERIFY);
  });

  it('the cancel button goes back and sends nothing', async () => {
    const app = await openRecheck();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('register:verifyDocument.cancel') }));
    await until(() => expect(app.currentRoute().name).toBe(Routes.HOME));
    expect(sent(app, TOKEN)).toBe(0);
  });
});
