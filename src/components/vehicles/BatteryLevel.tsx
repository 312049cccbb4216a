import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type TextProps } from '@/components/kit/Text';
import { kitPalette } from '@/theme/colors';

type BatteryIconName = Extract<
  ComponentProps<typeof FontAwesome>['name'],
  'battery-empty' | 'battery-quarter' | 'battery-half' | 'battery-three-quarters' | 'battery-full'
>;

/** The icon and colour for a charge: each step takes its upper bound; above 75 % the full battery. */
export function batteryIcon(percentage: number): { name: BatteryIconName; color: string } {
  if (percentage <= 5) {
    return { name: 'battery-empty', color: kitPalette.red[500] };
  }
  if (percentage <= 25) {
    return { name: 'battery-quarter', color: kitPalette.yellow[500] };
  }
  if (percentage <= 50) {
    return { name: 'battery-half', color: kitPalette.yellow[500] };
  }
  if (percentage <= 75) {
    return { name: 'battery-three-quarters', color: kitPalette.green[500] };
  }
  return { name: 'battery-full', color: kitPalette.green[500] };
}

/** A charge that a vehicle reports: a finite number. */
export function hasCharge(percentage: unknown): percentage is number {
  return typeof percentage === 'number' && Number.isFinite(percentage);
}

export interface BatteryLevelProps {
  percentage?: number | null;
  /** Settings of the percentage's text (the callers set its colour). */
  TextProps?: TextProps;
}

/**
 * The battery icon for the charge, then the percentage. A vehicle that reports no
 * charge shows nothing: no full battery, no "undefined%".
 */
export function BatteryLevel({ percentage, TextProps }: BatteryLevelProps) {
  if (!hasCharge(percentage)) {
    return null;
  }
  const icon = batteryIcon(percentage);
  return (
    <View style={styles.row} testID="battery-level">
      <FontAwesome aria-hidden name={icon.name} color={icon.color} size={14} testID={`battery-icon-${icon.name}`} />
      <Text fontSize={12} lineHeight="16px" {...TextProps}>{`${percentage}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
