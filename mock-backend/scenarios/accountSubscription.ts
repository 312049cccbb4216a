import type { ProfilePlan } from '@/api/core/profile';
import type { PaymentMethod } from '@/api/registration/paymentMethods';
import type { SubscriptionPlan } from '@/api/registration/subscriptions';

import { community, completeProfile, defineScenario, plans, scenario } from './base';

/** A third plan beside the demo community's two, its prices written as texts. */
export function extraPlan(): SubscriptionPlan {
  return {
    id: 3,
    name: 'Extra',
    price_per_month: '49,00',
    discounted_price_per_month: null,
    free_hours: 12,
    price_per_hour: '2,25',
    price_per_km: '0,18',
    description: 'Voor wie elke week rijdt',
  };
}

/** The community on "Plus", offering "Basis", "Plus" and "Extra" in that order. */
function planCommunity(fields: { firstCollectedAt: string | null; offered?: ProfilePlan[] }) {
  const offered = fields.offered ?? [...plans(), extraPlan()];
  return community({ subscription: plans()[1], subscriptions: offered, first_collected_at: fields.firstCollectedAt });
}

const FIRST_COLLECTION = '2026-06-01 09:00:00';

/** The stored methods of a member with two: iDEAL the default, and a card. */
export function twoMethods(): PaymentMethod[] {
  return [
    { id: 'pm_21', type: 'sepa', sub: 'NL** **** **** 1234', default: true, valid: true },
    { id: 'pm_22', type: 'credit-card', sub: '**** **** **** 5678', default: false, valid: true },
  ];
}

function manager(token: string, firstCollectedAt: string | null, offered?: ProfilePlan[]) {
  return {
    tokens: [token],
    profile: completeProfile({ communities: [planCommunity({ firstCollectedAt, offered })] }),
    paymentMethods: twoMethods(),
  };
}

export const subscriptionBeforeCollection = defineScenario(
  'plan-before-collection',
  'Manager on "Plus" before the first collection: a change replaces the plan at once',
  () => scenario(manager('token-subscription-before', null)),
);

export const subscriptionAfterCollection = defineScenario(
  'plan-after-collection',
  'Manager on "Plus" after the first collection: a change waits for the renewal',
  () => scenario(manager('token-subscription-after', FIRST_COLLECTION)),
);

export const subscriptionPending = defineScenario(
  'plan-change-pending',
  'Manager on "Plus" with a change to "Basis" scheduled for the renewal',
  () =>
    scenario({
      ...manager('token-subscription-pending', FIRST_COLLECTION),
      pendingSubscription: { ...(plans()[0] as SubscriptionPlan), started_at: '2027-02-01 00:00:00' },
    }),
);

export const subscriptionFamilyMember = defineScenario(
  'plan-family-member',
  'Family member (role "member") on the manager\'s "Plus" plan',
  () =>
    scenario({
      tokens: ['token-subscription-member'],
      profile: completeProfile({
        id: 606,
        role: 'member',
        communities: [planCommunity({ firstCollectedAt: FIRST_COLLECTION })],
      }),
    }),
);

export const subscriptionOnlyRunning = defineScenario(
  'plan-only-running',
  'Manager whose community offers only the plan it runs',
  () => scenario(manager('token-subscription-only', FIRST_COLLECTION, [plans()[1]])),
);

export const paymentNoMethod = defineScenario('account-no-payment', 'Manager without a stored payment method', () =>
  scenario({ ...manager('token-payment-none', FIRST_COLLECTION), paymentMethods: [] }),
);

export const paymentTwoMethods = defineScenario(
  'account-two-payments',
  'Manager with two stored payment methods, iDEAL the default',
  () => scenario(manager('token-payment-two', FIRST_COLLECTION)),
);

export const accountSubscriptionScenarios = [
  subscriptionBeforeCollection,
  subscriptionAfterCollection,
  subscriptionPending,
  subscriptionFamilyMember,
  subscriptionOnlyRunning,
  paymentNoMethod,
  paymentTwoMethods,
];
