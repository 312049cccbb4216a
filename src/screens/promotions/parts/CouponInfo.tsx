/*
 * Builds the text of a detail sheet for one coupon: what it gives, the kind of booking it is for,
 * its validity, how to use it, and a grey box at the end. The exported component lets only a
 * present coupon through to the inner one, which can then read fields and call hooks without a
 * null check.
 */
import type { Coupon } from '@/api/promotions/coupons';
import { useCouponForLine } from '@/screens/promotions/parts/Promocode';
import { H5, H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import { couponData, couponValidityText } from '@/utils/couponData';

function Details({ coupon }: { coupon: Coupon }) {
  const { t } = useT('general');
  const forLine = useCouponForLine(coupon);
  // The grey box depends on the coupon's type: a `referral` shows who invited the member, taken
  // from `origin`, and every other type shows `description`. A missing text leaves that place
  // empty, but the box itself stays.
  return (
    <Box w="full" testID="coupon-info">
      <H5 textAlign="left">{`${t('general:Free')} ${couponData(coupon)}`}</H5>
      <Text mt={1} fontSize={14} color="black.7">
        {forLine}
      </Text>
      <Text mt={1} fontSize={14} color="black.7">
        {couponValidityText(coupon, t)}
      </Text>
      <H7 mt={5} textAlign="left">
        {t('general:howDoesItWork')}
      </H7>
      <Text mt={1} fontSize={14} color="black.7">
        {t('general:addCodeBeforeClose')}
      </Text>
      <Box mt={4} bg="black.2" rounded="10px" px={4} py={3}>
        {coupon.type === 'referral' ? (
          <HStack alignItems="center" justifyContent="space-between">
            <Text fontSize={12} color="black.7">
              {t('general:invitedBy')}
            </Text>
            <Heading fontSize={14} fontWeight={700}>
              {coupon.origin ?? ''}
            </Heading>
          </HStack>
        ) : (
          <Text fontSize={12} color="black.7">
            {coupon.description ?? ''}
          </Text>
        )}
      </Box>
    </Box>
  );
}

/** The detail sheet's content for the chosen coupon; nothing while none is chosen. */
export function CouponInfo({ coupon }: { coupon?: Coupon }) {
  // The choice is made here because `Details` calls hooks, which may not sit behind a condition
  // within one component.
  return coupon ? <Details coupon={coupon} /> : null;
}
