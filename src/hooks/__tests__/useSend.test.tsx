import { act, renderHook } from '@testing-library/react-native';

import { useSend } from '@/hooks/useSend';
import { testLog } from '@/testing/logSink';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderSend(answer: Promise<string>) {
  const send = jest.fn(() => answer);
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useSend(send, { failure: 'saving failed', onSuccess, onFailure }));
  return { ...hook, send, onSuccess, onFailure };
}

describe('useSend', () => {
  it('sends once per press, busy meanwhile, and hands the answer to the screen', async () => {
    const answer = deferred<string>();
    const { result, send, onSuccess, onFailure } = renderSend(answer.promise);
    act(() => {
      void result.current.run();
      void result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => answer.resolve('saved'));
    expect(onSuccess).toHaveBeenCalledWith('saved');
    expect(onFailure).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('logs a failure and hands it to the screen', async () => {
    const answer = deferred<string>();
    const { result, onSuccess, onFailure } = renderSend(answer.promise);
    act(() => void result.current.run());
    const refused = new Error('refused');
    await act(async () => answer.reject(refused));
    expect(onFailure).toHaveBeenCalledWith(refused);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(testLog.has('saving failed', 'refused')).toBe(true);
  });

  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('saved')],
    ['a failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('late'))],
  ])('%s that comes after the screen has gone does nothing there', async (_what, settle) => {
    const answer = deferred<string>();
    const { result, unmount, onSuccess, onFailure } = renderSend(answer.promise);
    act(() => void result.current.run());
    unmount();
    await act(async () => settle(answer));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('stays busy while the screen’s follow-up of a success runs; a failing follow-up is logged, not shown as a failed send', async () => {
    const reread = deferred<void>();
    const onFailure = jest.fn();
    const { result } = renderHook(() =>
      useSend(() => Promise.resolve('saved'), { failure: 'saving failed', onSuccess: () => reread.promise, onFailure }),
    );
    act(() => void result.current.run());
    await act(async () => undefined);
    expect(result.current.busy).toBe(true);
    await act(async () => reread.reject(new Error('reread broke')));
    expect(result.current.busy).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
    expect(testLog.has('saving failed: after the answer', 'reread broke')).toBe(true);
  });

  it('names a failure in the log by the arguments of its send', async () => {
    const { result } = renderHook(() =>
      useSend((action: 'lock' | 'unlock') => Promise.reject(new Error(`no ${action}`)), {
        failure: (action) => `boat ${action} failed`,
      }),
    );
    await act(async () => void (await result.current.run('unlock')));
    expect(testLog.has('boat unlock failed', 'no unlock')).toBe(true);
  });
});
