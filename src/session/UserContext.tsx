import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { queryClient } from '@/api/queryClient';
import i18next from '@/i18n';
import { authSession } from './authSession';
import { clientPersister } from './clientPersister';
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
  /** Ends the session and forgets the cached records with it. Callers that log out also clear `fromInvite`. */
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

/**
 * What the device kept of a session that has ended: the query cache holds the
 * profile (phone, names, birth date, pincode hash, identity data) and the
 * bookings, in memory and in the store, for the next person on the device to see.
 */
function forgetCachedRecords() {
  queryClient.clear();
  void clientPersister.removeClient();
}

const SessionContext = createContext<SessionValue | undefined>(undefined);
const UiFlagsContext = createContext<UiFlags | undefined>(undefined);
const UiFlagSettersContext = createContext<UiFlagSetters | undefined>(undefined);

function SessionProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setLoggedInState] = useState(false);
  const [hasCommunity, setHasCommunityState] = useState(false);
  const [pincode, setPincode] = useState('');
  const [userToken, setUserToken] = useState('');
  const [completedRegistration, setCompletedRegistration] = useState(false);
  const [deviceId, setDeviceId] = useState('');
  const [fromInvite, setFromInvite] = useState(false);
  const [invitedBy, setInvitedBy] = useState<InvitedBy>({});

  // An answer that arrives after the session ended (a late "complete later", a start-up
  // read) lets nobody into the app: the flags open a branch only while a token is held.
  const setIsLoggedIn = useCallback((value: boolean) => setLoggedInState(value && authSession.token !== ''), []);
  const setHasCommunity = useCallback((value: boolean) => setHasCommunityState(value && authSession.token !== ''), []);

  const settingUserToken = useCallback((token?: string | null) => {
    const next = typeof token === 'string' ? token : '';
    const ended = next === '' && authSession.token !== '';
    // The client reads the token from here, so the very next request carries it.
    authSession.token = next;
    setUserToken(next);
    if (next) {
      LocalStore.set(USER_TOKEN, next);
      setLoggedInState(true);
    } else {
      LocalStore.delete(USER_TOKEN);
      setLoggedInState(false);
      setHasCommunityState(false);
    }
    if (ended) {
      forgetCachedRecords();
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
      setIsLoggedIn,
      setHasCommunity,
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

/**
 * For a subtree drawn in another place of the tree (a sheet in the root's portal host, which
 * lies outside this provider): wraps it in the session and flags of the place that draws
 * it. Outside a provider it leaves the subtree as it is.
 */
export function useCarriedSession(): (children: ReactNode) => ReactNode {
  const session = useContext(SessionContext);
  const flags = useContext(UiFlagsContext);
  const setters = useContext(UiFlagSettersContext);
  return useCallback(
    (children: ReactNode) =>
      session && flags && setters ? (
        <SessionContext.Provider value={session}>
          <UiFlagSettersContext.Provider value={setters}>
            <UiFlagsContext.Provider value={flags}>{children}</UiFlagsContext.Provider>
          </UiFlagSettersContext.Provider>
        </SessionContext.Provider>
      ) : (
        children
      ),
    [session, flags, setters],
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
