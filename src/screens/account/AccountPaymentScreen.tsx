import { StyleSheet } from 'react-native';

import { usePaymentMethods } from '@/api/registration/paymentMethods';
import { BottomModalsOverlayProvider, SomethingWentWrongModal, useBottomModal } from '@/components/BottomModal';
import { PageFrame } from '@/components/frame/PageFrame';
import { VStack } from '@/components/kit/Stack';
import { AccountCreditCardInfo } from '@/components/payment/AccountCreditCardInfo';
import { AddPaymentMethodControls, usePaymentResultSheets } from '@/components/payment/AddPaymentMethod';
import { PaymentFAQ } from '@/components/payment/PaymentFAQ';
import { useBothAddRows, usePaymentMethodAdding } from '@/components/payment/usePaymentMethodAdding';
import { QueryContent } from '@/components/QueryContent';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_PAYMENT>;

/**
 * The member's stored payment methods: make one the default, remove one, or add one on the
 * provider's hosted page. The list is read again at every focus and after every return link;
 * a returned method shows its sheet even when that read fails.
 */
export default function AccountPaymentScreen({ navigation }: Props) {
  const methods = usePaymentMethods();
  const { modalRef: failedRef, open: openFailed } = useBottomModal();
  // The error sheet of a declined method stays until the member closes it.
  const results = usePaymentResultSheets({ errorDuration: 0 });
  const refetchMethods = methods.refetch;
  const adding = usePaymentMethodAdding({
    rereadList: () => refetchMethods(),
    onReturned: results.showReturned,
    onStartFailed: () => openFailed(),
  });
  const bothRows = useBothAddRows(methods.data?.length ?? 0);
  useRefetchOnFocus(refetchMethods);

  return (
    <>
      <PageFrame
        style={styles.page}
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        refresh={[methods]}
      >
        <VStack space={4}>
          <PaymentFAQ navigation={navigation} />
          <QueryContent query={methods} testID="payment-methods">
            {(list) => (
              <VStack space={4}>
                {list.map((method) => (
                  <AccountCreditCardInfo key={String(method.id)} card={method} isDisabled={adding.busyType !== null} />
                ))}
              </VStack>
            )}
          </QueryContent>
          <AddPaymentMethodControls adding={adding} bothRows={bothRows} />
        </VStack>
      </PageFrame>
      <BottomModalsOverlayProvider>
        {results.sheets}
        <SomethingWentWrongModal ref={failedRef} />
      </BottomModalsOverlayProvider>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
});
