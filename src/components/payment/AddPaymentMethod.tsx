import { useCallback, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { PaymentMethodType, type PaymentMethod } from '@/api/registration/paymentMethods';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Spinner } from '@/components/kit/Spinner';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { PaymentMethodDrawing } from './AccountCreditCardInfo';
import { CANNOT_OPEN_LINK, type PaymentMethodAdding } from './usePaymentMethodAdding';

interface AddRowProps {
  label: string;
  onPress: () => void;
  isDisabled: boolean;
  isDimmed: boolean;
  isBusy: boolean;
  testID: string;
}

/** One add row: its label, and a plus that turns into a spinner while its adding runs. */
export function AddRow({ label, onPress, isDisabled, isDimmed, isBusy, testID }: AddRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
    >
      <HStack
        borderWidth={1}
        borderColor="black.3"
        rounded="10px"
        px={4}
        py={4}
        alignItems="center"
        justifyContent="space-between"
        opacity={isDimmed ? 0.5 : 1}
      >
        <Text fontSize={16}>{label}</Text>
        {isBusy ? <Spinner size={18} testID={`${testID}-spinner`} /> : <Icon name="plus" size={20} />}
      </HStack>
    </Pressable>
  );
}

const typeLabel = (type: PaymentMethodType) =>
  type === PaymentMethodType.SEPA ? 'paymentMethod.addSEPA' : 'paymentMethod.addCard';

export interface AddPaymentMethodControlsProps {
  adding: PaymentMethodAdding;
  /** The two direct rows; otherwise one row that opens the type sheet. */
  bothRows: boolean;
}

/**
 * The add controls: the iDEAL and card rows, or after a first method one row with the type
 * sheet; all disabled while a type is busy. Closing the sheet without a choice starts nothing.
 */
export function AddPaymentMethodControls({ adding, bothRows }: AddPaymentMethodControlsProps) {
  const { t } = useT('register');
  const { busyType, cannotOpen, handleAddCard, reserve } = adding;
  const { modalRef: typeSheetRef, ...typeSheet } = useBottomModal();
  const chosenInSheet = useRef<PaymentMethodType | null>(null);
  const busy = busyType !== null;

  const chooseInSheet = (type: PaymentMethodType) => {
    chosenInSheet.current = type;
    reserve(type);
    typeSheet.close();
  };

  const onTypeSheetDismissed = () => {
    const chosen = chosenInSheet.current;
    chosenInSheet.current = null;
    if (chosen) {
      void handleAddCard(chosen);
    }
  };

  return (
    <>
      {bothRows ? (
        <>
          <AddRow
            label={t('paymentMethod.addSEPA')}
            testID="add-sepa"
            isDisabled={busy}
            isDimmed={busyType === PaymentMethodType.VISA}
            isBusy={busyType === PaymentMethodType.SEPA}
            onPress={() => void handleAddCard(PaymentMethodType.SEPA)}
          />
          <AddRow
            label={t('paymentMethod.addCard')}
            testID="add-card"
            isDisabled={busy}
            isDimmed={busyType === PaymentMethodType.SEPA}
            isBusy={busyType === PaymentMethodType.VISA}
            onPress={() => void handleAddCard(PaymentMethodType.VISA)}
          />
        </>
      ) : (
        <AddRow
          label={t('paymentMethod.addSecondPayment')}
          testID="add-another"
          isDisabled={busy}
          isDimmed={busy}
          isBusy={busy}
          onPress={() => typeSheet.open()}
        />
      )}
      {cannotOpen ? (
        <Text accessibilityRole="alert" color="red.8" textAlign="center">
          {CANNOT_OPEN_LINK}
        </Text>
      ) : null}
      <BottomModalsOverlayProvider>
        <BottomModal
          ref={typeSheetRef}
          bgColor="black.2"
          title={t('selectPaymentMethod')}
          onDismiss={onTypeSheetDismissed}
        >
          <VStack space={3} w="100%">
            {[PaymentMethodType.SEPA, PaymentMethodType.VISA].map((type) => (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityLabel={t(typeLabel(type))}
                onPress={() => chooseInSheet(type)}
                testID={`choose-${type}`}
              >
                <HStack bg="white" rounded="10px" px={4} py={4} alignItems="center" justifyContent="space-between">
                  <Text fontSize={16}>{t(typeLabel(type))}</Text>
                  <Icon name="chevron-right" size={20} />
                </HStack>
              </Pressable>
            ))}
          </VStack>
        </BottomModal>
      </BottomModalsOverlayProvider>
    </>
  );
}

const RESULT_DURATION = 3000;

export interface PaymentResultSheetsOptions {
  /** How long the error sheet stays; until the member closes it when 0. */
  errorDuration: number;
}

/**
 * The sheets for a method that came back: the success sheet with the method's drawing and
 * line for 3,000 ms when it is valid, the error sheet when its `valid` is exactly false, and
 * no sheet without `valid`.
 */
export function usePaymentResultSheets({ errorDuration }: PaymentResultSheetsOptions) {
  const { t } = useT('register');
  const { modalRef: successSheetRef, open: openSuccessSheet } = useBottomModal();
  const { modalRef: errorSheetRef, open: openErrorSheet } = useBottomModal();
  const [addedMethod, setAddedMethod] = useState<PaymentMethod | null>(null);

  const showReturned = useCallback(
    (method: PaymentMethod) => {
      setAddedMethod(method);
      if (method.valid) {
        openSuccessSheet(RESULT_DURATION);
      } else if (method.valid === false) {
        openErrorSheet(errorDuration);
      }
    },
    [errorDuration, openErrorSheet, openSuccessSheet],
  );

  const sheets = (
    <>
      <BottomModal ref={successSheetRef} type="success">
        <H5 textAlign="center">{t('paymentMethod.addSuccess')}</H5>
        {addedMethod ? (
          <Box bg="black.2" rounded="10px" p={4} mt={4} w="100%">
            <HStack alignItems="center" space={3}>
              <PaymentMethodDrawing type={addedMethod.type} />
              <Text>{addedMethod.sub}</Text>
            </HStack>
          </Box>
        ) : null}
      </BottomModal>
      <BottomModal ref={errorSheetRef} type="error">
        <H5 textAlign="center">{t('paymentMethod.addError')}</H5>
      </BottomModal>
    </>
  );
  return { showReturned, sheets };
}
