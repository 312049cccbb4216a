/*
 * Draws one plan as a radio card: name and mark on top, then the monthly price and the free hours,
 * then the usage prices in a grey box. The values skip the money formatting of the other plan
 * cards and are only turned into text, so 0.5 per kilometre reads "€0.5". A null or missing value
 * becomes an empty text, while 0 stays "0". Selection lives with the caller, which passes
 * `isActive` and handles `onPress`.
 */
import { Pressable } from 'react-native';

import type { ProfilePlan } from '@/api/core/profile';
import { H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { planTitle } from './SubscriptionCards';

export interface SubscriptionRadioItemProps {
  subscription: ProfilePlan;
  /**
   * Drives the border, the background, the icon and the checked state together, so what is seen
   * and what a screen reader reports cannot differ.
   */
  isActive: boolean;
  onPress: () => void;
}

/** A price as it comes, behind the card's literal sign. */
const asItComes = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** One selectable plan of the change screen; its prices are shown as the backend sends them. */
export function SubscriptionRadioItem({ subscription, isActive, onPress }: SubscriptionRadioItemProps) {
  const { t } = useT('subscription');
  // Serves as both the heading and the accessibility label, so the label is the upper-case name
  // without the prices.
  const name = planTitle(subscription);
  // The border is 2 wide and the icon 20 in either state, so choosing a plan changes colours but
  // does not move the layout.
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      accessibilityLabel={name}
      onPress={onPress}
      testID={`plan-${String(subscription.id)}`}
    >
      <Box
        w="220px"
        mr={3}
        p={4}
        rounded="10px"
        borderWidth={2}
        borderColor={isActive ? 'kambu.8' : 'black.3'}
        bg={isActive ? 'kambu.1' : 'white'}
      >
        <HStack justifyContent="space-between" alignItems="center">
          <H7>{name}</H7>
          {isActive ? (
            <Icon name="check-circle" size={20} color={colorScales.kambu[8]} testID="plan-active-mark" />
          ) : (
            <Icon name="circle" size={20} color={colorScales.black[4]} />
          )}
        </HStack>
        <Text mt={1} bold>{`€ ${asItComes(subscription.price_per_month)} / ${t('subscription:month')}`}</Text>
        <Text mt={1}>{`${asItComes(subscription.free_hours)} ${t('subscription:freeHours')}`}</Text>
        <VStack bg="black.2" rounded="8px" p={3} mt={3} space={1}>
          <Text fontSize={13}>{`€${asItComes(subscription.price_per_km)} ${t('subscription:perKm')}`}</Text>
          <Text
            fontSize={13}
          >{`€${asItComes(subscription.price_per_hour)} ${t('subscription:perHourAfterHours')}`}</Text>
        </VStack>
      </Box>
    </Pressable>
  );
}
