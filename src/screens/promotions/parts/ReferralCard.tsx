/*
 * Draws a pressable invitation card whose heading is put together from three translated parts, the
 * middle one in green. The same sentence is built twice, once as a plain string for screen readers
 * and once as nested text for the eye, and both take their spacing from one gap value.
 */
import { Pressable } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';

export interface ReferralCardProps {
  onPress: () => void;
  /** The empty-state layout writes a second space before the heading's last part. */
  wideGap?: boolean;
}

/** The card that leads to the own referral code: "Krijg 1 gratis uur en 10km wanneer je een vriend uitnodigt." */
export function ReferralCard({ onPress, wideGap = false }: ReferralCardProps) {
  const { t } = useT('account');
  // The gap sits between the second and third part. In the visible heading the green part already
  // ends in one space, so `gap.slice(1)` adds just the remainder: nothing for the normal gap, one
  // more space for the wide one.
  const gap = wideGap ? '  ' : ' ';
  // Used in the accessibility label only. A change to the parts or their order has to be made in
  // the nested headings below as well.
  const heading = `${t('promos.promoActionStepOne')} ${t('promos.promoActionStepTwo')}${gap}${t('promos.promoActionStepThree')}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${heading} ${t('promos.getItNow')}`} onPress={onPress}>
      <Box bg="white" rounded="12px" p={4} mb={4} alignItems="center">
        <Box w="56px" h="56px" rounded="full" bg="emerald.1" alignItems="center" justifyContent="center" mb={3}>
          <Icon name="users" size={26} color={colorScales.emerald[8]} />
        </Box>
        <Heading textAlign="center" fontSize={18} lineHeight="26px" fontWeight={700}>
          {`${t('promos.promoActionStepOne')} `}
          <Heading fontSize={18} lineHeight="26px" fontWeight={700} color="emerald.8">
            {`${t('promos.promoActionStepTwo')} `}
          </Heading>
          {`${gap.slice(1)}${t('promos.promoActionStepThree')}`}
        </Heading>
        <HStack mt={2} alignItems="center" space={1}>
          <Text fontSize={14} fontWeight="600" color="kambu.8">
            {t('promos.getItNow')}
          </Text>
          <Icon name="arrow-right" size={14} color={colorScales.kambu[8]} />
        </HStack>
      </Box>
    </Pressable>
  );
}
