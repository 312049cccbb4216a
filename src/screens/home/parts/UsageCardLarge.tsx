import type { Usage } from '@/api/account/usage';
import type { ProfilePlan } from '@/api/core/profile';

export interface UsageCardLargeProps {
  usage: Usage;
  /** The current community's plan; absent when it has none. */
  subscription?: ProfilePlan;
}

/** The home's usage card. Draws nothing yet. */
export function UsageCardLarge(_props: UsageCardLargeProps) {
  return null;
}
