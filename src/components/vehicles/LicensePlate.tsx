import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { black, namedColors } from '@/theme/colors';

export const PLATE_YELLOW = namedColors.plateYellow;
export const PLATE_GREY = black[4];
const COUNTRY_BLUE = namedColors.plateBlue;

export interface LicensePlateProps {
  /** The plate text. */
  number: string;
  /** The country code; "NL" unless given. */
  code?: string;
  /** The plate field's colour; plate yellow unless given. */
  bg?: string;
}

/** A Dutch-style plate: the blue country strip, then the plate text on its field. */
export function LicensePlate({ number, code = 'NL', bg = PLATE_YELLOW }: LicensePlateProps) {
  return (
    <View style={styles.row} testID="license-plate">
      <View style={styles.country}>
        <Text color="white" fontSize={9} lineHeight="12px" fontWeight={700}>
          {code}
        </Text>
      </View>
      <View style={[styles.field, { backgroundColor: bg }]} testID="license-plate-field">
        <Text color="black" fontSize={12} lineHeight="16px" fontWeight={700}>
          {number}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 3, overflow: 'hidden' },
  country: { backgroundColor: COUNTRY_BLUE, paddingHorizontal: 3, justifyContent: 'center' },
  field: { paddingHorizontal: 5, paddingVertical: 1, justifyContent: 'center' },
});
