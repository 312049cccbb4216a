import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import i18next from '@/i18n';
import { authSession } from './authSession';
import { createDeviceId } from './deviceId';
import { DEVICE_ID, LocalStore, USER_TOKEN } from './LocalStore';

export interface InvitedBy {
  name?: string;
  id?: number | string;
}

/** Who is signed in on this phone, and how far their registration has come. */
export interface SessionState {
  isLoggedIn: boolean;
  hasCommunity: boolean;
  pincode: string;
  userToken: string;
  completedRegistration: boolean;
  deviceId: string;
  fromInvite: boolean;
  invitedBy: InvitedBy;
}

export interface SessionActions {
  setIsLoggedIn: (value: boolean) => void;
  setHasCommunity: (value: boolean) => void;
  setPincode: (value: string) => void;
  setCompletedRegistration: (value: boolean) => void;
  setDeviceId: (value: string) => void;
  setFromInvite: (value: boolean) => void;
  setInvitedBy: (value: InvitedBy) => void;
  /** Sets the session token; an empty or missing token ends the session. */
  settingUserToken: (token?: string | null) => void;
  /** Ends the session. Callers that log out also clear the query cache and `fromInvite`. */
  clearUserToken: () => void;
  /** Restores the token and the device id from the store; once, at start-up. */
  storeSetup: () => void;
}

export type SessionValue = SessionState & SessionActions;

/** What the screens show and the member toggles; none of it decides which navigators are mounted. */
export interface UiFlags {
  selectedFilter: string;
  hasBoats: boolean;
  openNotifications: boolean;
  hasNotificationsEnabled: boolean;
}

export interface UiFlagSetters {
  setSelectedFilter: (value: string) => void;
  setHasBoats: (value: boolean) => void;
  setOpenNotifications: (value: boolean) => void;
  setHasNotificationsEnabled: (value: boolean) => void;
}

export type UiFlagsValue = UiFlags & UiFlagSetters;

/** The whole session object: the session, the interface flags and every setter. */
export type UserContextValue = SessionValue & UiFlagsValue;

const SessionContext = createContext<SessionValue | undefined>(undefined);
const UiFlagsContext = createContext<UiFlags | undefined>(undefined);
const UiFlagSettersContext = createContext<UiFlagSetters | undefined>(undefined);

function SessionProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [hasCommunity, setHasCommunity] = useState(false);
  const [pincode, setPincode] = useState('');
  const [userToken, setUserToken] = useState('');
  const [completedRegistration, setCompletedRegistration] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [fromInvite, setFromInvite] = useState(false);
  const [invitedBy, setInvitedBy] = useState<InvitedBy>({});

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

  // A 401 answer of the shared client ends this session; answers arrive only after this has run.
  useEffect(() => {
    authSession.end = clearUserToken;
    return () => {
      if (authSession.end === clearUserToken) {
        authSession.end = () => undefined;
      }
    };
  }, [clearUserToken]);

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

  const value = useMemo<SessionValue>(
    () => ({
      isLoggedIn,
      hasCommunity,
      pincode,
      userToken,
      completedRegistration,
      deviceId,
      fromInvite,
      invitedBy,
      setIsLoggedIn,
      setHasCommunity,
      setPincode,
      setCompletedRegistration,
      setDeviceId,
      setFromInvite,
      setInvitedBy,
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
      invitedBy,
      settingUserToken,
      clearUserToken,
      storeSetup,
    ],
  );

  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

function UiFlagsProvider({ children }: { children: ReactNode }) {
  const [selectedFilter, setSelectedFilter] = useState(() => i18next.t('bookings:mine'));
  const [hasBoats, setHasBoats] = useState(false);
  const [openNotifications, setOpenNotifications] = useState(false);
  const [hasNotificationsEnabled, setHasNotificationsEnabled] = useState(false);

  const flags = useMemo<UiFlags>(
    () => ({ selectedFilter, hasBoats, openNotifications, hasNotificationsEnabled }),
    [selectedFilter, hasBoats, openNotifications, hasNotificationsEnabled],
  );
  // State setters never change, so readers of the setters alone never redraw for a flag.
  const setters = useMemo<UiFlagSetters>(
    () => ({ setSelectedFilter, setHasBoats, setOpenNotifications, setHasNotificationsEnabled }),
    [],
  );

  return (
    <UiFlagSettersContext.Provider value={setters}>
      <UiFlagsContext.Provider value={flags}>{children}</UiFlagsContext.Provider>
    </UiFlagSettersContext.Provider>
  );
}

/** Holds the session and the interface flags once for the whole app. */
export function UserProvider({ children }: { children: ReactNode }) {
  return (
    <SessionProvider>
      <UiFlagsProvider>{children}</UiFlagsProvider>
    </SessionProvider>
  );
}

function required<T>(value: T | undefined): T {
  if (value === undefined) {
    throw new Error('the session is read inside UserProvider only');
  }
  return value;
}

/** The session with its setters; a change of an interface flag does not redraw its readers. */
export function useSession(): SessionValue {
  return required(useContext(SessionContext));
}

/** The interface flags with their setters; redraws on a flag change only. */
export function useUiFlags(): UiFlagsValue {
  const flags = required(useContext(UiFlagsContext));
  const setters = required(useContext(UiFlagSettersContext));
  return useMemo(() => ({ ...flags, ...setters }), [flags, setters]);
}

/** The setters of the interface flags alone; they never change, so reading them never redraws. */
export function useUiFlagSetters(): UiFlagSetters {
  return required(useContext(UiFlagSettersContext));
}

/** Everything at once; redraws on every change. Navigators read `useSession` or `useUiFlags` instead. */
export function useUserContext(): UserContextValue {
  const session = useSession();
  const flags = useUiFlags();
  return useMemo(() => ({ ...session, ...flags }), [session, flags]);
}
