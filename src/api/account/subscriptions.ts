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
