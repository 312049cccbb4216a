import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { valueToNumber } from '@/utils/formatMoney';
import type { Id } from '@/api/primitives';
import { ProfilePlanSchema, type ProfilePlan } from '@/api/core/profile';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { NumberOrTextSchema, empty, recordSchema, record } from '@/api/schema';

/** A plan offered at registration; prices are numbers or texts with a decimal comma. */
export interface SubscriptionPlan extends ProfilePlan {
  price_per_month: number | string;
  discounted_price_per_month?: number | string | null;
  free_hours: number | string;
  price_per_hour: number | string;
  price_per_km: number | string;
  description?: string | null;
}

export const SubscriptionPlanSchema = recordSchema<SubscriptionPlan>()(
  record({
    ...ProfilePlanSchema.entries,
    price_per_month: NumberOrTextSchema,
    discounted_price_per_month: empty(NumberOrTextSchema),
    free_hours: NumberOrTextSchema,
  }),
);

export const SubscriptionPlanListSchema = recordSchema<SubscriptionPlan[]>()(v.array(SubscriptionPlanSchema));

export function fetchSubscriptionPlans(): Promise<SubscriptionPlan[]> {
  return apiRequest({ method: 'GET', url: '/v1/profile/register/subscriptions', schema: SubscriptionPlanListSchema });
}

/** The plans offered for registration. */
export function useSubscription() {
  return useQuery({ queryKey: queryKeys.subscriptions(), queryFn: fetchSubscriptionPlans });
}

/** Cheapest first by monthly price; plans of equal price keep the backend's order. */
export function orderPlans<T extends { price_per_month: number | string }>(plans: readonly T[]): T[] {
  const key = (plan: T) => {
    const number = valueToNumber(plan.price_per_month);
    return Number.isNaN(number) ? Number.POSITIVE_INFINITY : number;
  };
  return plans
    .map((plan, index) => ({ plan, index, price: key(plan) }))
    .sort((a, b) => (a.price === b.price ? a.index - b.index : a.price < b.price ? -1 : 1))
    .map(({ plan }) => plan);
}

/** Chooses or changes the member's plan. The server's error body comes through unchanged. */
export function useSetSubscription() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: { subscription_id: Id }): Promise<void> => {
      await apiRequest({
        method: 'PUT',
        url: '/v1/profile/register/subscriptions/change',
        data: body,
        envelope: 'whole',
      });
    },
    onSuccess: () => {
      // Started, not awaited: the caller goes on while the reads run again.
      void client.invalidateQueries({ queryKey: queryKeys.user() });
      void client.invalidateQueries({ queryKey: queryKeys.subscriptions() });
      void client.invalidateQueries({ queryKey: queryKeys.subscriptionsList() });
    },
  });
}
