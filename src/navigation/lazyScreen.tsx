import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryContent } from '@/components/QueryContent';
import { log } from '@/log';
import { importedAlready } from '@/utils/importedAlready';

/** A screen module as `import()` hands it over. */
export interface ScreenModule<P> {
  default: ComponentType<P>;
}

/**
 * A navigator row's `getComponent` that loads its screen when the route first shows;
 * `load`, which fetches the screen ahead (a start path that knows where it goes) and
 * resolves to the screen itself; and `ready`, whether the screen's code is there now
 * (asking starts the fetch).
 */
export type LazyScreen<P> = (() => (props: P) => ReactElement) & {
  load: () => Promise<ComponentType<P>>;
  ready: () => boolean;
};

const lazyScreens = new WeakSet<object>();

/** Whether a row's `getComponent` came from `lazyScreen`, so that its screen has a chunk of its own in the browser. */
export function isLazyScreen(getComponent: unknown): getComponent is LazyScreen<never> {
  return typeof getComponent === 'function' && lazyScreens.has(getComponent);
}

/** What a route shows while its screen's code is on its way: the stack's own empty card. */
function Waiting() {
  return <View style={styles.frame} />;
}

/**
 * A navigator row's screen, loaded when the route first shows:
 *
 *   getComponent: lazyScreen(() => import('@/screens/x/XScreen'))
 *
 * In the browser each such screen is a chunk of its own, fetched the first time; on phones
 * the module is already in the bundle and is evaluated on first show, as with an inline
 * `require`. The navigator always receives the same component, so a screen is never
 * remounted once its code is there. Should the chunk not arrive (the connection dropped),
 * the route says so in the member's language and offers to try again.
 */
export function lazyScreen<P extends object>(importScreen: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const load = (): Promise<ComponentType<P>> => {
    if (screen) {
      return Promise.resolve(screen);
    }
    if (!pending) {
      const loading = importScreen();
      const there = importedAlready(loading);
      if (there) {
        screen = there.default;
        // The promise resolves to the same module; nothing waits on it.
        loading.catch(() => undefined);
        return Promise.resolve(screen);
      }
      pending = loading.then(
        (module) => {
          screen = module.default;
          return screen;
        },
        (error: unknown) => {
          // The next attempt fetches again.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  /** The screen when its code is there already; starts the fetch otherwise. */
  const loadedScreen = (): ComponentType<P> | undefined => {
    if (!screen) {
      load().catch(() => undefined);
    }
    return screen;
  };

  function LazyRoute(props: P): ReactElement {
    const [state, setState] = useState<{ screen?: ComponentType<P>; failed: boolean }>(() => ({
      screen: loadedScreen(),
      failed: false,
    }));
    const mounted = useRef(true);

    const fetchScreen = useCallback(
      () =>
        load().then(
          (loaded) => {
            if (mounted.current) {
              setState({ screen: loaded, failed: false });
            }
          },
          (error: unknown) => {
            log.warn('screen code', error);
            if (mounted.current) {
              setState({ failed: true });
            }
          },
        ),
      [],
    );

    useEffect(() => {
      mounted.current = true;
      if (!state.screen) {
        void fetchScreen();
      }
      return () => {
        mounted.current = false;
      };
      // Once per mount: a retry fetches through the failed state's button.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const retry = useCallback(() => {
      setState({ failed: false });
      return fetchScreen();
    }, [fetchScreen]);

    return (
      <QueryContent
        query={{ data: state.screen, isPending: !state.failed, isError: state.failed, refetch: retry }}
        loading={<Waiting />}
        testID="screen-code"
      >
        {(Screen) => <Screen {...props} />}
      </QueryContent>
    );
  }

  const getComponent = Object.assign(() => LazyRoute, { load, ready: () => loadedScreen() !== undefined });
  lazyScreens.add(getComponent);
  return getComponent;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
