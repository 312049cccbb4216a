import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  PaymentMethodType,
  useDeletePaymentMethod,
  useRefetchPaymentMethods,
  useSetDefaultPaymentMethod,
  type PaymentMethod,
} from '@/api/registration/paymentMethods';
import { useT } from '@/i18n/useT';
import { Icon } from '@/components/kit/Icon';
import { AppButton } from '@/components/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { log } from '@/log';

const RESULT_DURATION = 3000;

/** The mark of a method's kind: iDEAL for "sepa", a card for every other kind. */
export function PaymentMethodDrawing({ type }: { type: string }) {
  if (type === PaymentMethodType.SEPA) {
    return (
      <Box
        testID="payment-drawing-sepa"
        w="40px"
        h="28px"
        rounded="6px"
        bg="black.8"
        alignItems="center"
        justifyContent="center"
      >
        <Text color="white" fontSize={10} bold>
          iDEAL
        </Text>
      </Box>
    );
  }
  return (
    <Box
      testID="payment-drawing-card"
      w="40px"
      h="28px"
      rounded="6px"
      bg="kambu.8"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name="credit-card" size={16} color="white" />
    </Box>
  );
}

/** A method's drawing and its line, as the row and its sheet show them. */
export function PaymentMethodLine({ card }: { card: PaymentMethod }) {
  return (
    <HStack alignItems="center" space={3} flexShrink={1}>
      <PaymentMethodDrawing type={card.type} />
      <Text maxFontSizeMultiplier={1.1} flexShrink={1}>
        {card.sub}
      </Text>
    </HStack>
  );
}

export interface AccountCreditCardInfoProps {
  card: PaymentMethod;
  /** The row ignores taps. */
  isDisabled?: boolean;
}

/** A stored payment method, with its own sheet to make it the default or delete it. */
export function AccountCreditCardInfo({ card, isDisabled = false }: AccountCreditCardInfoProps) {
  const { t } = useT('register');
  const { modalRef: manageRef, ...manage } = useBottomModal();
  const { modalRef: resultRef, ...result } = useBottomModal();
  const refetchList = useRefetchPaymentMethods();
  const { mutateAsync: setDefault, isPending: isSettingDefault } = useSetDefaultPaymentMethod();
  const { mutateAsync: deleteMethod, isPending: isDeleting } = useDeletePaymentMethod();
  const [isSuccess, setIsSuccess] = useState(true);
  const [resultText, setResultText] = useState<string | undefined>(undefined);
  const busy = isSettingDefault || isDeleting;

  const showResult = (success: boolean, text: string) => {
    setIsSuccess(success);
    setResultText(text);
    manage.close();
    result.open(RESULT_DURATION);
  };

  const refreshList = async () => {
    // The change itself went through; a list that fails to come back only goes to the log.
    try {
      await refetchList();
    } catch (failure) {
      log.warn('payment methods not read again', failure);
    }
  };

  const setPaymentMethodAsDefault = async () => {
    try {
      await setDefault({ id: card.id });
    } catch (failure) {
      log.warn('setting the default payment method failed', failure);
      showResult(false, t('paymentMethod.setAsDefaultError'));
      return;
    }
    await refreshList();
    showResult(true, t('paymentMethod.setAsDefaultSuccess'));
  };

  const deletePayment = async () => {
    try {
      await deleteMethod(card.id);
    } catch (failure) {
      log.warn('deleting a payment method failed', failure);
      showResult(false, t('paymentMethod.deleteCardError'));
      return;
    }
    await refreshList();
    manage.close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.sub}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => manage.open()}
        testID={`payment-method-${card.id}`}
      >
        <HStack
          borderWidth={1}
          borderColor="black.3"
          rounded="10px"
          px={4}
          py={3}
          alignItems="center"
          justifyContent="space-between"
        >
          <PaymentMethodLine card={card} />
          {card.default ? (
            <Box bg="black.2" rounded="6px" px={2} py={1} ml={2}>
              <Text fontSize={12} color="black.6">
                {t('default')}
              </Text>
            </Box>
          ) : null}
        </HStack>
      </Pressable>
      <BottomModalsOverlayProvider>
        <BottomModal ref={manageRef} title={t('paymentMethods')}>
          <VStack space={4} w="100%" alignItems="center">
            <Text textAlign="center">{t('paymentDefaultRemove')}</Text>
            <Box w="100%" bg="black.2" rounded="10px" p={4}>
              <PaymentMethodLine card={card} />
            </Box>
            <AppButton
              style={{ width: '100%' }}
              isDisabled={card.default || busy}
              isLoading={isSettingDefault}
              onPress={() => void setPaymentMethodAsDefault()}
            >
              {t('paymentMethod.setAsDefault')}
            </AppButton>
            <AppButton
              style={{ width: '100%' }}
              variant="danger"
              isDisabled={busy}
              isLoading={isDeleting}
              onPress={() => void deletePayment()}
            >
              {t('paymentMethod.deleteCard')}
            </AppButton>
          </VStack>
        </BottomModal>
        <BottomModal ref={resultRef} type={isSuccess ? 'success' : 'error'} onDismiss={() => setResultText(undefined)}>
          <H5 textAlign="center">{resultText}</H5>
        </BottomModal>
      </BottomModalsOverlayProvider>
    </>
  );
}
