/*
 * Runs the push permission step of registration. One press asks for permission, reads the device's
 * token, sends it to the backend, reloads the profile and opens the closing screen, in that order.
 * Failures along the way are logged or ignored, so none of them holds the member back.
 */
import { useReloadProfile } from '@/api/core/profile';
import { useSendNotificationToken } from '@/api/registration/notificationToken';
import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useScreenAppeared } from '@/routes/screenAppearance';
import type { LoginStackScreenProps } from '@/routes/types';
import { AuthorizationStatus, messaging } from '@/platform/push/push';

type RequestNotificationsScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_REQUEST_NOTIFICATIONS>;

/** Asks for push permission, registers the device's push token, and goes on whatever the answer. */
export default function RequestNotificationsScreen({ navigation }: RequestNotificationsScreenProps) {
  const { t } = useT('register');
  const reloadProfile = useReloadProfile();
  const { mutateAsync: sendToken } = useSendNotificationToken();

  const getNotificationTokenPermissions = () => messaging.requestPermission();

  // One round at a time: presses while it runs ask and read nothing more.
  const appeared = useScreenAppeared();
  const goOn = useSingleFlight(async () => {
    try {
      const status = await getNotificationTokenPermissions();
      // Every status but a denial goes on to read the token. After a denial no token is read or
      // sent.
      if (status !== AuthorizationStatus.DENIED) {
        const token = await messaging.getToken();
        // Without a token there is nothing to register, so the request is skipped.
        if (token) {
          await sendToken({ notification_token: token });
        }
      }
    } catch (failure) {
      // Covers the permission question, the token read and the sending alike.
      log.warn('push registration failed', failure);
    }
    // Awaited so that the next screen opens after the reload has ended, but its failure is
    // swallowed: otherwise it would reject the round and skip the navigation.
    await reloadProfile().catch(() => undefined);
    navigation.navigate(Routes.REGISTRATION_ACCOUNT_CREATED);
  });

  return (
    <RegistrationContainer>
      <H6>{t('notifications.title')}</H6>
      <Text mt={2} mb={6}>
        {t('notifications.text')}
      </Text>
      <AppButton isLoading={goOn.busy} isDisabled={goOn.busy} isAppearing={!appeared} onPress={() => void goOn.run()}>
        {t('general:next')}
      </AppButton>
    </RegistrationContainer>
  );
}
