import { StyleSheet, View } from 'react-native';

import { H6 } from '@/components/headings';
import { Text } from '@/components/kit/Text';
import { colorScales } from '@/theme/colors';

/** A light grey box that takes an equal share of its row: a figure as its title, what it counts below. */
export function InfoCard({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.card}>
      <H6 isHeading={false}>{title}</H6>
      <Text fontSize={14} color="black.7">
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colorScales.black[2], borderRadius: 12, padding: 16, gap: 2 },
});
