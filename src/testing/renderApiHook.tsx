import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, type RenderHookOptions, type RenderHookResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { withBackendDouble, type RunningDouble } from '@/testing/withBackendDouble';

export interface ApiHookTests {
  /** The double of the running test, started afresh in the scenario. */
  double: RunningDouble;
  /** The running test's own query client (no retries), cleared after it. */
  readonly client: QueryClient;
  /** Renders an accessor hook under the test's query client. */
  renderApiHook: <Result, Props>(
    hook: (props: Props) => Result,
    options?: Omit<RenderHookOptions<Props>, 'wrapper'>,
  ) => RenderHookResult<Result, Props>;
}

/**
 * The set-up of an accessor test file (or describe block): before each test the double starts in
 * `scenario`, the session holds `token` (a fixed text, or one the double issues) and a fresh query
 * client is made; after each the client is cleared and the session emptied.
 */
export function withApiHooks(
  scenario: string,
  { token }: { token: string | ((double: RunningDouble) => string) },
): ApiHookTests {
  const double = withBackendDouble(scenario);
  let current: QueryClient | undefined;
  const client = () => {
    if (!current) {
      throw new Error('the query client exists only inside a test of the block that set it up');
    }
    return current;
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client()}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    authSession.token = typeof token === 'string' ? token : token(double);
    current = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  });
  afterEach(() => {
    current?.clear();
    current = undefined;
    authSession.token = '';
  });

  return {
    double,
    get client() {
      return client();
    },
    renderApiHook: (hook, options) => renderHook(hook, { ...options, wrapper }),
  };
}
