/*
 * Lists the member's payment methods and lets them add more before going on to the promo code.
 * Adding is left to a shared hook, which rereads the list through this screen's query and reports
 * a returned method to the result sheets. The cards, the add rows and the Next button all follow
 * from that one list, so a reread updates them together.
 */
import { usePaymentMethods } from '@/api/registration/paymentMethods';
import { AppButton } from '@/components/AppButton';
import { BottomModalsOverlayProvider } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { H6 } from '@/components/headings';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { AccountCreditCardInfo } from '@/components/payment/AccountCreditCardInfo';
import { AddPaymentMethodControls, usePaymentResultSheets } from '@/components/payment/AddPaymentMethod';
import { PaymentFAQ } from '@/components/payment/PaymentFAQ';
import { useBothAddRows, usePaymentMethodAdding } from '@/components/payment/usePaymentMethodAdding';
import { RegistrationContainer } from '@/components/RegistrationContainer';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useScreenAppeared } from '@/routes/screenAppearance';
import type { LoginStackScreenProps } from '@/routes/types';

export { CANNOT_OPEN_LINK, RETURN_LINK_GRACE_MS } from '@/components/payment/usePaymentMethodAdding';

const RESULT_DURATION = 3000;

type PaymentMethodScreenProps = LoginStackScreenProps<typeof Routes.REGISTRATION_PAYMENT_METHOD>;

/** The registration step in which the member adds payment methods on the provider's hosted page. */
export default function PaymentMethodScreen({ navigation }: PaymentMethodScreenProps) {
  const { t } = useT('register');
  const { data: methods, isSuccess, refetch } = usePaymentMethods();
  const appeared = useScreenAppeared();
  // Created before the adding hook, which needs its showReturned callback. The sheets themselves
  // are drawn at the end of this screen.
  const results = usePaymentResultSheets({ errorDuration: RESULT_DURATION });
  // The step shows a returned method only once the list holding it has been read again.
  const adding = usePaymentMethodAdding({
    // By default refetch resolves even when the read fails. With throwOnError it rejects, so the
    // hook can tell a failed reread from a finished one.
    rereadList: () => refetch({ throwOnError: true }),
    onReturned: results.showReturned,
  });

  // Two add rows until the list first holds a method; one row from then on while the screen stays.
  const hasMethods = (methods?.length ?? 0) > 0;
  // The hook gets the count on each render, with 0 standing in while the list is not loaded.
  const bothRows = useBothAddRows(methods?.length ?? 0);

  // Next is blocked only by a successful read that found nothing. While the list is loading,
  // methods is undefined and isSuccess false, so the button stays enabled. Success with 0 methods
  // disables it, and with 1 it is enabled again.
  const isNextDisabled = isSuccess && (methods?.length ?? 0) === 0;

  // The sheets sit beside the container, not in it, so they are not part of the page's own layout.
  // Existing cards are disabled while a method is being added.
  return (
    <>
      <RegistrationContainer>
        <VStack space={4}>
          <H6>{t('paymentMethod.title')}</H6>
          <Text>{t('paymentMethod.text')}</Text>
          <PaymentFAQ navigation={navigation} />
          {hasMethods
            ? methods?.map((method) => (
                <AccountCreditCardInfo key={String(method.id)} card={method} isDisabled={adding.busyType !== null} />
              ))
            : null}
          <AddPaymentMethodControls adding={adding} bothRows={bothRows} />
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
      <BottomModalsOverlayProvider>{results.sheets}</BottomModalsOverlayProvider>
    </>
  );
}
