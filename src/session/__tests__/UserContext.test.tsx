import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchProfile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { authSession } from '@/session/authSession';
import { DEVICE_ID, LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { UserProvider, useUserContext, type UserContextValue } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';

const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

describe('session', () => {
  it('an empty token ends the session exactly as clearUserToken does, and keeps fromInvite and the pincode', () => {
    const { result } = renderHook(() => useUserContext(), { wrapper });
    act(() => {
      result.current.settingUserToken('token-a');
      result.current.setHasCommunity(true);
      result.current.setFromInvite(true);
      result.current.setPincode('hash');
    });
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-a');
    expect(authSession.token).toBe('token-a');

    act(() => result.current.settingUserToken(''));
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    expect(authSession.token).toBe('');
    expect(result.current).toMatchObject({ isLoggedIn: false, hasCommunity: false, fromInvite: true, pincode: 'hash' });
  });

  it('a new token while signed in replaces the stored one and keeps hasCommunity', () => {
    const { result } = renderHook(() => useUserContext(), { wrapper });
    act(() => {
      result.current.settingUserToken('token-a');
      result.current.setHasCommunity(true);
    });
    act(() => result.current.settingUserToken('token-b'));
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-b');
    expect(result.current).toMatchObject({ isLoggedIn: true, hasCommunity: true, userToken: 'token-b' });
  });

  it('storeSetup creates the device id once and restores the token without deciding the community', () => {
    LocalStore.set(USER_TOKEN, 'token-stored');
    const first = renderHook(() => useUserContext(), { wrapper });
    act(() => first.result.current.storeSetup());
    const created = LocalStore.getString(DEVICE_ID);
    expect(created).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(first.result.current).toMatchObject({ deviceId: created, isLoggedIn: true, hasCommunity: false });

    const second = renderHook(() => useUserContext(), { wrapper });
    act(() => second.result.current.storeSetup());
    expect(second.result.current.deviceId).toBe(created);
  });
});

describe('the end of a session', () => {
  const double = withBackendDouble('current-member');
  const PERSISTED = 'queryCache';

  /** A signed-in member whose profile sits in the cache and in its persisted copy. */
  function signedInWithCachedProfile() {
    const rendered = renderHook(() => useUserContext(), { wrapper });
    act(() => {
      rendered.result.current.settingUserToken('token-current-member');
      rendered.result.current.setHasCommunity(true);
    });
    queryClient.setQueryData(['user'], { id: 501, phone: '+31612345678' });
    LocalStore.set(PERSISTED, JSON.stringify({ clientState: { queries: [{ queryKey: ['user'] }] } }));
    return rendered;
  }

  it.each<[string, (session: UserContextValue) => Promise<unknown> | void]>([
    [
      'a 401 answering the held token',
      () => {
        double.state.queue('GET', '/v1/profile', {
          kind: 'status',
          status: 401,
          body: { message: 'Unauthenticated.' },
        });
        return fetchProfile().catch(() => undefined);
      },
    ],
    ['signing out', (session) => session.clearUserToken()],
  ])('forgets the cached records in memory and in the store after %s', async (_case, end) => {
    const { result } = signedInWithCachedProfile();
    await act(async () => {
      await end(result.current);
    });
    expect(result.current).toMatchObject({ isLoggedIn: false, hasCommunity: false, userToken: '' });
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    expect(LocalStore.getString(PERSISTED)).toBeUndefined();
  });

  it('keeps the cache when a new token replaces the held one', () => {
    const { result } = signedInWithCachedProfile();
    act(() => result.current.settingUserToken('token-after-invitation'));
    expect(queryClient.getQueryData(['user'])).toMatchObject({ id: 501 });
    expect(LocalStore.getString(PERSISTED)).toBeDefined();
  });

  it('lets no flag open the app for a session that has ended', () => {
    const { result } = signedInWithCachedProfile();
    act(() => result.current.clearUserToken());
    act(() => {
      // Late callers: a "complete later" whose home load outlived the session, a late start-up read.
      result.current.setHasCommunity(true);
      result.current.setIsLoggedIn(true);
    });
    expect(result.current).toMatchObject({ isLoggedIn: false, hasCommunity: false });
  });
});
