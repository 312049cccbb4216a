/*
 * Draws one language as a radio row and reports a press through `onPress`. It keeps no state: the
 * caller decides which row is selected, and a press on the selected row is reported as well.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { ColorValue } from '@/theme/tokens';
import { SelectedDrawing } from './AccountDrawings';

export interface LanguageSettingProps {
  name: string;
  selected: boolean;
  onPress: () => void;
  textColor?: ColorValue;
}

/** One language to choose, with a mark at its end while it is the chosen one. */
export function LanguageSetting({ name, selected, onPress, textColor = 'black.8' }: LanguageSettingProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
    >
      <Text color={textColor}>{name}</Text>
      {selected ? <SelectedDrawing /> : null}
    </Pressable>
  );
}

/**
 * The minimum height is above the mark's default size of 20, so a row does not grow when its mark
 * appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
});
