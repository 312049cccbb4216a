import * as v from 'valibot';

import { SubscriptionPlanSchema, type SubscriptionPlan } from '@/api/registration/subscriptions';
import { empty, recordSchema } from '@/api/schema';

/** The answer's `data` of GET /v1/profile/subscriptions/list. */
export interface SubscriptionSchedule {
  /** The plan that runs now. */
  current: SubscriptionPlan;
  /** The plan scheduled to replace it, with its `started_at`; empty when no change is scheduled. */
  pending?: SubscriptionPlan | null;
}

export const SubscriptionScheduleSchema = recordSchema<SubscriptionSchedule>()(
  v.object({ current: SubscriptionPlanSchema, pending: empty(SubscriptionPlanSchema) }),
);
