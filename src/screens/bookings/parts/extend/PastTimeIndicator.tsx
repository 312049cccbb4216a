import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { black } from '@/theme/colors';
import { PAST_BAND_START, pastBandEdge, pastBandStrokes } from './timelineGeometry';

export type PastTimeIndicatorProps = {
  /** The booking's start; the band shows only when it falls on today. */
  startTime: Date;
};

/**
 * The hatched band over the time already passed today, up to the present moment as it
 * stood when the timeline drew; it does not move by itself.
 */
export function PastTimeIndicator({ startTime }: PastTimeIndicatorProps) {
  const edge = pastBandEdge(startTime, new Date());
  return edge === undefined ? null : <PastBand edge={edge} />;
}

/**
 * The band itself, up to `edge`. The timeline draws at every move of a grip; the present
 * moment's place changes once a minute, so the band's hundreds of strokes are drawn again
 * only then.
 */
const PastBand = memo(function PastBand({ edge }: { edge: number }) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      testID="past-time-indicator"
      style={[styles.band, { left: PAST_BAND_START, width: edge - PAST_BAND_START }]}
    >
      <View style={styles.veil} />
      {Array.from({ length: pastBandStrokes(edge) }, (_, index) => (
        <View key={index} style={[styles.stroke, { left: 10 * (index + 1) }]} />
      ))}
      <View style={styles.now} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, height: 40, backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  stroke: {
    position: 'absolute',
    top: '-5%',
    width: 1,
    height: '110%',
    backgroundColor: black[2],
    transform: [{ rotate: '20deg' }],
  },
  now: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 1, backgroundColor: black[4] },
});
