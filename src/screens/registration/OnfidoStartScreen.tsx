/*
 * Runs the identity check and shows one of two views, chosen by the completion time in the
 * profile. A run makes sure an applicant exists, fetches a token, opens the SDK, reports the
 * capture and reloads the profile. That last reload is what can switch the view, since the run
 * keeps no finished state of its own. Errors are logged and leave the start view in place for
 * another try.
 */
import { useState } from 'react';

import { useReloadProfile, useUser } from '@/api/core/profile';
import {
  useExtractedInfo,
  useGetOnfidoToken,
  useInitiateOnfido,
  useSetOnfidoCompleted,
} from '@/api/registration/onfido';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { StepButtons } from '@/components/registration/StepButtons';
import { VerifyDocumentIntro } from '@/components/registration/VerifyDocumentIntro';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { identityVerification } from '@/platform/identity/identity';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_ONFIDO>;

/**
 * Identity verification: the driving licence and a face photo, captured by the
 * verification SDK. The backend holds the outcome; this step only reports that the
 * capture is done and reads back the identity data for the personal-data step.
 */
export default function OnfidoStartScreen({ navigation }: Props) {
  const { t } = useT('register');
  const { data: profile } = useUser(false);
  const reloadProfile = useReloadProfile();
  const { mutateAsync: initiateOnfido } = useInitiateOnfido();
  const { mutateAsync: getOnfidoToken } = useGetOnfidoToken();
  const { mutateAsync: setOnfidoCompleted } = useSetOnfidoCompleted();
  // Off at first, because the identity data are worth reading only after a capture.
  const [extractedInfoEnabled, setExtractedInfoEnabled] = useState(false);
  const { refetch: refetchExtractedInfo } = useExtractedInfo(extractedInfoEnabled);
  // A second tap while a run is under way would start a second SDK flow.
  const verification = useSingleFlight(async () => {
    try {
      // A profile that already has an applicant id skips this, so a repeated try does not create
      // another applicant. The reload may fail without stopping the run, as the token request
      // takes nothing from the profile.
      if (!profile?.onfido?.onfido_applicant_id) {
        await initiateOnfido();
        await reloadProfile().catch(() => undefined);
      }
      const token = await getOnfidoToken();
      // Without an SDK token the run ends quietly: the SDK is not opened and nothing is reported.
      if (!token?.sdk_token) {
        return;
      }
      // The SDK's result stays here: it is neither kept nor logged.
      await identityVerification.start(token.sdk_token, 'registration');
      setExtractedInfoEnabled(true);
      // Both calls run side by side and allSettled waits for both. Only the report decides the
      // outcome. A failed read of the identity data is let go, since the personal-data step asks
      // for them again.
      const [report] = await Promise.allSettled([setOnfidoCompleted(), refetchExtractedInfo()]);
      if (report.status === 'rejected') {
        // Handing the reason to the catch below skips the reload and the "done" log line.
        throw report.reason;
      }
      await reloadProfile().catch(() => undefined);
      log.info('identity verification done');
    } catch (error) {
      log.warn('identity verification failed', error);
    }
  });

  // Comes from the backend's profile, so a member who returns later also gets the "in progress"
  // view.
  const documentCompleted = Boolean(profile?.onfido?.document_completed_at);

  return (
    <RegistrationContainer>
      {documentCompleted ? (
        <Box testID="onfido-in-progress">
          <H6 textAlign="left">{t('verificationInProgress')}</H6>
          <Text mt={2} fontSize={16} color="black.7">
            {t('verificationProceed')}
          </Text>
          <StepButtons
            mt={8}
            backLabel={t('general:buttons.back')}
            onBack={() => navigation.goBack()}
            nextLabel={t('general:buttons.next')}
            onNext={() => navigation.navigate(Routes.REGISTRATION_PERSONAL_INFO)}
          />
        </Box>
      ) : (
        <Box testID="onfido-start">
          <VerifyDocumentIntro />
          <StepButtons
            mt={8}
            backLabel={t('verifyDocument.back')}
            onBack={() => navigation.goBack()}
            nextLabel={t('verifyDocument.startVerification')}
            isLoading={verification.busy}
            accessibilityLabel={t('verifyDocument.startVerification')}
            onNext={() => void verification.run()}
          />
        </Box>
      )}
    </RegistrationContainer>
  );
}
