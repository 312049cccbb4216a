import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colorScales } from '@/theme/colors';
import type { CouponMark } from './accountRows';

/** The number of valid coupons: white in a red circle while a coupon is unread, plain grey otherwise. */
export function CouponCount({ mark }: { mark: CouponMark }) {
  if (!mark.unread) {
    return (
      <Text testID="coupon-count" color="black.6">
        {String(mark.count)}
      </Text>
    );
  }
  return (
    <View testID="coupon-count-unread" style={styles.circle}>
      <Text testID="coupon-count" color="white" fontSize={12} fontWeight={700}>
        {String(mark.count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colorScales.red[8],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
