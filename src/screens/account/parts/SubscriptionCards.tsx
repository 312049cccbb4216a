import type { ReactNode } from 'react';

import type { ProfilePlan } from '@/api/core/profile';
import { H7 } from '@/components/headings';
import { Box } from '@/components/kit/Box';
import { Divider } from '@/components/kit/Divider';
import { HStack, VStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';
import type { ColorValue } from '@/theme/tokens';
import { useT } from '@/i18n/useT';
import { priceText } from '@/utils/formatMoney';

/** The plan's name as the cards head it. */
export const planTitle = (plan: Pick<ProfilePlan, 'name'>) => plan.name.toUpperCase();

/** The included hours: the number directly followed by the text (which brings its own blank). */
export function includedHours(plan: Pick<ProfilePlan, 'free_hours'>, text: string): string {
  return `${plan.free_hours ?? 0}${text}`;
}

/** The prices per kilometre and per hour, each with exactly one euro sign. */
export function PlanUsagePrices({ plan }: { plan: ProfilePlan }) {
  const { t } = useT('account');
  return (
    <VStack space={1}>
      <Text>{`${priceText(plan.price_per_km)} ${t('account:subscription.pricePerKm')}`}</Text>
      <Text>{`${priceText(plan.price_per_hour)} ${t('account:subscription.pricePerHour')}`}</Text>
    </VStack>
  );
}

/** The monthly price in its framed row. */
export function MonthlyPriceRow({ plan }: { plan: ProfilePlan }) {
  const { t } = useT('account');
  return (
    <HStack
      mt={3}
      borderWidth={1}
      borderColor="black.3"
      rounded="8px"
      px={3}
      py={2}
      alignItems="center"
      justifyContent="space-between"
    >
      <Text>{t('account:subscription.price')}</Text>
      <Text bold>{`${priceText(plan.price_per_month)} / ${t('general:month')}`}</Text>
    </HStack>
  );
}

export interface PlanCardProps {
  plan: ProfilePlan;
  /** The label before the name ("Actief", "Nieuw", "Abonnement"). */
  label: string;
  /** The line under the name, on the left. */
  line: ReactNode;
  bg?: ColorValue;
  children?: ReactNode;
  testID?: string;
}

/** One plan of the subscription screen: label and name, a date line with the included hours, the prices. */
export function PlanCard({ plan, label, line, bg = 'white', children, testID }: PlanCardProps) {
  const { t } = useT('account');
  return (
    <Box bg={bg} rounded="10px" p={4} testID={testID}>
      <HStack justifyContent="space-between" alignItems="center">
        <Text color="black.6">{label}</Text>
        <H7>{planTitle(plan)}</H7>
      </HStack>
      <HStack justifyContent="space-between" alignItems="center" mt={1}>
        {line}
        <Text>{includedHours(plan, t('account:subscription.includedHours'))}</Text>
      </HStack>
      <Divider my={3} />
      <PlanUsagePrices plan={plan} />
      <MonthlyPriceRow plan={plan} />
      {children}
    </Box>
  );
}
