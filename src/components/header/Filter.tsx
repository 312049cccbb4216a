import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { black } from '@/theme/colors';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { decorative } from '@/components/accessibility/decorative';

export interface FilterProps {
  /** Opens the member-filter choice; while absent a tap does nothing. */
  openFilter?: () => void;
  /** The label shown, as the session holds it. */
  selectedFilter: string;
  mt?: number;
  mb?: number;
}

function ChevronDown() {
  return (
    <Svg {...decorative} width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M4 6l4 4 4-4" stroke={black[8]} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The pill on the right of the past-bookings header: whose bookings show, and a tap to choose. */
export function Filter({ openFilter, selectedFilter, mt = 0, mb = 0 }: FilterProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={selectedFilter}
      testID="bookings-filter"
      onPress={() => openFilter?.()}
      style={{ marginTop: mt, marginBottom: mb }}
    >
      <Box bg="black.2" h="32px" px="10px" rounded="8px" justifyContent="center">
        <HStack alignItems="center" space="2px">
          <Text numberOfLines={1}>{selectedFilter}</Text>
          <ChevronDown />
        </HStack>
      </Box>
    </TouchableOpacity>
  );
}
