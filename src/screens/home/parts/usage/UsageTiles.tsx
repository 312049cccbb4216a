/*
 * Draws the tiles that present usage figures: a ring with the hours in its middle, a narrow
 * two-figure card and two bordered overview tiles. Each figure arrives as finished text and is
 * drawn as it comes, so rounding, units and currency belong to the caller. The tiles hold no state
 * and share one style sheet at the end, where the two overview tiles build on the same base style.
 */
import { StyleSheet, View } from 'react-native';

import { H7 } from '@/components/headings';
import { Heading } from '@/components/kit/Text';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import type { UsageRingData } from '@/routes/types';
import { black } from '@/theme/colors';
import { ProgressRing } from './ProgressRing';
import { RING_COLOR } from './usageFormats';

export interface GraphCardProps {
  /**
   * Only the first entry of `data` and of `colors` is drawn; further entries are ignored.
   */
  graphData: UsageRingData;
  hoursSpent: string;
}

/** The card's ring, 104 x 104, with the hours used in its middle. */
export function GraphCard({ graphData, hoursSpent }: GraphCardProps) {
  const { t } = useT('general');
  // An empty `data` draws a full ring, the same picture `calculateCircle` gives when there is no
  // record, while a fill of 0 stays 0 because `??` replaces only null and undefined. The stroke is
  // centred on the radius, so the ring reaches 45 + 5 = 50 from the centre and fits the 104 box
  // with 2 to spare on each side. That leaves a circle 80 wide for the text, which is why its font
  // scaling is off.
  return (
    <View style={styles.graph}>
      <ProgressRing
        fill={graphData.data[0] ?? 1}
        color={graphData.colors[0] ?? RING_COLOR}
        size={104}
        radius={45}
        strokeWidth={10}
      />
      <View style={styles.middle}>
        <Heading isHeading={false} fontSize={14} lineHeight={18} allowFontScaling={false} textAlign="center">
          {hoursSpent}
        </Heading>
        <Text fontSize={10} textAlign="center" allowFontScaling={false}>
          {t('general:used')}
        </Text>
      </View>
    </View>
  );
}

export interface UsageSmallCardProps {
  firstBoxTitle: string;
  firstBoxDescription: string;
  secondBoxTitle: string;
  secondBoxDescription: string;
}

function Pair({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <H7 isHeading={false} allowFontScaling={false}>
        {title}
      </H7>
      <Text fontSize={12} lineHeight={16.8} color="black.8" allowFontScaling={false}>
        {description}
      </Text>
    </View>
  );
}

/** A narrow tile with two figures, each over its description. */
export function UsageSmallCard({
  firstBoxTitle,
  firstBoxDescription,
  secondBoxTitle,
  secondBoxDescription,
}: UsageSmallCardProps) {
  // With a fixed height, `space-between` puts the first pair at the top, the second at the bottom
  // and the divider between them. The padding leaves 110 - 24 = 86 for the text's width.
  return (
    <View style={styles.small}>
      <Pair title={firstBoxTitle} description={firstBoxDescription} />
      <View style={styles.divider} />
      <Pair title={secondBoxTitle} description={secondBoxDescription} />
    </View>
  );
}

export interface ActivityCardMediumProps {
  title: string;
  statistic: string;
  description: string;
}

/** An overview tile: a title, its figure and what the figure is. */
export function ActivityCardMedium({ title, statistic, description }: ActivityCardMediumProps) {
  // No height is set, so the tile grows when a text wraps or the phone's font is larger.
  return (
    <View style={styles.medium}>
      <Text fontSize={12}>{title}</Text>
      <Heading isHeading={false} mt={1} fontSize={18} letterSpacing={0.5}>
        {statistic}
      </Heading>
      <Text color="black.7" maxFontSizeMultiplier={1.1}>
        {description}
      </Text>
    </View>
  );
}

export interface ActivityCardSmallProps {
  statistic: string;
  description: string;
}

/** A low overview tile: a figure and what it is. */
export function ActivityCardSmall({ statistic, description }: ActivityCardSmallProps) {
  // `low` comes after `medium`, so its values would win if both ever set the same key.
  return (
    <View style={[styles.medium, styles.low]}>
      <Heading isHeading={false} fontSize={18} letterSpacing={0.5}>
        {statistic}
      </Heading>
      <Text color="black.7" maxFontSizeMultiplier={1.1}>
        {description}
      </Text>
    </View>
  );
}

/**
 * `middle` is absolute so that the text lies over the ring instead of taking a place below it;
 * `graph` still centres it. A change to `medium` reaches both overview tiles.
 */
const styles = StyleSheet.create({
  graph: { width: 104, height: 104, alignItems: 'center', justifyContent: 'center' },
  middle: { position: 'absolute', alignItems: 'center' },
  small: {
    width: 110,
    height: 140,
    backgroundColor: black[1],
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  divider: { height: 1, backgroundColor: black[3] },
  medium: {
    width: 140,
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 10,
    padding: 12,
  },
  low: { height: 90, justifyContent: 'center' },
});
