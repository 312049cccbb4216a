import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Community } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { authSession } from '@/session/authSession';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { UserProvider, useSession } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { START_READ_LIMIT_MS, useAppSetup } from '@/hooks/useAppSetup';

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

/** The profile's communities: the first one not current, the second current, each with or without a plan. */
function withCommunities(first: Community['subscription'] | null, second: Community['subscription'] | null) {
  const [base] = double.state.db.profile.communities ?? [];
  double.state.db.profile.communities = [
    { ...base, id: 10, current: false, subscription: first },
    { ...base, id: 11, current: true, subscription: second },
  ];
}

describe('init', () => {
  /** Restores the stored session as the root does, then runs the start-up check. */
  async function startWith(token: string) {
    LocalStore.set(USER_TOKEN, token);
    const { result } = renderHook(() => ({ setup: useAppSetup(), session: useSession() }), { wrapper });
    act(() => result.current.session.storeSetup());
    expect(result.current.session.isLoggedIn).toBe(true);
    await act(() => result.current.setup.init());
    expect(result.current.setup.isAppLoading).toBe(true);
    return { ...result.current.session, result };
  }

  it.each([
    ['a failed first read', { kind: 'status', status: 500 } as const],
    ['a first read without an answer', { kind: 'drop' } as const],
  ])(
    'after %s, a second read without a current community ends the sign-in for this run and keeps the token',
    async (_case, firstAnswer) => {
      double.state.reset('no-current-community');
      double.state.queue('GET', '/v1/profile', firstAnswer);
      const session = await startWith('token-no-current');
      expect(session.isLoggedIn).toBe(false);
      expect(session.hasCommunity).toBe(false);
      expect(LocalStore.getString(USER_TOKEN)).toBe('token-no-current');
    },
  );

  it('after a failed first read, a second read with a current community keeps the member signed in', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
    const session = await startWith('token-current-member');
    expect(session.isLoggedIn).toBe(true);
    expect(session.hasCommunity).toBe(true);
  });

  describe('offline, with the profile this phone kept', () => {
    /** What the last run left in the cache: the profile of a member of a community. */
    function keepProfile() {
      queryClient.setQueryData(['user'], structuredClone(double.state.db.profile));
    }

    it.each([
      ['no answer twice', { kind: 'drop' } as const, { kind: 'drop' } as const],
      ['server failures', { kind: 'status', status: 500 } as const, { kind: 'status', status: 503 } as const],
      ['no answer, then a server failure', { kind: 'drop' } as const, { kind: 'status', status: 502 } as const],
    ])('%s: the signed-in app opens on it, offline', async (_case, first, second) => {
      keepProfile();
      double.state.queue('GET', '/v1/profile', first);
      double.state.queue('GET', '/v1/profile', second);
      const { result } = await startWith('token-current-member');
      expect(result.current.session.hasCommunity).toBe(true);
      expect(result.current.setup.isOffline).toBe(true);
    });

    it('ends with the session: a sign-in after a 401 elsewhere is not offline', async () => {
      keepProfile();
      double.state.queue('GET', '/v1/profile', { kind: 'drop' });
      double.state.queue('GET', '/v1/profile', { kind: 'drop' });
      const { result } = await startWith('token-current-member');
      expect(result.current.setup.isOffline).toBe(true);
      act(() => result.current.session.clearUserToken());
      expect(result.current.setup.isOffline).toBe(false);
      act(() => result.current.session.settingUserToken('token-current-member'));
      expect(result.current.setup.isOffline).toBe(false);
    });

    it('reads that get no answer within their limit count as offline', async () => {
      jest.useFakeTimers();
      try {
        keepProfile();
        double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 60_000 });
        double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 60_000 });
        LocalStore.set(USER_TOKEN, 'token-current-member');
        const { result } = renderHook(() => ({ setup: useAppSetup(), session: useSession() }), { wrapper });
        act(() => result.current.session.storeSetup());
        let done = false;
        act(() => void result.current.setup.init().then(() => (done = true)));
        await act(() => jest.advanceTimersByTimeAsync(START_READ_LIMIT_MS));
        expect(done).toBe(false);
        await act(() => jest.advanceTimersByTimeAsync(START_READ_LIMIT_MS));
        expect(done).toBe(true);
        expect(result.current.session.hasCommunity).toBe(true);
        expect(result.current.setup.isOffline).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    });

    it.each([
      ['a refusal', { kind: 'status', status: 403 } as const, true],
      ['a 401', { kind: 'status', status: 401 } as const, false],
    ])('after %s the kept profile lets nobody in', async (_case, first, stillSignedIn) => {
      keepProfile();
      double.state.queue('GET', '/v1/profile', first);
      double.state.queue('GET', '/v1/profile', { kind: 'drop' });
      const { result } = await startWith('token-current-member');
      expect(result.current.session.hasCommunity).toBe(false);
      expect(result.current.session.isLoggedIn).toBe(stillSignedIn);
      expect(result.current.setup.isOffline).toBe(false);
    });
  });

  it('when both reads fail, neither flag changes', async () => {
    double.state.reset('no-current-community');
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 503 });
    const session = await startWith('token-no-current');
    expect(session.isLoggedIn).toBe(true);
    expect(session.hasCommunity).toBe(false);
  });
});

describe('loadHome', () => {
  beforeEach(() => {
    authSession.token = 'token-current-member';
  });

  it.each([
    [
      'has a plan',
      { id: 2, name: 'Plus', price_per_hour: 5, price_per_km: '0,25' },
      ['/v1/profile', '/v1/bookings', '/v1/usage'],
    ],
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

  const plus: Community['subscription'] = { id: 2, name: 'Plus', price_per_hour: 5, price_per_km: '0,25' };
  it.each([
    ['the first community (not current) has a plan, the current one none', plus, null, true],
    ['the current community has a plan, the first one none', null, plus, false],
  ])('reads the usage by the first community, not the current one: %s', async (_case, first, second, readsUsage) => {
    withCommunities(first, second);
    const { result } = renderHook(() => useAppSetup(), { wrapper });
    await act(() => result.current.loadHome());
    expect(double.requests('GET', '/v1/usage')).toHaveLength(readsUsage ? 1 : 0);
    expect(double.requests('GET', '/v1/bookings')).toHaveLength(1);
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
