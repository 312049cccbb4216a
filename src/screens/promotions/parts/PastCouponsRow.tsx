/*
 * Draws one pressable row with a translated label and a chevron, and hands the tap to its caller
 * without knowing about coupons or navigation.
 */
import { Pressable } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';

/** The white row that leads to the coupons that can no longer be used. */
export function PastCouponsRow({ onPress }: { onPress: () => void }) {
  // The label's key carries no namespace of its own, so it depends on `account` being chosen here.
  const { t } = useT('account');
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Box
        bg="white"
        rounded="12px"
        px={4}
        py={4}
        mt={2}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <Text fontSize={16} color="black.8">
          {t('viewOldCoupons')}
        </Text>
        <Icon name="chevron-right" size={20} color={colorScales.black[7]} />
      </Box>
    </Pressable>
  );
}
