import type { Coupon } from '@/api/promotions/coupons';
import { useT } from '@/i18n/useT';
import { couponData, couponValidityText } from '@/utils/couponData';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/Stack';
import { Heading, Text } from '@/components/kit/Text';

export interface CouponCardProps {
  data: Coupon;
}

/** The compact coupon card: what it gives, for which booking, and how long it stays valid. */
export function CouponCard({ data }: CouponCardProps) {
  const { t } = useT('general');
  const vehicle = (data.value?.type === 'vehicle' ? t('general:car') : t('general:boat')).toLowerCase();
  return (
    <Box bg="black.2" rounded="10px" px={4} py={3} testID={`coupon-card-${String(data.id)}`}>
      <Heading fontSize={16} lineHeight="24px" fontWeight={700}>
        {`${t('general:Free')} ${couponData(data)}`}
      </Heading>
      <HStack alignItems="center" space={2} mt={1}>
        <Text fontSize={12} color="black.6">
          {`${t('general:for')} 1 ${vehicle}${t('general:booking')}`}
        </Text>
        <Box w="4px" h="4px" rounded="full" bg="black.8" testID="coupon-card-dot" />
        <Text fontSize={12} color="black.6">
          {couponValidityText(data, t)}
        </Text>
      </HStack>
    </Box>
  );
}
