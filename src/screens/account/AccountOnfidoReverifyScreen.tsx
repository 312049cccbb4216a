import { StyleSheet } from 'react-native';

import { useReloadProfile } from '@/api/core/profile';
import { useGetOnfidoToken, useSetOnfidoCompleted } from '@/api/registration/onfido';
import { useBackgroundCheck } from '@/api/registration/personalInfo';
import { PageFrame } from '@/components/frame/PageFrame';
import { StepButtons } from '@/components/registration/StepButtons';
import { VerifyDocumentIntro } from '@/components/registration/VerifyDocumentIntro';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { identityVerification } from '@/platform/identity/identity';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { pressed } from '@/utils/pressed';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_ONFIDO_REVERIFY>;

/**
 * The identity check run again from the account: a face photo and the driving licence,
 * captured by the verification SDK. Afterwards the backend hears that the steps are done
 * and runs its background check again; the profile is read again and the screen closes.
 */
export default function AccountOnfidoReverifyScreen({ navigation }: Props) {
  const { t } = useT('register');
  const stillShown = useStillShown();
  const reloadProfile = useReloadProfile();
  const { mutateAsync: getOnfidoToken } = useGetOnfidoToken();
  const { mutateAsync: setOnfidoCompleted } = useSetOnfidoCompleted();
  const { mutateAsync: requestBackgroundCheck } = useBackgroundCheck();

  // A second press while a run is under way would start a second SDK flow.
  const startOnfido = useSingleFlight(async () => {
    try {
      const token = await getOnfidoToken();
      if (!token?.sdk_token) {
        return;
      }
      // The SDK's result stays here: it is neither kept nor logged.
      await identityVerification.start(token.sdk_token, 'recheck');
      await Promise.all([setOnfidoCompleted(), requestBackgroundCheck()]);
      await reloadProfile().catch((error: unknown) => log.info('the profile could not be read again', error));
      log.info('identity re-check done');
      if (stillShown()) {
        navigation.goBack();
      }
    } catch (error) {
      log.warn('identity re-check failed', error);
    }
  });

  return (
    <PageFrame style={styles.screen} contentContainerStyle={styles.content}>
      <VerifyDocumentIntro />
      <StepButtons
        mt={8}
        backLabel={t('verifyDocument.cancel')}
        onBack={() => navigation.goBack()}
        nextLabel={t('verifyDocument.startVerification')}
        isLoading={startOnfido.busy}
        isDisabled={startOnfido.busy}
        accessibilityLabel={t('verifyDocument.startVerification')}
        onNext={pressed(startOnfido.run)}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 48 },
});
