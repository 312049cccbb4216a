/*
 * Shows the member's coupons and leads on to adding a code, sharing the own code and viewing past
 * coupons. One coupons query feeds everything: its list picks the layout, fills the cards and
 * triggers the mark-as-read request. If the overview finds a valid coupon, CouponsLayout shows the
 * cards above a fixed bar; otherwise EmptyLayout puts the add button in a card. Pressing a coupon
 * stores it in the screen's state and opens the detail sheet, which sits outside the layouts and
 * so serves whichever one is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { useCoupons, useReadCoupons, type Coupon } from '@/api/promotions/coupons';
import { AppButton } from '@/components/AppButton';
import { PortalBottomModal, useBottomModal } from '@/components/BottomModal';
import { ListFrame, PageFrame } from '@/components/frame/PageFrame';
import { H5, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { QueryContent } from '@/components/QueryContent';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { CouponInfo } from '@/screens/promotions/parts/CouponInfo';
import { couponOverview } from '@/screens/promotions/parts/couponOverview';
import { PastCouponsRow } from '@/screens/promotions/parts/PastCouponsRow';
import { Promocode } from '@/screens/promotions/parts/Promocode';
import { ReferralCard } from '@/screens/promotions/parts/ReferralCard';
import { colorScales } from '@/theme/colors';

type Props = MainStackScreenProps<typeof Routes.ACCOUNT_PROMOS>;

/** Room kept at the list's end so its last row scrolls clear of the fixed bar. */
const BAR_ROOM = 120;

/**
 * List keys are strings, so the id is converted. Taking the key from the id rather than the
 * position keeps a card's identity when the list changes order.
 */
const couponKey = (coupon: Coupon) => String(coupon.id);

/**
 * Sends one mark-as-read for each list the screen gets that holds an unread coupon. The
 * cache keeps an unchanged answer as the same list, so an unchanged refetch sends nothing.
 */
function useMarkAsRead(list: readonly Coupon[] | undefined): void {
  const { mutateAsync: readCoupons } = useReadCoupons();
  // The effect depends on the identity of the list, not on its content: a replaced array is
  // checked again, while a render with the same array is not.
  useEffect(() => {
    // The list is undefined until the query has data, so nothing is sent before the coupons are
    // known.
    if (list && couponOverview(list).hasUnread) {
      // Marking as read runs in the background. A failure is logged and otherwise ignored, as the
      // member can go on using the coupons; without the catch it would become an unhandled
      // rejection.
      readCoupons().catch((failure: unknown) => log.warn('marking the coupons as read failed', failure));
    }
  }, [list, readCoupons]);
}

function EmptyStateCard({ onAdd }: { onAdd: () => void }) {
  const { t } = useT('account');
  return (
    <Box bg="white" rounded="12px" p={5} mb={4} alignItems="center">
      <Box w="64px" h="64px" rounded="full" bg="black.2" alignItems="center" justifyContent="center" mb={3}>
        <Icon name="gift" size={30} color={colorScales.kambu[8]} />
      </Box>
      <H5 textAlign="center">{t('promos.noPromoTitle')}</H5>
      <Text mt={2} mb={4} fontSize={14} color="black.7" textAlign="center">
        {t('promos.noPromoText')}
      </Text>
      <AppButton style={{ alignSelf: 'stretch' }} onPress={onAdd}>
        {t('promos.addPromoBtn')}
      </AppButton>
    </Box>
  );
}

/**
 * Shared by both layouts. EmptyLayout leaves out onChoose because it draws no coupon cards to
 * press.
 */
interface LayoutProps {
  list: readonly Coupon[];
  onChoose: (coupon: Coupon) => void;
  toUserPromo: () => void;
  toAddPromo: () => void;
  toPastPromos: () => void;
}

