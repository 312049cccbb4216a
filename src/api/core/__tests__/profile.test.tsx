import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { startBackendDouble } from '@/testing/backendDouble';
import { useReloadProfile, type Profile } from '@/api/core/profile';
import { queryKeys } from '@/api/queryKeys';
import { ApiError } from '@/api/response';

let double: ReturnType<typeof startBackendDouble>;
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  double = startBackendDouble('current-member');
  authSession.token = 'token-current-member';
  // Retries on: the re-read must still send exactly one request.
  client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0 } } });
});
afterEach(() => {
  double.restore();
  client.clear();
});

const stale = { id: 501, first_name: 'Oud' } satisfies Profile;

describe('useReloadProfile', () => {
  it('reads the profile once, writes it into the cache and resolves to it, with no screen showing it', async () => {
    client.setQueryData(queryKeys.user(), stale);
    const { result } = renderHook(() => useReloadProfile(), { wrapper });
    const profile = await result.current();
    expect(profile).toMatchObject({ id: 501, first_name: 'Sanne' });
    expect(client.getQueryData(queryKeys.user())).toEqual(profile);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });

  it('rejects with the failure after one request and leaves the cached profile as it was', async () => {
    client.setQueryData(queryKeys.user(), stale);
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500, body: { message: 'down' } });
    const { result } = renderHook(() => useReloadProfile(), { wrapper });
    const failure = await result.current().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500 });
    expect(client.getQueryData(queryKeys.user())).toBe(stale);
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
  });
});
