/*
 * Draws the coupons on offer as tickets that can be ticked on and off. The section holds no state:
 * the parent passes the coupons and the chosen ids, a tap reports the coupon's id, and the ticket
 * changes its look when the parent passes a new selection. A lone coupon fills the width, several
 * scroll sideways, and both go through the same helper, so they behave alike. The ticket itself
 * only draws; the pressable around it handles taps and accessibility.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Id } from '@/api/primitives';
import type { Coupon } from '@/api/promotions/coupons';
import { decorative } from '@/components/accessibility/decorative';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { black, emerald } from '@/theme/colors';
import { couponData, couponValidityText } from '@/utils/couponData';

const APPLIED_BORDER = emerald[8];
const PLAIN_BORDER = black[3];

/**
 * A filled circle with a tick while chosen, else a dashed ticket outline. The test id changes
 * along with it, so a test can tell the state from the drawing.
 */
function CouponDrawing({ applied }: { applied: boolean }) {
  return (
    <Svg
      {...decorative}
      testID={applied ? 'coupon-applied-drawing' : 'coupon-drawing'}
      width={24}
      height={24}
      viewBox="0 0 24 24"
    >
      {applied ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={APPLIED_BORDER} />
          <Path d="M7 12.5 L10.5 16 L17 9" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path
            d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z"
            fill="none"
            stroke={black[7]}
            strokeWidth={1.5}
          />
          <Path d="M9 9 V15" stroke={black[7]} strokeWidth={1.5} strokeDasharray="1.5 1.5" />
        </>
      )}
    </Svg>
  );
}

/**
 * As tall as the ticket's 64, and given the border's colour so that both change together when the
 * coupon is chosen.
 */
function TicketSeparator({ color }: { color: string }) {
  return (
    <Svg {...decorative} width={2} height={64} viewBox="0 0 2 64">
      <Path d="M1 0 V64" stroke={color} strokeWidth={1} strokeDasharray="4 3" />
    </Svg>
  );
}

export interface ApplyPromoItemProps {
  coupon: Coupon;
  applied: boolean;
  /** The only coupon on offer: drawn full width. */
  single?: boolean;
}

/** One coupon as a ticket: what it gives and how long it stays valid; green while chosen. */
export function ApplyPromoItem({ coupon, applied, single = false }: ApplyPromoItemProps) {
  const { t } = useT('general');
  // One colour serves the border, the separator and both notches; setting them apart would break
  // the ticket's outline while it is chosen.
  const border = applied ? APPLIED_BORDER : PLAIN_BORDER;
  return (
    <View
      style={[
        styles.ticket,
        { borderColor: border, backgroundColor: applied ? emerald[2] : 'white' },
        single ? styles.single : styles.fixed,
      ]}
      testID={`apply-promo-${String(coupon.id)}`}
    >
      <View style={styles.icon}>
        <CouponDrawing applied={applied} />
      </View>
      <TicketSeparator color={border} />
      <View style={styles.texts}>
        <Text fontFamily="heading" fontWeight={700} numberOfLines={1}>
          {`${t('general:Free')} ${couponData(coupon)}`}
        </Text>
        <Text color="black.6" fontSize={12}>
          {couponValidityText(coupon, t)}
        </Text>
      </View>
      <View style={[styles.notch, styles.notchTop, { borderColor: border }]} />
      <View style={[styles.notch, styles.notchBottom, { borderColor: border }]} />
    </View>
  );
}

export interface CouponSectionProps {
  /** The valid coupons of the screen's kind, in the list's order. */
  coupons: readonly Coupon[];
  /**
   * Ids are compared strictly, so the text "1" does not mark the coupon with the number 1 as
   * chosen.
   */
  selection: readonly Id[];
  /**
   * Gets the id for ticking as well as unticking; the parent decides which it is from its own
   * selection.
   */
  onToggle: (id: Id) => void;
}

/** The coupons the member can apply to this trip; absent when there are none. */
export function CouponSection({ coupons, selection, onToggle }: CouponSectionProps) {
  // The hook must stay above the early return: React needs the same hooks on each render, also
  // when the list goes from empty to filled.
  const { t } = useT('bookings');
  if (coupons.length === 0) {
    return null;
  }
  // A plain function that returns the element, not a component: defined as a component in here, it
  // would be a new type on each render and its tickets would be mounted anew.
  const item = (coupon: Coupon, single: boolean) => {
    const applied = selection.includes(coupon.id);
    // The role and checked state sit on the pressable, and its label names only what the coupon
    // gives, not how long it is valid.
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: applied }}
        aria-checked={applied}
        accessibilityLabel={`${t('general:Free')} ${couponData(coupon)}`}
        onPress={() => onToggle(coupon.id)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <ApplyPromoItem coupon={coupon} applied={applied} single={single} />
      </Pressable>
    );
  };
  // The list's data does not change when a coupon is ticked. The rows are still redrawn because
  // renderItem is a new function on each render; if it were memoised, it would have to depend on
  // the selection.
  return (
    <View style={styles.section} testID="coupon-section">
      <H7 mb={2} px={4}>
        {t('bookings:endBookingScreen.useCoupon')}
      </H7>
      {coupons.length === 1 && coupons[0] ? (
        <View style={styles.singleBox}>{item(coupons[0], true)}</View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={coupons}
          keyExtractor={(coupon) => String(coupon.id)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item: coupon }) => item(coupon, false)}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same separator component on every render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Each notch is a 16 wide white circle moved out by 8, half its size, so it covers a piece of the
 * border and looks like a bite from the ticket. Tickets in the list have a fixed width, since a
 * sideways scrolling row gives them no width to fill.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  singleBox: { paddingHorizontal: 16, paddingBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { width: 12 },
  ticket: {
    height: 64,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'visible',
  },
  single: { width: '100%' },
  fixed: { width: 250 },
  icon: { width: 56, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 12, gap: 2 },
  notch: {
    position: 'absolute',
    left: 12,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: 'white',
  },
  notchTop: { top: -8 },
  notchBottom: { bottom: -8 },
});
