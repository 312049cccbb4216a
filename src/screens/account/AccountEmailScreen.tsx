/*
 * Shows the profile's e-mail address with its confirmed or unconfirmed state, and leads on to
 * changing it. The profile is the single source for that state and is refetched through the app
 * state hook, so a confirmation made elsewhere can appear without reopening the screen. Sending
 * the link again runs through useSend, and either outcome is stored in result before the one
 * result sheet is opened with it.
 */
import { useCallback, useState } from 'react';

import { useResendEmail } from '@/api/account/personalInfo';
import { useUser } from '@/api/core/profile';
import { AppButton } from '@/components/AppButton';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { Layout } from '@/components/Layout';
import { SettingsItem, SettingsItemContainer } from '@/components/SettingsItem';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { VerifiedDrawing } from './parts/AccountDrawings';
import { EmailResultSheet, failureMessage, type EmailResult } from './parts/EmailResultSheet';
import { useRefetchOnAppState } from './parts/useProfileOnAppState';

/** The result sheet closes itself after this long. */
const RESULT_SHEET_MS = 3000;

/** The member's e-mail address, whether it is confirmed, the link sent again, and the way to change it. */
export default function AccountEmailScreen() {
  const { t } = useT('account');
  const { navigate } = useAppNavigation();
  const user = useUser();
  // Undefined until the profile is there; the address then draws as an empty text.
  const profile = user.data;
  const { mutateAsync: resendEmail } = useResendEmail();
  const { modalRef: resultRef, open: openResult } = useBottomModal();
  // One state serves both outcomes, as the sheet draws whichever was set last. The starting value
  // is replaced before the first opening.
  const [result, setResult] = useState<EmailResult>({ succeeded: true, message: '' });

  // A confirmation done in the mail app shows on the way back.
  const refetch = user.refetch;
  // useCallback keeps the function the same between renders as long as refetch is, so the hook is
  // not handed a new one each time.
  useRefetchOnAppState(useCallback(() => refetch(), [refetch]));

  const resend = useSend(() => resendEmail(), {
    failure: 'sending the confirmation e-mail again failed',
    onSuccess: () => {
      // The result is set before the sheet opens, so it does not open on the message of the
      // previous try.
      setResult({ succeeded: true, message: t('emailSettings.resendEmailSuccess') });
      openResult(RESULT_SHEET_MS);
    },
    onFailure: (failure) => {
      setResult({ succeeded: false, message: failureMessage(failure, t('emailSettings.resendEmailError')) });
      openResult(RESULT_SHEET_MS);
    },
  });

  // Without a profile the address counts as confirmed.
  const unverified = profile !== undefined && !profile.email_verified_at;

  // One flag picks the badge, the text and the resend button together. A profile with
  // email_verified_at null gives the red label and the button; one with a date, or no profile yet,
  // gives the drawing and the confirmed text.
  return (
    <>
      <Layout>
        <SettingsItemContainer>
          {unverified ? (
            <Text testID="email-state" color="red.8" fontWeight={600}>
              {t('emailSettings.unverified')}
            </Text>
          ) : (
            <Box testID="email-state" flexDirection="row" alignItems="center" style={{ gap: 6 }}>
              <VerifiedDrawing />
              <Text color="emerald.9" fontWeight={600}>
                {t('emailSettings.verified')}
              </Text>
            </Box>
          )}
          <Text testID="email-address" mt={2} fontFamily="heading" fontWeight={500} fontSize={16} color="black.8">
            {profile?.email ?? ''}
          </Text>
          <Divider my="14px" />
          {unverified ? (
            <>
              <Text fontSize={14} color="black.7">
                {t('emailSettings.verifyText')}
              </Text>
              <AppButton
                style={{ marginTop: 16 }}
                isLoading={resend.busy}
                isDisabled={resend.busy}
                onPress={() => void resend.run()}
              >
                {t('emailSettings.resendVerificationBtn')}
              </AppButton>
            </>
          ) : (
            <Text fontSize={14} color="black.7">
              {t('emailSettings.verifiedText')}
            </Text>
          )}
        </SettingsItemContainer>
        <SettingsItemContainer mt={4}>
          <SettingsItem
            testID="account-row-change-email"
            name={t('emailSettings.changeEmail')}
            hasIcon
            onPress={() => navigate(Routes.ACCOUNT_CHANGE_EMAIL)}
          />
        </SettingsItemContainer>
      </Layout>
      <EmailResultSheet ref={resultRef} result={result} successText={t('emailSettings.resendEmailSuccessText')} />
    </>
  );
}
