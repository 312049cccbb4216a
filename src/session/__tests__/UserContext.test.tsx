import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authSession } from '@/session/authSession';
import { DEVICE_ID, LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { UserProvider, useUserContext } from '@/session/UserContext';

const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

describe('session', () => {
  it('an empty token ends the session exactly as clearUserToken does, and touches nothing else', () => {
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
