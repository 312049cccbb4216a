import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { decorative } from '@/components/accessibility/decorative';
import { Text } from '@/components/kit/Text';
import { emerald, namedColors, red } from '@/theme/colors';
import { hasCharge } from './BatteryLevel';

/** The drawing's colour and charge bar: red up to 20 %, amber up to 50 %, else green; the bar runs from x 3 to 4 + p/10. */
export function batteryDrawing(percentage: number): { color: string; barWidth: number } {
  const color = percentage <= 20 ? red[8] : percentage <= 50 ? namedColors.warning : emerald[9];
  return { color, barWidth: 1 + percentage / 10 };
}

/** A small battery, 18 by 10, filled by the charge. */
export function Battery({ percentage }: { percentage: number }) {
  const { color, barWidth } = batteryDrawing(percentage);
  return (
    <Svg {...decorative} testID="battery-drawing" width={18} height={10} viewBox="0 0 18 10">
      <Rect x={1} y={1} width={15} height={8} rx={1.5} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={16.5} y={3.5} width={1.5} height={3} fill={color} />
      <Rect testID="battery-bar" x={3} y={3} width={barWidth} height={4} fill={color} />
    </Svg>
  );
}

/** The drawn battery with the percentage beside it in small grey text; nothing without a charge. */
export function BatteryPercantage({ percentage }: { percentage?: number | null }) {
  if (!hasCharge(percentage)) {
    return null;
  }
  return (
    <View style={styles.row} testID="battery-percentage">
      <Battery percentage={percentage} />
      <Text fontSize={12} lineHeight="16px" color="black.7">{`${percentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
