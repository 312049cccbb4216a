import type { Usage } from '@/api/account/usage';
import { currentCommunity, type Community, type Profile, type ProfilePlan } from '@/api/core/profile';
import { isApiError } from '@/api/response';
import { formatDateLocal } from '@/utils/dates';

/** The dates of the subscription screens. */
export const PLAN_DATE = 'DD/MM/YYYY';
/** The start date on the result card of a change: day and month only. */
export const PLAN_DAY_MONTH = 'DD/MM';
/** The start line before the first collection, the same in both languages. */
export const STARTS_ON_FIXED = 'Start op';

/** Once the community's first collection has taken place, a new plan waits for the renewal. */
export function isAfterFirstCollection(community: Community | undefined): boolean {
  return Boolean(community?.first_collected_at);
}

/**
 * The plans the member may change to: the current community's plans without the one it runs,
 * in the community's order; none without a current community.
 */
export function offeredPlans(profile: Profile | undefined): ProfilePlan[] {
  const community = currentCommunity(profile);
  if (!community) {
    return [];
  }
  const running = community.subscription?.id;
  return (community.subscriptions ?? []).filter((plan) => running === undefined || plan.id !== running);
}

/**
 * The line under the running plan: after the first collection the renewal date (today's date
 * while the usage is missing), before it "Start op" and today's date.
 */
export function startOrRenewalLine(
  afterFirstCollection: boolean,
  renewsLabel: string,
  usage: Pick<Usage, 'renews'> | undefined,
  today: Date = new Date(),
): string {
  if (!afterFirstCollection) {
    return `${STARTS_ON_FIXED} ${formatDateLocal(today, PLAN_DATE)}`;
  }
  return `${renewsLabel} ${formatDateLocal(usage?.renews || today, PLAN_DATE)}`;
}

/** What a failed change or cancellation says: the server's own message, else the screen's text. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = isApiError(failure) ? failure.data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
