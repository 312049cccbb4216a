/*
 * Lets a newcomer share the own referral code and redeem two received ones before registration
 * goes on. The list of redeemed codes drives the form: its first entry fills the first box and
 * unlocks the second, and its second entry enables the next button. Both boxes share one send,
 * told by an argument which text to take, so one busy flag covers them. A short status sheet
 * reports the result either way, and the own code comes from useOwnReferralCode, apart from the
 * redeeming.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions } from 'react-native';

import { useRedeemReferralCode, useReferralCoupons } from '@/api/promotions/referral';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { OwnCodeBox } from '@/screens/promotions/parts/referral/CreateCodeBox';
import { ReferralInput } from '@/screens/promotions/parts/referral/ReferralInput';
import { StatusBottomModal } from '@/screens/promotions/parts/referral/StatusBottomModal';
import { StepButtons } from '@/components/registration/StepButtons';
import { useOwnReferralCode } from '@/screens/promotions/parts/useOwnReferralCode';
import { useSend } from '@/hooks/useSend';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';

/** How long the result of a redeem shows. */
export const REDEEM_RESULT_MS = 1000;

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_REFERRAL_SIGNUP>;

/**
 * Names the two input boxes and serves as the key of their texts. The underscore keeps it distinct
 * from the imported Box component.
 */
type Box_ = 'first' | 'second';

/** A newcomer of a referral-only community shares the own code and redeems two received codes. */
export default function ReferralSignupScreen({ navigation }: Props) {
  // The window height is needed for the keyboard offset on iOS, which is a fifth of it: 800 gives
  // 160. On other platforms the offset is 0 and no avoiding behaviour is set.
  const { height } = useWindowDimensions();
  // Without a code there is nothing to share, so the share button stays disabled until ownCode is
  // filled.
  const { code: ownCode, isCreating, isCopied, onCopy, onShare } = useOwnReferralCode();
  const { data: redeemed, refetch: refetchRedeemed } = useReferralCoupons();
  const { mutateAsync: redeemReferralCode } = useRedeemReferralCode();
  const { modalRef: errorSheetRef, ...errorSheet } = useBottomModal();
  const { modalRef: successSheetRef, ...successSheet } = useBottomModal();
  // Each box keeps its own text, so a redeem always sends what was typed in the box pressed.
  const [typed, setTyped] = useState<Record<Box_, string>>({ first: '', second: '' });

  // The slots follow the order of the list, not the box that was used. With no list or an empty
  // one both are undefined; with [a] the first box shows a and the second opens for input; with
  // [a, b] the member can go on.
  const first = redeemed?.[0];
  const second = redeemed?.[1];

  // The box is passed as an argument instead of being kept in state, so the text is looked up for
  // the box whose submit was pressed.
  const redeem = useSend(
    (box: Box_) => {
      // The keyboard goes away before the request starts, so it does not cover the status sheet at
      // the bottom.
      Keyboard.dismiss();
      return redeemReferralCode(typed[box]);
    },
    {
      failure: 'referral code redeem failed',
      onSuccess: () => successSheet.open(),
      // The failure itself is not passed on: whatever the reason, the sheet shows the same fixed
      // title, and the typed text stays for another try.
      onFailure: () => errorSheet.open(),
    },
  );

  // Reached through the next button, which is disabled until a second code is in the list. The
  // refetch is not awaited, so moving on does not wait for the network.
  const navigateToNext = () => {
    void refetchRedeemed();
    navigation.navigate(Routes.REGISTRATION_PERSONAL_INFO);
  };

  // Shared by the two links in the text, so both open the same explanation.
  const openInformation = () => navigation.navigate(Routes.REGISTRATION_REFERRAL_INFORMATION);

  // One busy flag serves two boxes, so the spinner is placed by what has been redeemed: while the
  // first slot is empty a running send belongs to the first box, afterwards to the second. This
  // holds because the second box is disabled until the first is redeemed. The bottom padding of
  // 100 lets the last input scroll clear of the bar fixed over the list.
  return (
    <Box flex={1} bg="white">
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? height / 5 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, paddingBottom: 100 }}>
          <H6 textAlign="left">Deel of vul een code in</H6>
          <Text mt={2} fontSize={14} color="black.7">
            Deel de code hieronder met twee anderen, zodat jullie je met z’n drieën inschrijven. Of gebruik twee codes
            die je van anderen hebt gekregen om lid te worden.
          </Text>
          <Text
            mt={2}
            mb={4}
            fontSize={14}
            color="emerald.9"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={openInformation}
          >
            Hoe werkt het?
          </Text>
          <OwnCodeBox
            code={ownCode}
            isCopied={isCopied}
            onCopy={onCopy}
            button={
              <AppButton
                style={{ width: 73, paddingHorizontal: 8 }}
                isDisabled={!ownCode}
                isLoading={isCreating}
                onPress={() => void onShare()}
              >
                Deel
              </AppButton>
            }
          />
          <H6 textAlign="left" mt={8}>
            Voeg twee referral codes toe
          </H6>
          <Text mt={2} mb={4} fontSize={14} color="black.7">
            {'Om verder te gaan met de registratie, dien je eerst twee \u2018referral codes\u2019 in te vullen. '}
            <Text
              fontSize={14}
              color="emerald.9"
              textDecorationLine="underline"
              accessibilityRole="link"
              onPress={openInformation}
            >
              Hoe werkt dit?
            </Text>
          </Text>
          <ReferralInput
            title="Eerste referral code"
            isRedeemed={first !== undefined}
            code={first?.code}
            disabled={false}
            value={typed.first}
            onChange={(text) => setTyped((current) => ({ ...current, first: text }))}
            onSubmit={() => void redeem.run('first')}
            isRedeeming={redeem.busy && first === undefined}
          />
          <ReferralInput
            title="Tweede referral code"
            isRedeemed={second !== undefined}
            code={second?.code}
            disabled={first === undefined}
            value={typed.second}
            onChange={(text) => setTyped((current) => ({ ...current, second: text }))}
            onSubmit={() => void redeem.run('second')}
            isRedeeming={redeem.busy && first !== undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Box
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        bg="white"
        px={6}
        pt={3}
        pb={6}
        borderTopWidth={1}
        borderColor="black.3"
      >
        <StepButtons
          backLabel="Terug"
          onBack={() => navigation.goBack()}
          nextLabel="Volgende"
          isDisabled={second === undefined}
          onNext={navigateToNext}
        />
      </Box>
      <BottomModalsOverlayProvider>
        <StatusBottomModal ref={errorSheetRef} title="Ongeldige code" type="error" duration={REDEEM_RESULT_MS} />
        <StatusBottomModal ref={successSheetRef} title="Code ingewisseld" type="success" duration={REDEEM_RESULT_MS} />
      </BottomModalsOverlayProvider>
    </Box>
  );
}
