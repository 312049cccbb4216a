import { forwardRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { BookingKind } from '@/api/bookings/bookings';
import { useUsableCoupons, type Coupon } from '@/api/promotions/coupons';
import { BottomModal } from '@/components/BottomModal/BottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { useBottomModal } from '@/components/BottomModal/useBottomModal';
import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { CouponCard } from '@/components/promotions/CouponCard';
import { useT } from '@/i18n/useT';
import { PromosButton } from './PromosButton';

/** The sheet that lists the coupons a booking can use. */
export const PromosSheet = forwardRef<BottomModalHandle, { coupons: readonly Coupon[] }>(function PromosSheet(
  { coupons },
  ref,
) {
  const { t } = useT('bookings');
  return (
    <BottomModal ref={ref} alignItems="flex-start" testID="promos-sheet">
      <H6>{t('bookings:promos.availableTitle')}</H6>
      <Text color="black.6" mb={3}>
        {t('bookings:promos.availableText')}
      </Text>
      <FlatList
        style={styles.list}
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <CouponCard data={item} />}
      />
    </BottomModal>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The "Promos" chip of a car or boat screen with its sheet: shown only while the member
 * holds at least one valid coupon of that kind ("vehicle" coupons for cars), counting them.
 */
export function PromosChip({ type }: { type: BookingKind }) {
  const coupons = useUsableCoupons(type);
  const { modalRef, open } = useBottomModal();
  if (coupons.length === 0) {
    return null;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Promos, ${coupons.length}`}
        onPress={() => open()}
        testID="promos-chip"
      >
        <PromosButton count={coupons.length} />
      </Pressable>
      <PromosSheet ref={modalRef} coupons={coupons} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 350, alignSelf: 'stretch' },
  separator: { height: 8 },
});
