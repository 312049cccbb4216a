import { memo } from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colorScales, kitPlainColors } from '@/theme/colors';

export interface ToggleRowProps {
  description: string;
  on: boolean;
  adjustable: boolean;
  /** Whether the phone allows the app's push notifications. */
  allowed: boolean;
  onToggle: () => void;
}

const TRACK = { true: colorScales.emerald[8], false: colorScales.black[3] };

/** The browser build paints the thumb of a switch that is on by a property of its own; phones take `thumbColor`. */
const WEB_THUMB: Partial<SwitchProps> =
  Platform.OS === 'web' ? ({ activeThumbColor: kitPlainColors.white } as Partial<SwitchProps>) : {};

/** One kind of push notification with its switch; the switch moves only when the phone allows and the kind may change. */
export const ToggleRow = memo(function ToggleRow({ description, on, adjustable, allowed, onToggle }: ToggleRowProps) {
  const movable = allowed && adjustable;
  return (
    <View style={styles.row}>
      <Text flex={1} mr={3} color="black.8">
        {description}
      </Text>
      <Switch
        accessibilityLabel={description}
        accessibilityState={{ disabled: !movable, checked: on }}
        aria-disabled={!movable}
        value={on}
        disabled={!movable}
        onValueChange={movable ? onToggle : undefined}
        trackColor={TRACK}
        thumbColor={kitPlainColors.white}
        {...WEB_THUMB}
        ios_backgroundColor={colorScales.black[3]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
});
