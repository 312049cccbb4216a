import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { emerald, kambu } from '@/theme/colors';

/** The light green "Promos" chip with a count badge. The screen wraps it in the press that opens the sheet. */
export function PromosButton({ count }: { count: number }) {
  return (
    <View style={styles.chip} testID="promos-button">
      <Text fontWeight={700} color="kambu.8">
        Promos
      </Text>
      <View style={styles.badge}>
        <Text color="white" fontSize={11} lineHeight="16px" fontWeight={700}>
          {count}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: emerald[4],
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: kambu[8],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
