import type { Usage } from '@/api/account/usage';
import type { ProfilePlan } from '@/api/core/profile';
import type { UsageRingData } from '@/routes/types';
import { formatDateLocal } from '@/utils/dates';
import { priceText } from '@/utils/formatMoney';

/** The ring's colour: kambu 8 of the theme, as the chart takes it. */
export const RING_COLOR = 'rgba(52,67,45,1)';

/** The unfilled track of the ring: the same green at the chart's opacity. */
export function ringTrackColor(opacity = 0.2): string {
  return `rgba(52,67,45,${opacity})`;
}

/**
 * The ring's fill: the hours used over the hours included, or a full ring when the plan
 * includes none, or when there is no record to draw. A fraction above 1 is handed on as it is.
 */
export function calculateCircle(time?: number, freeHours?: number): number {
  if (time === undefined || freeHours === undefined) {
    return 1;
  }
  return freeHours > 0 ? time / freeHours : 1;
}

/** The ring data of a usage record: its one fill and its one colour. */
export function usageRing(usage: Usage | undefined): UsageRingData {
  return { data: [calculateCircle(usage?.time, usage?.free_hours)], colors: [RING_COLOR] };
}

/** CO2 saved: "0 kg" for none, else one decimal with a point ("12.5 kg", "3.0 kg"). */
export function co2Text(co2: number): string {
  return `${co2 === 0 ? '0' : co2.toFixed(1)} kg`;
}

/** Distance as it comes, in km. */
export function distanceText(travelled: number): string {
  return `${travelled} km`;
}

/** The renewal day in the phone's time zone, "DD/MM/YYYY". */
export function renewsText(renews: string): string {
  return formatDateLocal(renews, 'DD/MM/YYYY');
}

/** The plan's name in capitals, as the language writes them. */
export function planNameText(plan: Pick<ProfilePlan, 'name'>): string {
  return plan.name.toLocaleUpperCase();
}

/** A plan price with its unit: exactly one euro sign, then a blank and the unit text. */
export function pricePerUnitText(price: ProfilePlan['price_per_km'], unit: string): string {
  return `${priceText(price)} ${unit}`;
}
