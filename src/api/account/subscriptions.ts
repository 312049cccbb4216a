import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { whileSignedIn } from '@/api/queryClient';
import { queryKeys } from '@/api/queryKeys';
import { SubscriptionPlanSchema, type SubscriptionPlan } from '@/api/registration/subscriptions';
import { empty, recordSchema, record } from '@/api/schema';

/** The answer's `data` of GET /v1/profile/subscriptions/list. */
export interface SubscriptionSchedule {
  /** The plan that runs now. */
  current: SubscriptionPlan;
  /** The plan scheduled to replace it, with its `started_at`; empty when no change is scheduled. */
  pending?: SubscriptionPlan | null;
}

export const SubscriptionScheduleSchema = recordSchema<SubscriptionSchedule>()(
  record({ current: SubscriptionPlanSchema, pending: empty(SubscriptionPlanSchema) }),
);

/** The schedule, or null for an answer that holds none. */
const ScheduleAnswerSchema = recordSchema<SubscriptionSchedule | null>()(v.nullable(SubscriptionScheduleSchema));

export function fetchSubscriptionsList(): Promise<SubscriptionSchedule | null> {
  return apiRequest({ method: 'GET', url: '/v1/profile/subscriptions/list', schema: ScheduleAnswerSchema });
}

/** The running plan and the one scheduled to replace it. */
export function useSubscriptionsList() {
  return useQuery({
    queryKey: queryKeys.subscriptionsList(),
    queryFn: fetchSubscriptionsList,
    enabled: whileSignedIn(true),
  });
}

/**
 * Schedules another plan to start when the running one renews. Resolves once the schedule
 * has been read again (whether that read succeeded or not), so the caller shows the new plan.
 */
export function useChangeSubscription() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: { subscription_id: Id }): Promise<void> => {
      await apiRequest({
        method: 'PUT',
        url: '/v1/profile/subscriptions/pending/start',
        data: body,
        envelope: 'whole',
      });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.subscriptionsList() }),
  });
}

/** Cancels the scheduled change; resolves once the schedule has been read again. */
export function useCancelChangeSubscription() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (): Promise<void> => {
      // Relative: the client joins it to its base URL with one slash.
      await apiRequest({ method: 'PUT', url: 'v1/profile/subscriptions/pending/cancel', envelope: 'whole' });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.subscriptionsList() }),
  });
}
