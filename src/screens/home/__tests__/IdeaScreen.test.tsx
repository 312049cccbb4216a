/*
 * Drives the idea screen inside the main stack: a test types a text, taps submit, then checks the
 * recorded POST bodies, the sheet shown and the current route. Delays are pinned from both sides,
 * with one wait ending just before a sheet should close and the next ending after it. The waits
 * add up from the tap, so changing one shifts every later check in that test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import nl from '@/i18n/nl';
import { Routes } from '@/routes/Routes';
import { advance } from '@/components/testing/sheets';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';

const IDEA = '/v1/home/idea';

mainStackOnFakeClock();

async function openIdea() {
  const app = await renderMainStack('current-member', Routes.IDEA);
  await advance(500);
  return app;
}

/**
 * These are functions because the tree changes between steps: each call looks the element up
 * afresh. The getBy lookups throw when nothing matches, while the queryBy ones below return null,
 * which lets a test assert that a sheet is absent.
 */
const field = () => screen.getByPlaceholderText(nl.general.writeYourSuggestion);
const submit = () => screen.getByRole('button', { name: nl.general.submit });
const thanks = () => screen.queryByTestId('success-bottom-modal');
const failure = () => screen.queryByTestId('something-went-wrong-modal');

describe('the idea box', () => {
  it('keeps the button off while empty, sends a text of spaces as typed, thanks for 2,000 ms and closes', async () => {
    const app = await openIdea();
    expect(screen.getByText(nl.general.constantlyImproving)).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Spaces count as text: the button goes by the raw value, not a trimmed one.
    fireEvent.changeText(field(), '   ');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await advance(300);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(app.requests('POST', IDEA).map((request) => request.body)).toEqual([{ message: '   ' }]);
    expect(thanks()).toBeTruthy();
    expect(screen.getByText(nl.general.thankYouForSuggestionsTitle)).toBeTruthy();
    expect(app.currentRoute().name).toBe(Routes.IDEA);

    // 300 + 1500 = 1800 ms after the tap, still short of the 2,000 ms, so the screen must be open.
    await advance(1500);
    expect(app.currentRoute().name).toBe(Routes.IDEA);
    // Now 2500 ms after the tap, past the 2,000 ms.
    await advance(700);
    expect(app.currentRoute().name).toBe(Routes.HOME);
  });

  it('closes as soon as the member closes the thank-you sheet', async () => {
    const app = await openIdea();
    fireEvent.changeText(field(), ' Meer boten in de zomer\n');
    fireEvent.press(submit());
    await advance(300);
    expect(app.requests('POST', IDEA).map((request) => request.body)).toEqual([
      { message: ' Meer boten in de zomer\n' },
    ]);
    await act(async () => {
      fireEvent(screen.getByTestId('success-bottom-modal'), 'accessibilityEscape');
    });
    // Only 600 ms of waiting since the tap, well before the sheet's own 2,000 ms are up, so the
    // return home must come from the escape.
    await advance(300);
    expect(app.currentRoute().name).toBe(Routes.HOME);
  });

  it.each([
    ['a refusal', { kind: 'status', status: 422 } as const],
    ['no answer', { kind: 'drop' } as const],
  ])(
    'after %s shows the failure sheet for 3,000 ms and keeps the text; the next tap sends it once',
    async (_, answer) => {
      const app = await openIdea();
      // Queued before the tap so that the first POST meets it. One answer is queued, and the later
      // send is expected to succeed.
      app.double.state.queue('POST', IDEA, answer);
      fireEvent.changeText(field(), 'Een laadpaal erbij');
      fireEvent.press(submit());
      await advance(300);
      expect(failure()).toBeTruthy();
      expect(thanks()).toBeNull();
      expect(field().props.value).toBe('Een laadpaal erbij');
      expect(testLog.entries('warn').map((entry) => entry.context)).toEqual(['idea not sent']);
      // 2800 ms after the tap, just under the 3,000 ms; the next wait brings it to 4300 ms.
      await advance(2500);
      expect(failure()).toBeTruthy();
      // It closes by itself; the screen stays.
      await advance(1500);
      expect(failure()).toBeNull();
      expect(app.currentRoute().name).toBe(Routes.IDEA);

      // Two taps before the screen redraws: one request.
      const before = app.requests('POST', IDEA).length;
      // With no wait in between, the second tap comes before the first request has been answered.
      // The slice drops the requests counted beforehand, so the list holds only what these two
      // taps sent.
      fireEvent.press(submit());
      fireEvent.press(submit());
      await advance(300);
      expect(
        app
          .requests('POST', IDEA)
          .slice(before)
          .map((request) => request.body),
      ).toEqual([{ message: 'Een laadpaal erbij' }]);
      expect(thanks()).toBeTruthy();
    },
  );
});

// Returning the promise makes Jest wait until the language is set.
afterAll(() => i18n.changeLanguage('nl'));
