/*
 * Shows a title and one card for each past coupon, taken from the same coupons query that the main
 * promotions screen reads. The screen hands the loaded list to PastList, which filters it with
 * pastCoupons before drawing.
 */
import { useMemo } from 'react';

import { useCoupons, type Coupon } from '@/api/promotions/coupons';
import { ListFrame } from '@/components/frame/PageFrame';
import { H5 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { QueryContent } from '@/components/QueryContent';
import { useT } from '@/i18n/useT';
import { pastCoupons } from '@/screens/promotions/parts/couponOverview';
import { Promocode } from '@/screens/promotions/parts/Promocode';

const couponKey = (coupon: Coupon) => String(coupon.id);

function PastList({ list }: { list: readonly Coupon[] }) {
  const { t } = useT('account');
  // The filter runs again only when the list itself is replaced, not on renders that bring the
  // same array.
  const past = useMemo(() => pastCoupons(list), [list]);
  return (
    <ListFrame
      data={past}
      keyExtractor={couponKey}
      contentContainerStyle={{ padding: 20, paddingBottom: 60 }}
      ListHeaderComponent={
        <H5 textAlign="left" mb={4}>
          {t('pastPromos.title')}
        </H5>
      }
      renderItem={({ item }) => <Promocode coupon={item} />}
    />
  );
}

/** The coupons that can no longer be used: spent or expired, in the list's order. */
export default function AccountPastPromosScreen() {
  const coupons = useCoupons();
  // isEmpty answers false even for a list without entries, so such a list is not reported as empty
  // and the title can still stand above no rows.
  return (
    <Box flex={1} bg="white">
      <QueryContent query={coupons} isEmpty={() => false}>
        {(list) => <PastList list={list} />}
      </QueryContent>
    </Box>
  );
}
