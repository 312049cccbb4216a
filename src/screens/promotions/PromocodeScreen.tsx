/*
 * Offers a promotion code step during registration that can be skipped. The coupons query decides
 * what is shown: the form with the code input, or the first coupon as already added. Claiming
 * redeems the code, refetches the list and then opens the success sheet, whose text comes from the
 * refetched list. The added flag deliberately trails that list while the screen has focus, so the
 * form does not turn into the added state beneath the sheet. Next, skip and the sheet all lead to
 * the same pincode information route.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useCoupons, useRedeemCode, type Coupon } from '@/api/promotions/coupons';
import { isApiError } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import { PortalBottomModal, useBottomModal } from '@/components/BottomModal';
import { H5, H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { CouponCard } from '@/components/promotions/CouponCard';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { PromocodeAddedDrawing, PromocodeDrawing } from '@/components/registration/StepDrawings';
import { StepButtons } from '@/components/registration/StepButtons';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { CodeInput } from '@/screens/promotions/parts/CodeInput';
import { Routes } from '@/routes/Routes';
import type { LoginStackScreenProps } from '@/routes/types';
import { couponData, couponValidityText } from '@/utils/couponData';

type Props = LoginStackScreenProps<typeof Routes.REGISTRATION_PROMOCODE>;

/**
 * A list that has not loaded counts as holding no coupon: undefined gives 0, and 0 > 0 is false.
 */