/** With usable coupons: the referral card, the heading, the cards, the past row, and the fixed bar. */
function CouponsLayout({ list, onChoose, toUserPromo, toAddPromo, toPastPromos }: LayoutProps) {
  const { t } = useT('account');
  // One pass over the list gives both the cards and the hasPast flag, and it is kept until the
  // list is replaced.
  const overview = useMemo(() => couponOverview(list), [list]);
  return (
    <>
      <ListFrame
        data={overview.valid}
        keyExtractor={couponKey}
        contentContainerStyle={{ padding: 20, paddingBottom: BAR_ROOM }}
        ListHeaderComponent={
          <>
            <ReferralCard onPress={toUserPromo} />
            <H7 textAlign="left">{t('promos.subTitle')}</H7>
            <Text mt={1} mb={4} fontSize={14} color="black.7">
              {t('promos.text')}
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onChoose(item)}>
            <Promocode coupon={item} />
          </Pressable>
        )}
        ListFooterComponent={overview.hasPast ? <PastCouponsRow onPress={toPastPromos} /> : null}
      />
      <Box
        testID="add-coupon-bar"
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        bg="white"
        borderTopWidth={1}
        borderColor="black.3"
        px={5}
        pt={4}
        pb={8}
      >
        <AppButton onPress={toAddPromo}>{t('promos.addCouponBtn')}</AppButton>
      </Box>
    </>
  );
}

/** Without usable coupons: the empty-state card, the referral card and the past row. */
function EmptyLayout({ list, toUserPromo, toAddPromo, toPastPromos }: Omit<LayoutProps, 'onChoose'>) {
  // Having no usable coupon does not mean having no coupons: with two expired ones, hasValid is
  // false and hasPast true, so this layout still offers the past row.
  const { hasPast } = couponOverview(list);
  return (
    <PageFrame contentContainerStyle={{ padding: 20 }}>
      <EmptyStateCard onAdd={toAddPromo} />
      <ReferralCard onPress={toUserPromo} wideGap />
      {hasPast ? <PastCouponsRow onPress={toPastPromos} /> : null}
    </PageFrame>
  );
}

/** The member's coupons: what can be used now, the way to more, and the detail of each. */
export default function AccountPromosScreen({ navigation }: Props) {
  const coupons = useCoupons();
  useRefetchOnFocus(coupons.refetch);
  useMarkAsRead(coupons.data);
  const { modalRef: detailRef, ...detail } = useBottomModal();
  // Undefined until the first press, so CouponInfo has to accept a missing coupon. Closing the
  // sheet does not reset it; the next press replaces it.
  const [chosen, setChosen] = useState<Coupon | undefined>(undefined);

  // The pressed coupon is stored together with the opening, so the sheet shows that coupon and not
  // the one chosen before.
  const onChoose = (coupon: Coupon) => {
    setChosen(coupon);
    detail.open();
  };
  // push adds a new screen to the stack on each call, while navigate adds none when the target is
  // already on top. The object is spread into both layouts, so they lead to the same places.
  const ways = {
    toUserPromo: () => navigation.push(Routes.ACCOUNT_USER_PROMO),
    toAddPromo: () => navigation.push(Routes.ACCOUNT_ADD_PROMO),
    toPastPromos: () => navigation.navigate(Routes.ACCOUNT_PAST_PROMOS),
  };

  // The layout is chosen anew on each render, so a refetch that brings the first usable coupon
  // switches from EmptyLayout to CouponsLayout. isEmpty answers false because an empty list has a
  // layout of its own here.
  return (
    <Box flex={1} bg="black.1">
      <QueryContent query={coupons} loading={null} isEmpty={() => false}>
        {(list) =>
          couponOverview(list).hasValid ? (
            <CouponsLayout list={list} onChoose={onChoose} {...ways} />
          ) : (
            <EmptyLayout list={list} {...ways} />
          )
        }
      </QueryContent>
      <PortalBottomModal ref={detailRef} alignItems="flex-start" testID="coupon-detail">
        <CouponInfo coupon={chosen} />
      </PortalBottomModal>
    </Box>
  );
}
