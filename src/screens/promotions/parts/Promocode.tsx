/*
 * Draws a coupon as a card and builds the line that names its booking kind. The card leaves its
 * decisions to the overview helpers: validity sets the colours, and the bottom row's kind sets the
 * closing line, with its date already formatted. The card is memoised on the `coupon` reference,
 * so a coupon changed in place does not redraw it; pass a new object instead.
 */
import { memo } from 'react';

import type { Coupon } from '@/api/promotions/coupons';
import { isValidCoupon, couponBottomRow, vehicleWord } from '@/screens/promotions/parts/couponOverview';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { colorScales } from '@/theme/colors';
import { couponData, couponValidityText } from '@/utils/couponData';

export interface PromocodeProps {
  coupon: Coupon;
}

/** The coupon card of the account's coupon screens: what it gives, where it came from, and its state. */
export const Promocode = memo(function Promocode({ coupon }: PromocodeProps) {
  const { t } = useT('general');
  const valid = isValidCoupon(coupon);
  // Both helpers test for status `valid`, so colours and bottom row agree: a `revoked` coupon gets
  // the grey card and the red expiry line.
  const bottom = couponBottomRow(coupon);
  // An empty description counts as missing, so the line then falls back to the invitation text
  // with `origin`.
  const source = coupon.description ? coupon.description : `${t('general:invited')}: ${coupon.origin ?? ''}`;
  // Only the type `boat` gets the anchor; a coupon without a `value` gets the gift.
  const picture = coupon.value?.type === 'boat' ? 'anchor' : 'gift';
  // The "new" badge shows for any `read` other than true, so also for an absent or null one.
  return (
    <Box bg={valid ? 'white' : 'black.2'} rounded="12px" px={4} py={3} mb={3}>
      <HStack alignItems="center" space={3}>
        <Box
          w="44px"
          h="44px"
          rounded="full"
          alignItems="center"
          justifyContent="center"
          bg={valid ? 'emerald.1' : 'black.3'}
        >
          <Icon name={picture} size={22} color={valid ? colorScales.emerald[8] : colorScales.black[6]} />
        </Box>
        <Box flex={1}>
          <Heading fontSize={16} lineHeight="24px" fontWeight={700}>
            {`${t('general:Free')} ${couponData(coupon)}`}
          </Heading>
          <Text fontSize={12} color="black.7">
            {source}
          </Text>
        </Box>
        {coupon.read !== true ? (
          <Box bg="emerald.8" rounded="full" px={2} py="2px">
            <Text fontSize={11} fontWeight="700" color="white">
              {t('general:new')}
            </Text>
          </Box>
        ) : null}
      </HStack>
      <Divider my={3} />
      <HStack alignItems="center" justifyContent="space-between">
        {bottom.kind === 'valid' ? (
          <>
            <Text fontSize={12} color="black.7">
              {couponValidityText(coupon, t)}
            </Text>
            <Icon name="map-pin" size={14} color={colorScales.kambu[8]} />
          </>
        ) : bottom.kind === 'used' ? (
          <Text fontSize={12} color="black.7">
            {`${t('general:usedOn')} ${bottom.date}`}
          </Text>
        ) : (
          <Text fontSize={12} color="red.8">
            {`${t('general:expiredAt')} ${bottom.date}`}
          </Text>
        )}
      </HStack>
    </Box>
  );
});

/** "Voor 1 autoboeking": the kind of booking the coupon is for. */
export function useCouponForLine(coupon: Pick<Coupon, 'value'>): string {
  const { t } = useT('general');
  // No space stands before the last word, because Dutch writes the two as one compound. A coupon
  // without a `value` gets the car word.
  return `${t('general:for')} 1 ${vehicleWord(coupon, t('general:car'), t('general:boat'))}${t('general:booking')}`;
}
