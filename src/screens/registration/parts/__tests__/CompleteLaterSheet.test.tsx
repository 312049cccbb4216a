/*
 * Drives the sheet through its ref against a backend double and checks which requests go out and
 * when the caller is told. `openSheet` sets the token, renders the sheet and opens it; each test
 * then presses a button and lets the sheet settle. The clock is fake except while backend answers
 * are awaited, so a test that loads data has to switch to real timers and back before it settles
 * again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { queryClient } from '@/api/queryClient';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { authSession } from '@/session/authSession';
import { UserProvider } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { advance, settle } from '@/components/testing/sheets';
import { CompleteLaterSheet, type CompleteLaterSheetHandle } from '@/screens/registration/parts/CompleteLaterSheet';

jest.useFakeTimers();

const double = withBackendDouble('current-member');
// The session is shared by the tests, so the token that `openSheet` sets is taken away again.
afterEach(() => {
  authSession.token = '';
});

const text = (key: TextKey): string => i18n.t(key);
/**
 * Counts only requests that have a status, so waiting on it ends when answers are in, not when
 * requests have merely been sent.
 */
const answered = () => double.requests().filter((request) => request.status !== undefined).length;

async function openSheet(onHomeLoaded = jest.fn()) {
  authSession.token = 'token-current-member';
  const ref = createRef<CompleteLaterSheetHandle>();
  renderWithKit(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <CompleteLaterSheet ref={ref} onHomeLoaded={onHomeLoaded} />
      </UserProvider>
    </QueryClientProvider>,
  );
  await advance(50);
  // The ref is the sheet's only way to open, and opening changes state, hence `act`.
  act(() => ref.current?.open());
  await settle();
  return onHomeLoaded;
}

describe('complete-later sheet', () => {
  it('opens with its title and text; "back" closes it and nothing is loaded', async () => {
    const onHomeLoaded = await openSheet();
    expect(screen.getByText(text('register:completeLater.title'))).toBeTruthy();
    expect(screen.getByText(text('register:completeLater.text'))).toBeTruthy();
    fireEvent.press(screen.getByText(text('register:completeLater.backButton')));
    await settle();
    expect(screen.queryByText(text('register:completeLater.title'))).toBeNull();
    expect(onHomeLoaded).not.toHaveBeenCalled();
    expect(double.requests()).toEqual([]);
  });

  it('"complete later" loads the home data once, closes, and only then lets the member in', async () => {
    const onHomeLoaded = await openSheet();
    const next = screen.getByText(text('register:completeLater.nextButton'));
    fireEvent.press(next);
    // A second press while the pre-load runs sends nothing more.
    fireEvent.press(next);
    expect(onHomeLoaded).not.toHaveBeenCalled();
    jest.useRealTimers();
    // The pre-load's answers come in real time; a loaded machine may take a while.
    await waitFor(() => expect(answered()).toBeGreaterThanOrEqual(3));
    // The fake clock must be back before `settle`, which carries the sheet through its closing;
    // `onHomeLoaded` fires only on that dismissal.
    jest.useFakeTimers();
    await settle();
    // The exact list proves both the order and that the second press added nothing: a repeated
    // pre-load would show up as further entries.
    expect(double.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/profile',
      'GET /v1/bookings',
      'GET /v1/usage',
    ]);
    expect(screen.queryByText(text('register:completeLater.title'))).toBeNull();
    expect(onHomeLoaded).toHaveBeenCalledTimes(1);
  });

  it('a failed pre-load still closes the sheet and lets the member in', async () => {
    const onHomeLoaded = await openSheet();
    // Queued before the press, so that the pre-load's second request meets the 500.
    double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500 });
    fireEvent.press(screen.getByText(text('register:completeLater.nextButton')));
    jest.useRealTimers();
    // The pre-load's answers come in real time; a loaded machine may take a while.
    await waitFor(() => expect(answered()).toBeGreaterThanOrEqual(2));
    jest.useFakeTimers();
    await settle();
    expect(onHomeLoaded).toHaveBeenCalledTimes(1);
    // The pre-load stops at the failed bookings and never asks for usage, which is why the wait
    // above is for 2 answers and not 3.
    expect(double.requests().map((r) => r.path)).toEqual(['/v1/profile', '/v1/bookings']);
    expect(testLog.has('home pre-load failed', /^status 500/)).toBe(true);
  });
});
