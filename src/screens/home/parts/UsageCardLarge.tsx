/*
 * Lays out the member's usage as a sideways scrolling strip of tiles under a header with a link to
 * the full overview. The ring's data is derived once from `usage` and goes two ways: to the graph
 * tile here and, with the raw usage and the plan, into the overview's route params. The other
 * figures are formatted straight from `usage` while drawing.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Usage } from '@/api/account/usage';
import type { ProfilePlan } from '@/api/core/profile';
import { H7 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { Routes } from '@/routes/Routes';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { black } from '@/theme/colors';
import { formatMoney } from '@/utils/formatMoney';
import { calculateTime } from '@/utils/tripTime';
import { co2Text, distanceText, usageRing } from './usage/usageFormats';
import { scrollRegion } from './scrollRegion';
import { GraphCard, UsageSmallCard } from './usage/UsageTiles';

export interface UsageCardLargeProps {
  /**
   * Passed on whole to the overview, so its fields matter beyond the ones drawn here.
   */
  usage: Usage;
  /** The current community's plan; absent when it has none. */
  subscription?: ProfilePlan;
}

/** The home's usage card: the ring of included hours used, the spending, CO2, rides and distance. */
export function UsageCardLarge({ usage, subscription }: UsageCardLargeProps) {
  // The keys carry their namespace, so the `bookings:` texts below resolve there although the hook
  // names `general`.
  const { t } = useT('general');
  const { navigate } = useAppNavigation();
  // Recomputed only when the `usage` object itself changes; a caller that builds a new object on
  // each render would lose the saving.
  const graphData = useMemo(() => usageRing(usage), [usage]);

  return (
    <View testID="usage-card">
      <View style={styles.header}>
        <H7>{t('general:rideActivities')}</H7>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => navigate(Routes.USAGE_OVERVIEW, { usage, graphData, subscription })}
        >
          <Text fontWeight="600" color="kambu.7">
            {t('general:seeAll')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <ScrollView
          {...scrollRegion(t('general:rideActivities'))}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          <View style={styles.graphTile}>
            <GraphCard graphData={graphData} hoursSpent={calculateTime(usage.time)} />
          </View>
          <UsageSmallCard
            firstBoxTitle={formatMoney(usage.total_expenses)}
            firstBoxDescription={t('bookings:totalSpent')}
            secondBoxTitle={co2Text(usage.co2)}
            secondBoxDescription={t('bookings:co2Saved')}
          />
          <UsageSmallCard
            firstBoxTitle={String(usage.rides)}
            firstBoxDescription={t('bookings:rides')}
            secondBoxTitle={distanceText(usage.travelled)}
            secondBoxDescription={t('bookings:travelled')}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The graph tile is a fixed 140 square, while the row's padding sits inside the scrolled content
 * and moves along with the tiles.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  box: { backgroundColor: 'white', borderRadius: 10, paddingVertical: 12 },
  row: { gap: 8, paddingHorizontal: 12 },
  graphTile: {
    width: 140,
    height: 140,
    backgroundColor: black[1],
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
