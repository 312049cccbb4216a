import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Community } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { authSession } from '@/session/authSession';
import { UserProvider } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { useAppSetup } from '@/hooks/useAppSetup';

const double = withBackendDouble('current-member');

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <UserProvider>{children}</UserProvider>
    </QueryClientProvider>
  );
}

function withFirstCommunity(subscription: unknown) {
  const communities = double.state.db.profile.communities ?? [];
  communities[0] = { ...communities[0], subscription: subscription as Community['subscription'] };
}

describe('loadHome', () => {
  beforeEach(() => {
    authSession.token = 'token-current-member';
  });

  it.each([
    ['has a plan', { id: 2, name: 'Plus' }, ['/v1/profile', '/v1/bookings', '/v1/usage']],
    ['has no plan', null, ['/v1/profile', '/v1/bookings']],
  ])('reads into the cache by whether the first community %s', async (_case, subscription, paths) => {
    withFirstCommunity(subscription);
    const { result } = renderHook(() => useAppSetup(), { wrapper });
    await act(() => result.current.loadHome());
    expect(double.requests().map((r) => r.path)).toEqual(paths);
    expect(queryClient.getQueryData(['user'])).toMatchObject({ id: 501 });
    expect(queryClient.getQueryData(['bookings'])).toHaveLength(1);
    expect(result.current.isHomeLoading).toBe(false);
  });

  it('stops at the first failure and still completes', async () => {
    double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500 });
    const { result } = renderHook(() => useAppSetup(), { wrapper });
    await act(async () => {
      await expect(result.current.loadHome()).resolves.toBeUndefined();
    });
    expect(double.requests().map((r) => r.path)).toEqual(['/v1/profile', '/v1/bookings']);
    expect(result.current.isHomeLoading).toBe(false);
  });
});
