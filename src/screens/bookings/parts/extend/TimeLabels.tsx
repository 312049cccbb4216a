import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { namedColors } from '@/theme/colors';
import { axisOrigin, timeLabels, type LabelKind } from './timelineGeometry';
import { PlainText } from '@/components/kit/Plain';

export type TimeLabelsProps = {
  contentWidth: number;
  /** The booking's start: the axis begins 12 hours before it. */
  startTime: Date;
  /** Only labels from `drawnFrom` to `drawnTo` are drawn. */
  drawnFrom?: number;
  drawnTo?: number;
};

const LOOK: Record<LabelKind, { fontSize: number; lineHeight: number; shift: number }> = {
  day: { fontSize: 10, lineHeight: 14, shift: 12 },
  hour: { fontSize: 10, lineHeight: 14, shift: 6 },
  quarter: { fontSize: 7, lineHeight: 8, shift: 4 },
};

/** A label every 15 minutes: the date at midnight, the hour at full hours, the minutes between. */
export const TimeLabels = memo(function TimeLabels({
  contentWidth,
  startTime,
  drawnFrom = -Infinity,
  drawnTo = Infinity,
}: TimeLabelsProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="timeline-labels">
      {timeLabels(axisOrigin(startTime), contentWidth, drawnFrom, drawnTo).map(({ x, text, kind }) => {
        const { fontSize, lineHeight, shift } = LOOK[kind];
        return (
          <PlainText key={x} allowFontScaling={false} style={[styles.label, { left: x - shift, fontSize, lineHeight }]}>
            {text}
          </PlainText>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 4, fontFamily: 'Manrope-Medium', color: namedColors.greyText },
});