function hasCoupon(list: readonly Coupon[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/** Optional registration step: redeem a promotion code for a free ride, or move on. */
export default function PromocodeScreen({ navigation }: Props) {
  const { t } = useT('register');
  const { data: coupons, refetch: refetchCoupons } = useCoupons();
  const { mutateAsync: redeemCode } = useRedeemCode();
  const { modalRef: successSheetRef, ...successSheet } = useBottomModal();
  const isFocused = useIsFocused();

  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // Decides between the added state and the form. While the screen shows, a new list
  // sets it from the list as it was, never as it just became; leaving the screen sets
  // it from the list as it is.
  const [added, setAdded] = useState(() => hasCoupon(coupons));
  // These two hold the values of the previous render. Comparing against them during render lets
  // React redo the render with the new state before anything is drawn, which an effect would do a
  // step later.
  const [seenCoupons, setSeenCoupons] = useState(coupons);
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (coupons !== seenCoupons) {
    // Stored before anything else so the next pass finds both lists equal; without it the state
    // would be set on each render without end.
    setSeenCoupons(coupons);
    if (isFocused) {
      // seenCoupons still holds the previous list here, as the setter takes effect in the next
      // pass. Going from [] to [a] after a claim gives hasCoupon([]), so added stays false and the
      // form remains. A later change from [a] to [a, b] gives true.
      setAdded(hasCoupon(seenCoupons));
    }
  }
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (!isFocused) {
      // Uses the current list, so after that same claim, leaving gives hasCoupon([a]), which is
      // true, and coming back shows the added state. If list and focus change in one render, the
      // block above skips setAdded and this one decides.
      setAdded(hasCoupon(coupons));
    }
  }

  // Undefined both before the list has loaded and when it is empty. The card and the success sheet
  // take their texts from this one entry.
  const firstCoupon = coupons?.[0];

  const goToPincode = () => navigation.navigate(Routes.REGISTRATION_PINCODE_INFORMATION);

  // The sheet is closed first, so it is not left open over the next screen.
  const gotoNextScreen = () => {
    successSheet.close();
    goToPincode();
  };

  // The order matters: the refetch is awaited after the redeem, so the sheet opens once the new
  // list has been asked for and can name the coupon. If the redeem is refused, the refetch is
  // skipped and the reason goes under the input.
  const claim = useSend(
    async () => {
      await redeemCode(code);
      await refetchCoupons();
    },
    {
      failure: 'promotion code redeem failed',
      onSuccess: () => successSheet.open(),
      onFailure: (failure) => {
        const message = isApiError(failure) ? failure.data.message : undefined;
        // A failure without the server's reason still tells the member something happened.
        setErrorText(typeof message === 'string' && message ? message : t('general:somethingWentWrong'));
      },
    },
  );
  const busy = claim.busy;

  // Because added trails the list, it can be true when no coupon is left: going from [a] to []
  // while focused gives hasCoupon([a]). The firstCoupon check keeps the card from being drawn
  // without data.
  const showAdded = added && !busy && firstCoupon !== undefined;

  // The next button has two jobs. Once added is true it moves on and needs no code; before that it
  // claims, and it is disabled while the code is empty. The button for going on without a code
  // appears only in that second case.
  return (
    <>
      <RegistrationContainer extraMargin={30}>
        <Box>
          <Box alignItems="center" mb={6}>
            {added ? <PromocodeAddedDrawing /> : <PromocodeDrawing />}
          </Box>
          {showAdded && firstCoupon ? (
            <>
              <H6 textAlign="left" mb={4}>
                {`${t('general:Free')} ${couponData(firstCoupon)} ${t('promocode.addedTitle')}`}
              </H6>
              <CouponCard data={firstCoupon} />
            </>
          ) : (
            <>
              <H6 textAlign="left">{t('promocode.title')}</H6>
              <Text mt={2} mb={6} fontSize={16} color="black.7">
                {t('promocode.text')}
              </Text>
              <CodeInput
                testID="promocode-input"
                label={t('promocode.placeholder')}
                code={code}
                onCode={(text) => {
                  setCode(text);
                  // The reason belonged to the previous text, so an edit removes it and the
                  // invalid mark that follows from it.
                  setErrorText('');
                }}
                fontWeight={500}
                isDisabled={busy}
                isInvalid={errorText !== ''}
              />
              <Text testID="promocode-error" mt={1} fontSize={12} color="red.8">
                {errorText}
              </Text>
            </>
          )}
          <StepButtons
            mt={8}
            backLabel={t('general:buttons.back')}
            onBack={() => navigation.goBack()}
            nextLabel={added ? t('general:buttons.next') : t('promocode.claimCode')}
            isDisabled={!added && code === ''}
            isLoading={busy}
            onNext={added ? goToPincode : () => void claim.run()}
          />
          {added ? null : (
            <AppButton variant="ghost" style={{ marginTop: 8 }} onPress={goToPincode}>
              {t('promocode.noPromoContinue')}
            </AppButton>
          )}
        </Box>
      </RegistrationContainer>
      <PortalBottomModal ref={successSheetRef} type="success" disableClose onDismiss={goToPincode}>
        <Box testID="promocode-success" w="full" alignItems="center">
          {firstCoupon ? (
            <>
              <H5 textAlign="center" mb={4}>
                {`${t('general:Free')} ${couponData(firstCoupon)} ${t('general:rideAdded')}!`}
              </H5>
              <Box w="full" bg="black.2" borderRadius={8} p={4} mb={6}>
                <Text fontFamily="heading" fontWeight="700" fontSize={16} color="black.8">
                  {`${t('general:Free')} ${couponData(firstCoupon)} ${t('general:ride')}`}
                </Text>
                <Box flexDirection="row" alignItems="center" mt={1}>
                  <Text fontSize={12} color="black.6">
                    {`Voor ${firstCoupon.value?.type === 'boat' ? 'boot' : 'auto'}`}
                  </Text>
                  <Box w="4px" h="4px" borderRadius={2} bg="black.8" mx={2} />
                  <Text fontSize={12} color="black.6">
                    {couponValidityText(firstCoupon, t)}
                  </Text>
                </Box>
              </Box>
            </>
          ) : (
            // The list did not come back with the coupon: still confirm and offer the way on.
            <H5 textAlign="center" mb={6}>
              {`${t('general:rideAdded')}!`}
            </H5>
          )}
          <AppButton style={{ width: '100%' }} onPress={gotoNextScreen}>
            {t('general:buttons.next')}
          </AppButton>
        </Box>
      </PortalBottomModal>
    </>
  );
}
