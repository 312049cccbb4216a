/*
 * Drives `lazyScreen` with imports that the tests settle by hand, so that each stage of a fetch
 * can be looked at in turn. `pendingImport` stands in for the browser's `import()`; a promise that
 * carries its module stands in for the phones'. The tests render the route component that
 * `getComponent` returns, then check what is drawn and how many fetches were started. The resolved
 * screen is kept per `lazyScreen` call, so each test makes its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import { lazyScreen, type ScreenModule } from '@/navigation/lazyScreen';
import { testLog } from '@/testing/logSink';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** An import as the browser sees it before the chunk is there: a promise settled by the test. */
function pendingImport() {
  // One entry per call of `importScreen`, in order: its length is the number of fetches, and
  // `calls[1]` is the second attempt.
  const calls: { resolve: (module: ScreenModule<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  const importScreen = () =>
    new Promise<ScreenModule<{ name: string }>>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { importScreen, calls };
}

describe('lazyScreen', () => {
  it('draws the screen in the first render when its module is there already', () => {
    // Metro's import() on phones: the promise carries the module itself.
    const module = { default: Greeting };
    const Route = lazyScreen(() => Object.assign(Promise.resolve(module), { _result: module }))();
    renderWithKit(<Route name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  it('shows an empty frame until the chunk arrives, then the screen with its props; later mounts draw at once', async () => {
    const { importScreen, calls } = pendingImport();
    const getComponent = lazyScreen(importScreen);
    const Route = getComponent();
    const first = renderWithKit(<Route name="Ada" />);
    expect(screen.queryByText(/hello/)).toBeNull();
    // The first render and the mount effect both ask for the screen; they share one pending
    // promise, hence 1 and not 2.
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve({ default: Greeting }));
    expect(screen.getByText('hello Ada')).toBeTruthy();
    first.unmount();

    // The navigator asks again on every render: the same component, and no second fetch.
    expect(getComponent()).toBe(Route);
    renderWithKit(<Route name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('says so when the chunk does not arrive, and fetches again on the retry', async () => {
    const { importScreen, calls } = pendingImport();
    const Route = lazyScreen(importScreen)();
    renderWithKit(<Route name="Ada" />);

    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load this. Check your internet connection.');
    expect(testLog.has('screen code', /Loading module failed/)).toBe(true);

    fireEvent.press(screen.getByText('Try again'));
    // The rejection cleared the pending promise, so the press calls `importScreen` anew, and does
    // so before it returns.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Greeting }));
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  it('fetches ahead through load, and the route then draws at once', async () => {
    const { importScreen, calls } = pendingImport();
    const getComponent = lazyScreen(importScreen);
    const loading = getComponent.load();
    // `load` calls `importScreen` synchronously, so the entry is there without waiting.
    calls[0].resolve({ default: Greeting });
    await expect(loading).resolves.toBe(Greeting);

    const Route = getComponent();
    renderWithKit(<Route name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
