import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useChangeEmail } from '@/api/account/personalInfo';
import { AppButton } from '@/components/AppButton';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { EMAIL_PATTERN } from '@/constants/registration';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import type { MainStackScreenProps } from '@/routes/types';
import type { Routes } from '@/routes/Routes';
import { EmailResultSheet, failureMessage, type EmailResult } from './parts/EmailResultSheet';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_CHANGE_EMAIL>;

/** The result sheet closes itself after this long; its closing leaves the screen. */
const RESULT_SHEET_MS = 3000;

/** Asks for a new e-mail address; the backend sends the confirmation link to it. */
export default function AccountChangeEmailScreen({ navigation }: Props) {
  const { t } = useT('account');
  const { mutateAsync: changeEmail } = useChangeEmail();
  const { modalRef: resultRef, open: openResult } = useBottomModal();
  const [email, setEmail] = useState('');
  const [result, setResult] = useState<EmailResult>({ succeeded: true, message: '' });

  const change = useSend(
    // Sent as typed: the pattern lets no space before or after it through.
    () => changeEmail({ email }),
    {
      failure: 'asking for a new e-mail address failed',
      onSuccess: () => {
        setResult({ succeeded: true, message: t('emailSettings.emailChangeSuccess') });
        openResult(RESULT_SHEET_MS);
      },
      onFailure: (failure) => {
        setResult({ succeeded: false, message: failureMessage(failure, t('emailSettings.emailChangeError')) });
        openResult(RESULT_SHEET_MS);
      },
    },
  );

  const valid = EMAIL_PATTERN.test(email);

  return (
    <>
      <Layout bg="white" keyboardShouldPersistTaps="handled">
        <Text fontSize={16} color="black.8" mb={3}>
          {t('emailSettings.enterNewEmail')}
        </Text>
        <Input
          testID="new-email-input"
          accessibilityLabel={t('emailSettings.enterNewEmail')}
          value={email}
          onChangeText={setEmail}
          placeholder="naam@voorbeeld.nl"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          autoFocus
          borderColor="black.3"
          borderWidth={1}
        />
        <AppButton
          style={{ marginTop: 16, width: '100%' }}
          isLoading={change.busy}
          isDisabled={!valid || change.busy}
          onPress={() => {
            Keyboard.dismiss();
            void change.run();
          }}
        >
          {t('emailSettings.changeEmailBtn')}
        </AppButton>
        <Text mt={3} fontSize={14} color="black.6">
          {t('emailSettings.newEmailDescription')}
        </Text>
      </Layout>
      <EmailResultSheet
        ref={resultRef}
        result={result}
        successText={t('emailSettings.emailChangeSuccessText')}
        onDismiss={() => {
          // Whatever the outcome: back to where the change was asked for, unless the member left already.
          if (navigation.isFocused()) {
            navigation.goBack();
          }
        }}
      />
    </>
  );
}
