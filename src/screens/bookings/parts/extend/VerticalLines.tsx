import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridLines } from './timelineGeometry';

export type VerticalLinesProps = {
  contentWidth: number;
  /** The minute of the hour of the booking's start, modulo 15. */
  extraLeftOffset: number;
  /** Only lines from `drawnFrom` to `drawnTo` are drawn. */
  drawnFrom?: number;
  drawnTo?: number;
};

/** The grid: a line every 15 minutes, on the quarter hours of the clock, behind everything else. */
export const VerticalLines = memo(function VerticalLines({
  contentWidth,
  extraLeftOffset,
  drawnFrom = -Infinity,
  drawnTo = Infinity,
}: VerticalLinesProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="timeline-grid">
      {gridLines(contentWidth, extraLeftOffset, drawnFrom, drawnTo).map(({ x, color }) => (
        <View key={x} style={[styles.line, { left: x, backgroundColor: color }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { position: 'absolute', bottom: 0, width: 1, height: '93%' },
});
