import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { sendVerificationCode } from '@/api/registration/login';
import { AppButton } from '@/components/AppButton';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { startBackendDouble } from '@/testing/backendDouble';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('ignores a second call while the first runs, and runs again once it has settled', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const action = jest.fn((n: number) => answers[n].promise);
    const { result } = renderHook(() => useSingleFlight(action));
    expect(result.current.busy).toBe(false);

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(0);
      second = result.current.run(1);
    });
    await expect(second).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => answers[0].resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);

    act(() => void result.current.run(1));
    expect(action).toHaveBeenLastCalledWith(1);
    await act(async () => answers[1].resolve('again'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the busy state when the action fails, and passes the failure on', async () => {
    const answer = deferred<void>();
    const { result } = renderHook(() => useSingleFlight(() => answer.promise));
    let run!: Promise<void | undefined>;
    act(() => {
      run = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    const failure = new Error('refused');
    await act(async () => {
      answer.reject(failure);
      await expect(run).rejects.toBe(failure);
    });
    expect(result.current.busy).toBe(false);
  });

  it('calls the latest action and keeps the identity of run', async () => {
    const first = jest.fn(() => Promise.resolve());
    const latest = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(({ action }: { action: () => Promise<void> }) => useSingleFlight(action), {
      initialProps: { action: first },
    });
    const { run } = result.current;
    rerender({ action: latest });
    expect(result.current.run).toBe(run);
    await act(() => result.current.run());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('never sets its state once the component is gone', async () => {
    const react = jest.requireActual<typeof import('react')>('react');
    const realUseState = react.useState;
    let unmounted = false;
    const lateUpdates: unknown[] = [];
    const spy = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      const setAndRecord = (next: unknown) => {
        if (unmounted) {
          lateUpdates.push(next);
        }
        set(next);
      };
      return [value, setAndRecord];
    }) as typeof react.useState);
    try {
      const answer = deferred<void>();
      const { result, unmount } = renderHook(() => useSingleFlight(() => answer.promise));
      let run!: Promise<void | undefined>;
      act(() => {
        run = result.current.run();
      });
      unmount();
      unmounted = true;
      answer.resolve();
      await run;
      expect(lateUpdates).toEqual([]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('a button on a single flight', () => {
  function SendButton({ onSent }: { onSent: () => void }) {
    const send = useSingleFlight(async () => {
      await sendVerificationCode({ phone: '+31687654321' });
      onSent();
    });
    return (
      <AppButton testID="send" isLoading={send.busy} isDisabled={send.busy} onPress={() => void send.run()}>
        Send
      </AppButton>
    );
  }

  it('sends one request for presses that come before it redraws, and is busy until the answer', async () => {
    const double = startBackendDouble('new-member');
    try {
      double.state.queue('GET', '/v1/login/request', { kind: 'delay', ms: 50 });
      const onSent = jest.fn();
      renderWithKit(<SendButton onSent={onSent} />);
      const button = screen.getByTestId('send');
      fireEvent.press(button);
      fireEvent.press(button);
      expect(screen.getByTestId('send')).toBeBusy();
      expect(screen.getByTestId('send')).toBeDisabled();
      fireEvent.press(screen.getByTestId('send'));
      await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
      expect(double.requests('GET', '/v1/login/request')).toHaveLength(1);
      expect(screen.getByTestId('send')).not.toBeBusy();
      expect(screen.getByTestId('send')).toBeEnabled();
    } finally {
      double.restore();
    }
  });
});
