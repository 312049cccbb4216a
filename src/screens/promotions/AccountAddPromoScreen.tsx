/*
 * Lets a member enter a promotion code, sends it to the server and shows the outcome. The code
 * lives in state shared by the input and the claim button; pressing the button starts the send,
 * and the busy flag locks both until it ends. A success stores the returned coupon and opens the
 * result sheet, which draws its title and content from that coupon. A failure goes one of two
 * ways: a refusal with a reason appears under the input, while one without a reason opens the
 * general failure sheet.
 */
import { useState } from 'react';

import { useRedeemCode, type Coupon } from '@/api/promotions/coupons';
import { isApiError } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider, useBottomModal } from '@/components/BottomModal';
import { ResultSheet } from '@/components/BottomModal/ResultSheet';
import { SomethingWentWrongModal } from '@/components/BottomModal/SomethingWentWrongModal';
import { SuccessDrawing } from '@/components/drawings/ResultDrawings';
import { PageFrame } from '@/components/frame/PageFrame';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { useSend } from '@/hooks/useSend';
import { useT } from '@/i18n/useT';
import { CodeInput } from '@/screens/promotions/parts/CodeInput';
import { vehicleWord } from '@/screens/promotions/parts/couponOverview';
import { couponData, couponValidityText } from '@/utils/couponData';

/** How long the success and failure sheets stay. */
export const REDEEM_RESULT_MS = 3000;

/** The server's reason for refusing the code, when it gave one. */
function refusalMessage(failure: unknown): string | undefined {
  // The failure arrives as unknown, so it is narrowed in two steps: first to an API error, then to
  // a message that really is a string. A plain thrown Error, for instance, ends up as undefined.
  const message = isApiError(failure) ? failure.data.message : undefined;
  // An empty message counts as no message; passed on as it is, it would put a blank line where the
  // reason belongs.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function RedeemedCoupon({ coupon }: { coupon: Coupon }) {
  const { t } = useT('general');
  // The translated words for car and boat are handed in, so the choice between them is made in
  // vehicleWord and the wording stays with the translations.
  const forLine = `${t('general:for')} ${vehicleWord(coupon, t('general:car'), t('general:boat'))}`;
  return (
    <Box w="full" alignItems="center">
      <H5 textAlign="center" mb={4}>
        {`${t('general:Free')} ${couponData(coupon)} ${t('general:rideAdded')}`}
      </H5>
      <Box w="full" bg="black.2" rounded="8px" p={4} mb={4}>
        <Heading fontSize={16} fontWeight={700}>
          {`${t('general:Free')} ${couponData(coupon)}`}
        </Heading>
        <HStack alignItems="center" mt={1}>
          <Text fontSize={12} color="black.7">
            {forLine}
          </Text>
          <Box w="4px" h="4px" rounded="full" bg="black.8" mx={2} />
          <Text fontSize={12} color="black.7">
            {couponValidityText(coupon, t)}
          </Text>
        </HStack>
      </Box>
    </Box>
  );
}

/** Redeems a promotion code, typed or pasted, exactly as it stands. */
export default function AccountAddPromoScreen() {
  const { t } = useT('account');
  const { mutateAsync: redeemCode } = useRedeemCode();
  // The ref goes to the sheet, and the rest, with its open method, stays here. The two sheets have
  // separate controls, so the outcome decides which one opens.
  const { modalRef: successRef, ...success } = useBottomModal();
  const { modalRef: failedRef, ...failed } = useBottomModal();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // Stays undefined until the first success, which is why the sheet's title and its content both
  // check it before use.
  const [redeemed, setRedeemed] = useState<Coupon | undefined>(undefined);

  const redeem = useSend(() => redeemCode(code), {
    failure: 'redeeming a promotion code failed',
    // The coupon is stored along with the opening, so the sheet has its title and content to show.
    onSuccess: (coupon) => {
      setRedeemed(coupon);
      success.open();
    },
    onFailure: (failure) => {
      const message = refusalMessage(failure);
      // With a reason the member stays at the form and can correct the code right away, so no
      // sheet covers it.
      if (message) {
        setErrorText(message);
      } else {
        failed.open();
      }
    },
  });

  return (
    <>
      <PageFrame contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <Text fontSize={16} color="black.7" mb={4}>
          {t('addPromo.text')}
        </Text>
        <CodeInput
          testID="add-promo-input"
          label={t('addPromo.inputPlaceholder')}
          code={code}
          onCode={(text) => {
            setCode(text);
            // An edited code has not been refused yet, so the old reason goes, and with it the
            // invalid state derived from it.
            setErrorText('');
          }}
          fontWeight={700}
          isDisabled={redeem.busy}
          isInvalid={errorText !== ''}
        />
        <Text
          testID="add-promo-error"
          accessibilityRole={errorText ? 'alert' : undefined}
          mt={1}
          fontSize={12}
          color="red.8"
        >
          {errorText}
        </Text>
        <AppButton
          style={{ marginTop: 24 }}
          isDisabled={code === '' || redeem.busy}
          isLoading={redeem.busy}
          onPress={() => void redeem.run()}
        >
          {t('addPromo.claimBtn')}
        </AppButton>
      </PageFrame>
      <BottomModalsOverlayProvider>
        <ResultSheet
          ref={successRef}
          testID="add-promo-success"
          title={redeemed ? `${t('general:Free')} ${couponData(redeemed)} ${t('general:rideAdded')}` : undefined}
          drawing={<SuccessDrawing />}
          drawingSpace="24px"
          duration={REDEEM_RESULT_MS}
          goBack
        >
          {redeemed ? <RedeemedCoupon coupon={redeemed} /> : null}
        </ResultSheet>
        <SomethingWentWrongModal ref={failedRef} duration={REDEEM_RESULT_MS} />
      </BottomModalsOverlayProvider>
    </>
  );
}
