import { useIsRestoring, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useUsageAsMutation } from '@/api/account/usage';
import { useBookingsAsMutation } from '@/api/bookings/bookings';
import { currentCommunity, fetchProfile, reloadProfile, useReloadProfile, type Profile } from '@/api/core/profile';
import { queryKeys, USER_QUERY_KEY } from '@/api/queryKeys';
import { isLostAnswer } from '@/api/response';
import { log } from '@/log';
import { network } from '@/platform/network/network';
import { authSession } from '@/session/authSession';
import { DEVICE_ID, LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { useSession } from '@/session/UserContext';

/**
 * How long a start-up read waits for its answer: a phone with a weak signal (a garage)
 * should start on what it kept rather than wait on the splash.
 */
export const START_READ_LIMIT_MS = 10_000;
/** While offline the profile is read again this often, besides when the connection comes back. */
export const OFFLINE_RETRY_MS = 30_000;

/** Resolves once the persisted cache has been restored into memory (at once without a persister). */
function useRestored(): () => Promise<void> {
  const isRestoring = useIsRestoring();
  const [restored] = useState(() => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });
  useEffect(() => {
    if (!isRestoring) {
      restored.resolve();
    }
  }, [isRestoring, restored]);
  return useCallback(() => restored.promise, [restored]);
}

/**
 * The profile read again through the cache, so that a read the cache itself starts at the
 * same moment (its own refetch when the browser comes back online) is the same request.
 */
function readProfileAgain(client: QueryClient): Promise<Profile> {
  return client.fetchQuery({
    queryKey: queryKeys.user(),
    queryFn: () => fetchProfile(START_READ_LIMIT_MS),
    staleTime: 0,
    networkMode: 'always',
  });
}

/**
 * After an offline start: reads the profile again when the connection comes back, when
 * the app comes to the front, and every `OFFLINE_RETRY_MS`, one read at a time, until one
 * succeeds; then the signed-in app goes on as after a start with a connection, and the
 * screens' own reads that failed meanwhile are sent again.
 */
function useOfflineRecovery(isOffline: boolean, endOffline: () => void) {
  const client = useQueryClient();
  const { setHasCommunity, setPincode } = useSession();

  useEffect(() => {
    if (!isOffline) {
      return undefined;
    }
    let live = true;
    let reading = false;
    const tryAgain = async () => {
      if (reading || !authSession.token) {
        return;
      }
      reading = true;
      try {
        const profile = await readProfileAgain(client);
        if (!live) {
          return;
        }
        endOffline();
        setHasCommunity(Boolean(currentCommunity(profile)));
        // The copy the app started on may have come without the hash (the browser keeps none).
        if (profile.code) {
          setPincode(profile.code);
        }
        void client.refetchQueries(
          { type: 'active', stale: true, predicate: (query) => query.queryKey[0] !== USER_QUERY_KEY },
          { cancelRefetch: false },
        );
      } catch (failure) {
        log.warn('profile read while offline failed', failure);
      } finally {
        reading = false;
      }
    };
    const stopListening = network.onConnectionBack(() => void tryAgain());
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        void tryAgain();
      }
    });
    const timer = setInterval(() => void tryAgain(), OFFLINE_RETRY_MS);
    return () => {
      live = false;
      stopListening();
      foreground.remove();
      clearInterval(timer);
    };
  }, [client, isOffline, endOffline, setHasCommunity, setPincode]);
}

/** Start-up check and the home pre-load at the end of a registration. */
export function useAppSetup() {
  const { userToken, setDeviceId, setHasCommunity, setIsLoggedIn } = useSession();
  const client = useQueryClient();
  const readProfile = useReloadProfile();
  const restored = useRestored();
  const { mutateAsync: readBookings } = useBookingsAsMutation();
  const { mutateAsync: readUsage } = useUsageAsMutation();
  const [isAppLoading, setIsAppLoading] = useState(false);
  const [isHomeLoading, setIsHomeLoading] = useState(false);
  // The session that started offline, by its token: it is offline until a read succeeds, and
  // a session that ends (a 401 from any read) takes its offline state with it.
  const [offlineSession, setOfflineSession] = useState('');
  if (offlineSession !== '' && offlineSession !== userToken) {
    setOfflineSession('');
  }
  const isOffline = offlineSession !== '' && offlineSession === userToken;
  const endOffline = useCallback(() => setOfflineSession(''), []);

  useOfflineRecovery(isOffline, endOffline);

  const init = useCallback(async () => {
    setDeviceId(LocalStore.getString(DEVICE_ID) ?? '');
    const readAtStart = () => reloadProfile(client, START_READ_LIMIT_MS);
    try {
      const profile = await readAtStart();
      setHasCommunity(Boolean(currentCommunity(profile)));
    } catch (firstFailure) {
      log.warn('start-up profile read failed', firstFailure);
      const storedToken = LocalStore.getString(USER_TOKEN);
      try {
        const profile = await readAtStart();
        if (storedToken && currentCommunity(profile)) {
          setHasCommunity(true);
        } else {
          setIsLoggedIn(false);
        }
      } catch (secondFailure) {
        log.warn('start-up profile read failed again', secondFailure);
        // The backend could not be reached (no network, the time limit, a server failure):
        // a member of a community starts on the profile and bookings this phone kept, so
        // that a trip in a garage without signal still reaches the car. A refusal does not.
        if (isLostAnswer(firstFailure) && isLostAnswer(secondFailure) && authSession.token) {
          await restored();
          if (currentCommunity(client.getQueryData<Profile>(queryKeys.user()))) {
            setHasCommunity(true);
            setOfflineSession(authSession.token);
          }
        }
      }
    }
    setIsAppLoading(true);
  }, [client, restored, setDeviceId, setHasCommunity, setIsLoggedIn]);

  const loadHome = useCallback(async () => {
    setIsHomeLoading(true);
    try {
      const profile = await readProfile();
      await readBookings();
      if (profile.communities?.[0]?.subscription) {
        await readUsage();
      }
    } catch (failure) {
      log.warn('home pre-load failed', failure);
    }
    setIsHomeLoading(false);
  }, [readProfile, readBookings, readUsage]);

  return { isAppLoading, init, loadHome, isHomeLoading, isOffline };
}
