import { StyleSheet, View } from 'react-native';

import { LeafDrawing } from '@/components/drawings/BookingDrawings';
import { Text } from '@/components/kit/Text';
import { emerald } from '@/theme/colors';

/** The light green pill of the sustainable choice: a leaf and the text. */
export function SustainableLabel({ text }: { text: string }) {
  return (
    <View style={styles.pill} testID="sustainable-label">
      <LeafDrawing />
      <Text fontSize={12} lineHeight="16px" fontWeight={600} color="kambu.8">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: emerald[5],
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
