import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import i18next from '@/i18n';
import { authSession } from './authSession';
import { createDeviceId } from './deviceId';
import { DEVICE_ID, LocalStore, USER_TOKEN } from './LocalStore';

export interface InvitedBy {
  name?: string;
  id?: number | string;
}

export interface UserContextValue {
  isLoggedIn: boolean;
  hasCommunity: boolean;
  pincode: string;
  userToken: string;
  completedRegistration: boolean;
  deviceId: string;
  fromInvite: boolean;
  selectedFilter: string;
  invitedBy: InvitedBy;
  hasBoats: boolean;
  openNotifications: boolean;
  hasNotificationsEnabled: boolean;
  setIsLoggedIn: (value: boolean) => void;
  setHasCommunity: (value: boolean) => void;
  setPincode: (value: string) => void;
  setCompletedRegistration: (value: boolean) => void;
  setDeviceId: (value: string) => void;
  setFromInvite: (value: boolean) => void;
  setSelectedFilter: (value: string) => void;
  setInvitedBy: (value: InvitedBy) => void;
  setHasBoats: (value: boolean) => void;
  setOpenNotifications: (value: boolean) => void;
  setHasNotificationsEnabled: (value: boolean) => void;
  /** Sets the session token; an empty or missing token ends the session. */
  settingUserToken: (token?: string | null) => void;
  /** Ends the session. Callers that log out also clear the query cache and `fromInvite`. */
  clearUserToken: () => void;
  /** Restores the token and the device id from the store; once, at start-up. */
  storeSetup: () => void;
}

const UserContext = createContext<UserContextValue | undefined>(undefined);

export function UserProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [hasCommunity, setHasCommunity] = useState(false);
  const [pincode, setPincode] = useState('');
  const [userToken, setUserToken] = useState('');
  const [completedRegistration, setCompletedRegistration] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [fromInvite, setFromInvite] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState(() => i18next.t('bookings:mine'));
  const [invitedBy, setInvitedBy] = useState<InvitedBy>({});
  const [hasBoats, setHasBoats] = useState(false);
  const [openNotifications, setOpenNotifications] = useState(false);
  const [hasNotificationsEnabled, setHasNotificationsEnabled] = useState(false);

  const settingUserToken = useCallback((token?: string | null) => {
    const next = typeof token === 'string' ? token : '';
    // The client reads the token from here, so the very next request carries it.
    authSession.token = next;
    setUserToken(next);
    if (next) {
      LocalStore.set(USER_TOKEN, next);
      setIsLoggedIn(true);
    } else {
      LocalStore.delete(USER_TOKEN);
      setIsLoggedIn(false);
      setHasCommunity(false);
    }
  }, []);

  const clearUserToken = useCallback(() => settingUserToken(undefined), [settingUserToken]);
  authSession.end = clearUserToken;

  const storeSetup = useCallback(() => {
    settingUserToken(LocalStore.getString(USER_TOKEN));
    const storedDeviceId = LocalStore.getString(DEVICE_ID);
    if (storedDeviceId) {
      setDeviceId(storedDeviceId);
    } else {
      const created = createDeviceId();
      LocalStore.set(DEVICE_ID, created);
      setDeviceId(created);
    }
  }, [settingUserToken]);

  const value = useMemo<UserContextValue>(
    () => ({
      isLoggedIn,
      hasCommunity,
      pincode,
      userToken,
      completedRegistration,
      deviceId,
      fromInvite,
      selectedFilter,
      invitedBy,
      hasBoats,
      openNotifications,
      hasNotificationsEnabled,
      setIsLoggedIn,
      setHasCommunity,
      setPincode,
      setCompletedRegistration,
      setDeviceId,
      setFromInvite,
      setSelectedFilter,
      setInvitedBy,
      setHasBoats,
      setOpenNotifications,
      setHasNotificationsEnabled,
      settingUserToken,
      clearUserToken,
      storeSetup,
    }),
    [
      isLoggedIn,
      hasCommunity,
      pincode,
      userToken,
      completedRegistration,
      deviceId,
      fromInvite,
      selectedFilter,
      invitedBy,
      hasBoats,
      openNotifications,
      hasNotificationsEnabled,
      settingUserToken,
      clearUserToken,
      storeSetup,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const context = useContext(UserContext);
  if (!context) {
    throw new Error('useUserContext must be used inside UserProvider');
  }
  return context;
}
