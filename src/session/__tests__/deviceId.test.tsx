import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEVICE_ID, LocalStore } from '@/session/LocalStore';
import { UserProvider, useUserContext } from '@/session/UserContext';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const wrapper = ({ children }: { children: ReactNode }) => <UserProvider>{children}</UserProvider>;

function firstLaunch(): string {
  const { result, unmount } = renderHook(() => useUserContext(), { wrapper });
  act(() => result.current.storeSetup());
  const { deviceId } = result.current;
  unmount();
  return deviceId;
}

describe('the device id on a phone', () => {
  const webCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  beforeEach(() => {
    // React Native has no Web Crypto: nothing may lean on a global `crypto` here.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
  });

  afterEach(() => {
    if (webCrypto) {
      Object.defineProperty(globalThis, 'crypto', webCrypto);
    }
  });

  it('is made and stored at the first launch without a global crypto', () => {
    const deviceId = firstLaunch();
    expect(deviceId).toMatch(UUID_V4);
    expect(LocalStore.getString(DEVICE_ID)).toBe(deviceId);
  });

  it('differs between installations', () => {
    const first = firstLaunch();
    LocalStore.clearAll();
    expect(firstLaunch()).not.toBe(first);
  });
});
