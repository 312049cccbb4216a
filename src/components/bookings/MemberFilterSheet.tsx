import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/BottomModal/BottomModal';
import type { BottomModalHandle } from '@/components/BottomModal/types';
import { CheckMarkDrawing } from '@/components/drawings/BookingDrawings';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';

export interface MemberFilterRow<Value extends string> {
  value: Value;
  label: string;
}

export interface MemberFilterSheetProps<Value extends string> {
  rows: readonly MemberFilterRow<Value>[];
  /** The filter in force: its row is checked. */
  selected: Value;
  /** A row was pressed: the owner sets the filter and closes the sheet. */
  onChoose: (value: Value) => void;
  testID: string;
  ref?: Ref<BottomModalHandle>;
}

/** The sheet behind a list's member pill: one radio row per filter, the one in force checked. */
export function MemberFilterSheet<Value extends string>({
  rows,
  selected,
  onChoose,
  testID,
  ref,
}: MemberFilterSheetProps<Value>) {
  const { t } = useT('bookings');
  return (
    <BottomModal
      ref={ref}
      title={t('bookings:upcomingBookings')}
      titleAlignment="flex-start"
      alignItems="stretch"
      testID={testID}
    >
      <View style={styles.box} role="radiogroup" aria-label={t('bookings:upcomingBookings')}>
        {rows.map((row, index) => (
          <View key={row.value}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === row.value }}
              aria-checked={selected === row.value}
              accessibilityLabel={row.label}
              onPress={() => onChoose(row.value)}
              style={styles.row}
            >
              <Text>{row.label}</Text>
              <CheckMarkDrawing checked={selected === row.value} />
            </Pressable>
          </View>
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
});
