import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Alert, AppState, Pressable, type AppStateStatus } from 'react-native';

import {
  fetchPaymentMethod,
  PaymentMethodType,
  usePaymentMethods,
  useSendPaymentMethod,
  type PaymentMethod,
} from '@/api/registration/paymentMethods';
import { Icon } from '@/components/kit/Icon';
import { AppButton } from '@/components/AppButton';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H5, H6 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Spinner } from '@/components/kit/Spinner';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { AccountCreditCardInfo, PaymentMethodDrawing } from '@/screens/registration/parts/AccountCreditCardInfo';
import { PaymentFAQ } from '@/screens/registration/parts/PaymentFAQ';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import { useScreenAppeared } from '@/routes/screenAppearance';
import type { LoginStackScreenProps } from '@/routes/types';
import { links } from '@/platform/links/links';
import { parsePaymentReturnLink, PAYMENT_REDIRECT_URI } from '@/platform/links/paymentLink';

const RESULT_DURATION = 3000;
/** How long a return link may take to arrive once the app is in front again. */
export const RETURN_LINK_GRACE_MS = 2000;
/** The fixed text shown when the hosted page could not be opened. */
export const CANNOT_OPEN_LINK = 'Cannot open link';

/** The hosted page is a web page; any other address the answer names is not opened. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

type PaymentMethodScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_PAYMENT_METHOD>;

interface AddRowProps {
  label: string;
  onPress: () => void;
  isDisabled: boolean;
  isDimmed: boolean;
  isBusy: boolean;
  testID: string;
}

function AddRow({ label, onPress, isDisabled, isDimmed, isBusy, testID }: AddRowProps) {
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

/** The registration step in which the member adds payment methods on the provider's hosted page. */
export default function PaymentMethodScreen({ navigation }: PaymentMethodScreenProps) {
  const { t } = useT('register');
  const { data: methods, isSuccess, refetch } = usePaymentMethods();
  const { mutateAsync: sendPaymentMethod } = useSendPaymentMethod();
  const { modalRef: typeSheetRef, ...typeSheet } = useBottomModal();
  const { modalRef: successSheetRef, open: openSuccessSheet } = useBottomModal();
  const { modalRef: errorSheetRef, open: openErrorSheet } = useBottomModal();

  const [pendingType, setPendingType] = useState<PaymentMethodType | null>(null);
  const [addedMethod, setAddedMethod] = useState<PaymentMethod | null>(null);
  const [cannotOpen, setCannotOpen] = useState(false);
  const chosenInSheet = useRef<PaymentMethodType | null>(null);
  const backWithoutLink = useTimeout();
  const appeared = useScreenAppeared();

  // Two add rows until the list first holds a method; one row from then on while the screen stays.
  const hasMethods = (methods?.length ?? 0) > 0;
  const [bothRows, setBothRows] = useState(true);
  if (bothRows && hasMethods) {
    setBothRows(false);
  }

  const handleAddCard = useCallback(
    async (type: PaymentMethodType) => {
      setPendingType(type);
      setCannotOpen(false);
      let url: unknown;
      try {
        const answer = await sendPaymentMethod({ type, redirect_uri: PAYMENT_REDIRECT_URI });
        url = answer?.url;
      } catch (failure) {
        log.warn('starting a payment method failed', failure);
        setPendingType(null);
        return;
      }
      const opened = isWebAddress(url) && (await links.openURL(url));
      if (!opened) {
        // Without the hosted page no return link will come: let the member try again.
        Alert.alert(CANNOT_OPEN_LINK);
        setCannotOpen(true);
        setPendingType(null);
      }
    },
    [sendPaymentMethod],
  );

  // The looked-up method's `valid` picks the result sheet; without it no sheet opens.
  const handleCardSubmit = useCallback(
    (method: PaymentMethod) => {
      setAddedMethod(method);
      if (method.valid === true) {
        openSuccessSheet(RESULT_DURATION);
      } else if (method.valid === false) {
        openErrorSheet(RESULT_DURATION);
      }
    },
    [openErrorSheet, openSuccessSheet],
  );

  const handleReturnLink = useEffectEvent(async (url: string) => {
    const returned = parsePaymentReturnLink(url);
    if (!returned) {
      return;
    }
    backWithoutLink.clear();
    if (returned.paymentMethodId) {
      const lookUp = fetchPaymentMethod(returned.paymentMethodId).then(
        (method) => ({ method }),
        (failure: unknown) => {
          log.warn('reading the returned payment method failed', failure);
          return undefined;
        },
      );
      // The list is read again whatever the look-up does: the method may well be stored.
      const found = await lookUp;
      try {
        await refetch({ throwOnError: true });
        if (found) {
          handleCardSubmit(found.method);
        }
      } catch (failure) {
        log.warn('reading the payment methods again failed', failure);
      }
    }
    setPendingType(null);
  });

  // The member may come back from the hosted page without a return link (the tab or
  // browser closed): once the app is in front again and no link follows, the rows are free.
  const leftForHostedPage = useRef(false);
  const onAppStateChange = useEffectEvent((state: AppStateStatus) => {
    if (pendingType === null) {
      leftForHostedPage.current = false;
      return;
    }
    if (state !== 'active') {
      leftForHostedPage.current = true;
      return;
    }
    if (leftForHostedPage.current) {
      leftForHostedPage.current = false;
      backWithoutLink.start(RETURN_LINK_GRACE_MS, () => setPendingType(null));
    }
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => onAppStateChange(state));
    return () => subscription.remove();
  }, []);

  // The listener stays for the screen's lifetime.
  useEffect(() => links.addLinkListener((url) => void handleReturnLink(url)), []);

  const toggleIsAddButtonsVisible = () => typeSheet.open();

  const chooseInSheet = (type: PaymentMethodType) => {
    chosenInSheet.current = type;
    setPendingType(type);
    typeSheet.close();
  };

  const onTypeSheetDismissed = () => {
    const chosen = chosenInSheet.current;
    chosenInSheet.current = null;
    if (chosen) {
      void handleAddCard(chosen);
    }
  };

  const isNextDisabled = isSuccess && (methods?.length ?? 0) === 0;

  return (
    <>
      <RegistrationContainer>
        <VStack space={4}>
          <H6>{t('paymentMethod.title')}</H6>
          <Text>{t('paymentMethod.text')}</Text>
          <PaymentFAQ navigation={navigation} />
          {hasMethods
            ? methods?.map((method) => (
                <AccountCreditCardInfo key={String(method.id)} card={method} isDisabled={pendingType !== null} />
              ))
            : null}
          {bothRows ? (
            <>
              <AddRow
                label={t('paymentMethod.addSEPA')}
                testID="add-sepa"
                isDisabled={pendingType !== null}
                isDimmed={pendingType === PaymentMethodType.VISA}
                isBusy={pendingType === PaymentMethodType.SEPA}
                onPress={() => void handleAddCard(PaymentMethodType.SEPA)}
              />
              <AddRow
                label={t('paymentMethod.addCard')}
                testID="add-card"
                isDisabled={pendingType !== null}
                isDimmed={pendingType === PaymentMethodType.SEPA}
                isBusy={pendingType === PaymentMethodType.VISA}
                onPress={() => void handleAddCard(PaymentMethodType.VISA)}
              />
            </>
          ) : (
            <AddRow
              label={t('paymentMethod.addSecondPayment')}
              testID="add-another"
              isDisabled={pendingType !== null}
              isDimmed={pendingType !== null}
              isBusy={pendingType !== null}
              onPress={toggleIsAddButtonsVisible}
            />
          )}
          {cannotOpen ? (
            <Text accessibilityRole="alert" color="red.8" textAlign="center">
              {CANNOT_OPEN_LINK}
            </Text>
          ) : null}
          <HStack space={3} mt={4}>
            <AppButton variant="outline" style={{ flex: 1 }} onPress={() => navigation.goBack()}>
              {t('general:buttons.back')}
            </AppButton>
            <AppButton
              style={{ flex: 2 }}
              isDisabled={isNextDisabled}
              isAppearing={!appeared}
              onPress={() => navigation.navigate(Routes.REGISTRATION_PROMOCODE)}
            >
              {t('general:buttons.next')}
            </AppButton>
          </HStack>
        </VStack>
      </RegistrationContainer>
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
                accessibilityLabel={t(
                  type === PaymentMethodType.SEPA ? 'paymentMethod.addSEPA' : 'paymentMethod.addCard',
                )}
                onPress={() => chooseInSheet(type)}
                testID={`choose-${type}`}
              >
                <HStack bg="white" rounded="10px" px={4} py={4} alignItems="center" justifyContent="space-between">
                  <Text fontSize={16}>
                    {t(type === PaymentMethodType.SEPA ? 'paymentMethod.addSEPA' : 'paymentMethod.addCard')}
                  </Text>
                  <Icon name="chevron-right" size={20} />
                </HStack>
              </Pressable>
            ))}
          </VStack>
        </BottomModal>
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
      </BottomModalsOverlayProvider>
    </>
  );
}
