import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { currentCommunity, type Profile } from '@/api/core/profile';
import { useDisableNotification, useSendCheck, useSendLanguage } from '@/api/home/appCheck';
import { queryKeys } from '@/api/queryKeys';
import { useSendNotificationToken } from '@/api/registration/notificationToken';
import { isRefusal } from '@/api/response';
import { useConnectionBack } from '@/hooks/useConnectionBack';
import { log } from '@/log';
import { device } from '@/platform/device/device';
import { AuthorizationStatus, messaging } from '@/platform/push/push';
import { useSession, useUiFlagSetters } from '@/session/UserContext';
import { followStoredTarget } from './storedTarget';

/** A read the home refetches: a `useQuery` result fits as it is. */
export interface HomeRead {
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

export interface HomeReads {
  profile: HomeRead;
  bookings: HomeRead;
  boatBookings: HomeRead;
  notifications: HomeRead;
  usage: HomeRead;
  stories: HomeRead;
}

export interface HomeStepsOptions {
  reads: HomeReads;
  /** The profile the cache holds now. */
  profileData: Profile | undefined;
  /** The interface language in use. */
  language: string;
  /** Opens the sheet of an outdated app. */
  openAppOutdated: () => void;
}

/** Whether the community's area offers boats; the area may also be a plain text. */
function areaHasBoats(profile: Profile | undefined): boolean {
  const area = currentCommunity(profile)?.area;
  return typeof area === 'object' && area !== null && Boolean(area.boats);
}

type CheckState = 'to-send' | 'sending' | 'done';

/** A refetch joins the same read in flight instead of starting it again. */
const JOINED = { cancelRefetch: false } as const;

/**
 * The home's own steps: once at mount, the stored push target, the session values from
 * the profile, the push permission, the language report, the version check and the reads;
 * on each later focus the push permission and the reads; when the connection comes back
 * the profile, and the version check when it has not been answered yet. Gives
 * `refetchAction`, which starts the six reads and returns at once.
 */
export function useHomeSteps({ reads, profileData, language, openAppOutdated }: HomeStepsOptions) {
  const client = useQueryClient();
  const { deviceId, setPincode, setFromInvite } = useSession();
  const { setHasBoats, setHasNotificationsEnabled } = useUiFlagSetters();
  const { mutateAsync: sendToken } = useSendNotificationToken();
  const { mutateAsync: disableNotification } = useDisableNotification();
  const { mutateAsync: sendLanguage } = useSendLanguage();
  const { mutateAsync: sendCheck } = useSendCheck();
  const check = useRef<CheckState>('to-send');
  // The first focus, at mount or once the screen first shows, is the mount's: its steps ran with them.
  const firstFocusSeen = useRef(false);
  const awaitingProfile = useRef(false);

  const refetchAction = (): void => {
    const { profile, bookings, boatBookings, notifications, usage, stories } = reads;
    [profile, bookings, boatBookings, notifications, usage, stories].forEach((read) => void read.refetch(JOINED));
  };

  const pushPermission = async (): Promise<void> => {
    try {
      const status = await messaging.requestPermission();
      const token = await messaging.getToken();
      if (status === AuthorizationStatus.DENIED) {
        setHasNotificationsEnabled(false);
        await disableNotification();
        return;
      }
      setHasNotificationsEnabled(true);
      const known = client.getQueryData<Profile>(queryKeys.user())?.push_notification_token;
      // A device without a token has nothing to register.
      if (token && token !== known) {
        await sendToken({ notification_token: token });
        // A profile read still on its way may have been answered before the token was stored:
        // let it land first, so that it cannot bring the old token back for the next focus.
        if (client.isFetching({ queryKey: queryKeys.user() }) > 0) {
          await client.refetchQueries({ queryKey: queryKeys.user() }, { cancelRefetch: false }).catch(() => undefined);
        }
        // The backend holds it now: the next focus need not send it again before the profile is read.
        client.setQueryData<Profile>(queryKeys.user(), (profile) =>
          profile ? { ...profile, push_notification_token: token } : profile,
        );
      }
    } catch (failure) {
      log.warn('push permission and token', failure);
    }
  };

  const submitLanguage = (): void => {
    sendLanguage({ language: language === 'en' ? 'en' : 'nl' }).catch((failure: unknown) =>
      log.warn('language report failed', failure),
    );
  };

  // Only the backend's refusal of the version locks the app; without an answer, or with a
  // server failure, the check goes again when the connection comes back.
  const submitCheck = (): void => {
    if (check.current !== 'to-send') {
      return;
    }
    check.current = 'sending';
    sendCheck({
      device_id: deviceId,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      version: device.versionName(),
    })
      .then(() => {
        check.current = 'done';
      })
      .catch((failure: unknown) => {
        log.warn('app version check failed', failure);
        if (isRefusal(failure)) {
          check.current = 'done';
          openAppOutdated();
        } else {
          check.current = 'to-send';
        }
      });
  };

  /** The session values the profile carries; the boats flag is never set back. */
  const copySessionValues = (profile: Profile | undefined): void => {
    if (areaHasBoats(profile)) {
      setHasBoats(true);
    }
    setPincode(profile?.code ?? '');
    if (profile?.role === 'member') {
      setFromInvite(true);
    }
  };

  const steps = {
    refetchAction,
    mount(): void {
      followStoredTarget();
      const profile = client.getQueryData<Profile>(queryKeys.user());
      copySessionValues(profile);
      // Without a cached profile the values come from the first one read, or the car's pincode would stay unknown.
      awaitingProfile.current = !profile;
      if (currentCommunity(profile)?.subscription) {
        void reads.usage.refetch(JOINED);
      }
      void pushPermission();
      submitLanguage();
      submitCheck();
      void reads.profile.refetch(JOINED);
      refetchAction();
    },
    focus(): void {
      if (!firstFocusSeen.current) {
        firstFocusSeen.current = true;
        return;
      }
      void pushPermission();
      refetchAction();
    },
    profileArrived(profile: Profile | undefined): void {
      if (awaitingProfile.current && profile) {
        awaitingProfile.current = false;
        copySessionValues(profile);
      }
    },
    connectionBack(): void {
      void reads.profile.refetch(JOINED);
      submitCheck();
    },
  };

  // The steps of the latest render, for the effects and listeners below.
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  // Before the page's reads subscribe, so the mount's requests leave in its order.
  useLayoutEffect(() => latest.current.mount(), []);
  useEffect(() => latest.current.profileArrived(profileData), [profileData]);
  useFocusEffect(useCallback(() => latest.current.focus(), []));
  useConnectionBack(() => latest.current.connectionBack());

  return { refetchAction: useCallback(() => latest.current.refetchAction(), []) };
}
