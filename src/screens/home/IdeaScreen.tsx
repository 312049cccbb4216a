/*
 * Lets a member write an idea and send it, and answers with one of two sheets. The typed text
 * lives in `message`; `submitIdea` hands it to `submit`, which calls the mutation and then opens
 * the thank-you sheet or the failure sheet. When the thank-you sheet goes away, `closeScreen`
 * leaves the screen. After a failure the screen stays and the text is kept, so the member can send
 * it again.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useSendUserIdea } from '@/api/home/idea';
import { AppButton } from '@/components/AppButton';
import {
  BottomModalsOverlayProvider,
  SomethingWentWrongModal,
  SuccessBottomModal,
  useBottomModal,
} from '@/components/BottomModal';
import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { Layout } from '@/components/Layout';
import { LightStatusBar } from '@/components/LightStatusBar';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';

type Props = MainStackScreenProps<typeof Routes.IDEA>;

/** How long the thank-you sheet stays before the screen closes. */
export const THANK_YOU_MS = 2000;

/** The idea box: one text field whose text goes to the operator as typed. */
export default function IdeaScreen({ navigation }: Props) {
  const { t } = useT('general');
  const [message, setMessage] = useState('');
  const { mutateAsync: sendIdea } = useSendUserIdea();
  const { modalRef: thanksRef, open: openThanks } = useBottomModal();
  const { modalRef: failureRef, open: openFailure } = useBottomModal();

  // `submit.busy` disables the button and shows its loading state, so a second tap during a send
  // starts no second one.
  const submit = useSend((text: string) => sendIdea({ message: text }), {
    failure: 'idea not sent',
    onSuccess: () => openThanks(),
    onFailure: () => openFailure(),
  });

  // However the thank-you sheet closes; not once the member has left the screen some other way.
  const closeScreen = () => {
    // The sheet closes itself after 2000 ms. If the member has gone back within that time, another
    // `goBack` would close the screen beneath as well.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  };

  // Runs only with some text, since the button is disabled for an empty string. A single space
  // counts as text and is sent untrimmed.
  const submitIdea = () => {
    Keyboard.dismiss();
    // The promise is dropped on purpose: the outcome arrives through the two callbacks given to
    // `useSend`.
    void submit.run(message);
  };

  return (
    <>
      <LightStatusBar />
      <Layout bg="white" py={0} keyboardShouldPersistTaps="handled">
        <Text mt={4} mb={4} fontSize={16} color="black.7">
          {t('general:constantlyImproving')}
        </Text>
        <Input
          accessibilityLabel={t('general:writeYourSuggestion')}
          placeholder={t('general:writeYourSuggestion')}
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          alignItems="flex-start"
          borderColor="black.3"
          rounded={10}
          inputStyle={styles.field}
          testID="idea-input"
        />
        <AppButton
          style={styles.button}
          isDisabled={message === '' || submit.busy}
          isLoading={submit.busy}
          onPress={submitIdea}
        >
          {t('general:submit')}
        </AppButton>
      </Layout>
      <BottomModalsOverlayProvider>
        <SuccessBottomModal
          ref={thanksRef}
          title={t('general:thankYouForSuggestionsTitle')}
          description={t('general:thankYouForSuggestionsText')}
          duration={THANK_YOU_MS}
          onDismiss={closeScreen}
        />
        <SomethingWentWrongModal ref={failureRef} />
      </BottomModalsOverlayProvider>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 169 - 20, textAlignVertical: 'top' },
  button: { marginTop: 24 },
});
