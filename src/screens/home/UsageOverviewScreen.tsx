/*
 * Shows one plan period's usage from the route parameters alone, without a read of its own. The
 * figures pass through the formatting helpers into two rows of tiles that scroll sideways, with
 * the plan panel and its ring between them. A missing subscription affects just the plan's name
 * and the two unit prices; amounts, renewal and included hours come from `usage` and are shown
 * regardless.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heading, Text } from '@/components/kit/Text';
import { OffsetLayout } from '@/components/Layout';
import { useT } from '@/i18n/useT';
import type { Routes } from '@/routes/Routes';
import type { MainStackScreenProps } from '@/routes/types';
import { black } from '@/theme/colors';
import { formatMoney } from '@/utils/formatMoney';
import { calculateTime } from '@/utils/tripTime';
import { scrollRegion } from './parts/scrollRegion';
import { ProgressRing } from './parts/usage/ProgressRing';
import {
  RING_COLOR,
  co2Text,
  distanceText,
  planNameText,
  pricePerUnitText,
  renewsText,
  usageRing,
} from './parts/usage/usageFormats';
import { ActivityCardMedium, ActivityCardSmall } from './parts/usage/UsageTiles';

type Props = MainStackScreenProps<typeof Routes.USAGE_OVERVIEW>;

/**
 * The usage of the plan period as it was when the card opened it: the figures, the plan
 * with its renewal and included hours, and the costs split by kind. Without a plan the
 * plan's name and prices are left out.
 */
export default function UsageOverviewScreen({ route }: Props) {
  // The keys below carry their own namespace, as in `bookings:rides`, so they don't depend on the
  // default namespace chosen here.
  const { t } = useT('account');
  // Both values are fixed when the card navigates here. A later refetch on the home screen doesn't
  // reach this screen unless it is opened again with new parameters.
  const { usage, subscription } = route.params;
  // The ring takes the first entry of the data. With an empty list the fill becomes 1, while a
  // computed 0 stays 0, because `??` replaces only null and undefined; `||` would turn a fill of 0
  // into 1.
  const fill = useMemo(() => usageRing(usage).data[0] ?? 1, [usage]);
  // Turns null into undefined, so one truthiness check on `plan` covers both ways of having no
  // subscription.
  const plan = subscription ?? undefined;

  // Without a plan the two price tiles get an empty description instead of being dropped, so the
  // expenses row keeps its three tiles and their amounts.
  return (
    <OffsetLayout bg="white" paddingBottom={90}>
      <ScrollView
        {...scrollRegion(t('screens:rideActivities'))}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <ActivityCardSmall statistic={co2Text(usage.co2)} description={t('bookings:co2Saved')} />
        <ActivityCardSmall statistic={String(usage.rides)} description={t('bookings:rides')} />
        <ActivityCardSmall statistic={distanceText(usage.travelled)} description={t('bookings:travelled')} />
      </ScrollView>

      <View style={styles.plan} testID="usage-plan">
        <View style={styles.line}>
          <Heading level={2} fontSize={16} lineHeight={22}>
            {t('bookings:subscription')}
          </Heading>
          {plan ? (
            <Text fontSize={16} fontWeight="600">
              {planNameText(plan)}
            </Text>
          ) : null}
        </View>
        <View style={[styles.line, styles.spaced]}>
          <Text color="black.7">{`${t('account:subscription.renews')} ${renewsText(usage.renews)}`}</Text>
          <Text color="black.7">{`${usage.free_hours}${t('account:subscription.includedHours')}`}</Text>
        </View>
        <View style={styles.panel}>
          <ProgressRing fill={fill} color={RING_COLOR} size={40} radius={16} strokeWidth={6} />
          <Heading isHeading={false} ml={3} fontSize={18} lineHeight={24}>
            {`${calculateTime(usage.time)}${t('account:subscription.timeSpent')}`}
          </Heading>
        </View>
      </View>

      <Heading level={2} mx={5} mt={6} mb={3} fontSize={20} fontWeight="500">
        {t('account:subscription.expenses')}
      </Heading>
      <ScrollView
        {...scrollRegion(t('account:subscription.expenses'))}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <ActivityCardMedium
          title={t('account:subscription.total')}
          statistic={formatMoney(usage.total_expenses)}
          description={t('account:subscription.totalSpent')}
        />
        <ActivityCardMedium
          title={t('account:subscription.kilometers')}
          statistic={formatMoney(usage.distance_expenses)}
          description={plan ? pricePerUnitText(plan.price_per_km, t('account:subscription.perKm')) : ''}
        />
        <ActivityCardMedium
          title={t('account:subscription.extraHours')}
          statistic={formatMoney(usage.time_expenses)}
          description={plan ? pricePerUnitText(plan.price_per_hour, t('account:subscription.perHour')) : ''}
        />
      </ScrollView>
    </OffsetLayout>
  );
}

/**
 * `row` styles the content of the sideways scroll views, not their frame, so its 20 px side
 * padding scrolls with the tiles and they can run to the screen's edge. In `line`, `space-between`
 * keeps the heading at the left when no plan name stands beside it.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 20 },
  plan: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 10,
    padding: 16,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spaced: { marginTop: 4 },
  panel: {
    marginTop: 12,
    backgroundColor: black[2],
    borderRadius: 10,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
