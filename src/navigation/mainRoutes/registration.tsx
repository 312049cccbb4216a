/** The payment explanation, reachable from the account as well as from registration. */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/routes/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import { HeaderLeftButton } from './HeaderLeftButton';
import type { MainRouteRows } from './row';

/** A white strip holding only the close (iOS) or back button. */
function PaymentFaqHeader() {
  return (
    <View style={styles.strip}>
      <HeaderLeftButton kind="closeBack" />
    </View>
  );
}

export const registrationRoutes: MainRouteRows<typeof Routes.PAYMENT_FAQ> = {
  [Routes.PAYMENT_FAQ]: {
    getComponent: lazyScreen(() => import('@/screens/registration/PaymentFAQScreen')),
    modal: true,
    options: { headerShown: true, header: () => <PaymentFaqHeader /> },
  },
};

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
});
