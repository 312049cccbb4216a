import { useCallback, useState } from 'react';

import { useUsageAsMutation } from '@/api/account/usage';
import { useBookingsAsMutation } from '@/api/bookings/bookings';
import { currentCommunity, useReloadProfile } from '@/api/core/profile';
import { log } from '@/log';
import { DEVICE_ID, LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { useSession } from '@/session/UserContext';

/** Start-up check and the home pre-load at the end of a registration. */
export function useAppSetup() {
  const { setDeviceId, setHasCommunity, setIsLoggedIn } = useSession();
  const readProfile = useReloadProfile();
  const { mutateAsync: readBookings } = useBookingsAsMutation();
  const { mutateAsync: readUsage } = useUsageAsMutation();
  const [isAppLoading, setIsAppLoading] = useState(false);
  const [isHomeLoading, setIsHomeLoading] = useState(false);

  const init = useCallback(async () => {
    setDeviceId(LocalStore.getString(DEVICE_ID) ?? '');
    try {
      const profile = await readProfile();
      setHasCommunity(Boolean(currentCommunity(profile)));
    } catch (firstFailure) {
      log.warn('start-up profile read failed', firstFailure);
      const storedToken = LocalStore.getString(USER_TOKEN);
      try {
        const profile = await readProfile();
        if (storedToken && currentCommunity(profile)) {
          setHasCommunity(true);
        } else {
          setIsLoggedIn(false);
        }
      } catch (secondFailure) {
        log.warn('start-up profile read failed again', secondFailure);
      }
    }
    setIsAppLoading(true);
  }, [readProfile, setDeviceId, setHasCommunity, setIsLoggedIn]);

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

  return { isAppLoading, init, loadHome, isHomeLoading };
}
