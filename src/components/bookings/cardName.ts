import { hasCharge } from '@/components/vehicles/BatteryLevel';

/**
 * The name of a booking card for screen readers and voice control: what the card shows,
 * in the order it shows it. It starts with the vehicle's name.
 */
export function bookingCardName(parts: {
  name: string;
  /** The car's plate, as the plate shows it after its country code. */
  plate?: string;
  /** Who booked it, or the battery, whichever the card shows. */
  booker?: string;
  battery?: number | null;
  period: string;
  badge?: string;
}): string {
  return [
    parts.name,
    parts.plate ? `NL ${parts.plate}` : undefined,
    parts.booker,
    hasCharge(parts.battery) ? `${parts.battery}%` : undefined,
    parts.period,
    parts.badge,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}
