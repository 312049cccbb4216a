import { useState } from 'react';

import { useReloadProfile } from '@/api/core/profile';
import { useSendNotificationToken } from '@/api/registration/notificationToken';
import { AppButton } from '@/components/AppButton';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/navigation/Routes';
import type { LoginStackScreenProps } from '@/navigation/types';
import { AuthorizationStatus, messaging } from '@/platform/push/push';

type RequestNotificationsScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_REQUEST_NOTIFICATIONS>;

/** Asks for push permission, registers the device's push token, and goes on whatever the answer. */
export default function RequestNotificationsScreen({ navigation }: RequestNotificationsScreenProps) {
  const { t } = useT('register');
  const reloadProfile = useReloadProfile();
  const { mutateAsync: sendToken } = useSendNotificationToken();
  const [isRefetching, setIsRefetching] = useState(false);

  const getNotificationTokenPermissions = () => messaging.requestPermission();

  const requestNotificationPermissions = async () => {
    try {
      const status = await getNotificationTokenPermissions();
      if (status !== AuthorizationStatus.DENIED) {
        const token = await messaging.getToken();
        if (token) {
          await sendToken({ notification_token: token });
        }
      }
    } catch (failure) {
      log.warn('push registration failed', failure);
    }
    setIsRefetching(true);
    await reloadProfile().catch(() => undefined);
    setIsRefetching(false);
    navigation.navigate(Routes.REGISTRATION_ACCOUNT_CREATED);
  };

  return (
    <RegistrationContainer testID={Routes.REGISTRATION_REQUEST_NOTIFICATIONS}>
      <H6>{t('notifications.title')}</H6>
      <Text mt={2} mb={6}>
        {t('notifications.text')}
      </Text>
      <AppButton isLoading={isRefetching} onPress={() => void requestNotificationPermissions()}>
        {t('general:next')}
      </AppButton>
    </RegistrationContainer>
  );
}
