import dayjs, { type ConfigType } from 'dayjs';

import type { Coupon } from '@/api/promotions/coupons';

type Amount = number | string | null | undefined;

/** Set, not empty and not numerically zero: 0, "0" and "0.0" are absent; other texts are present. */
function isPresent(value: Amount): value is number | string {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  return Number(value) !== 0;
}

/**
 * The coupon value text, for use inside a line: "1 uur, 10 km", "2 uur",
 * "10 km", or empty. The unit words are the same in both languages.
 */
export function couponData(coupon: Pick<Coupon, 'value'>): string {
  const hours = coupon.value?.hours;
  const kilometers = coupon.value?.kilometers;
  const hasHours = isPresent(hours);
  const hasKilometers = isPresent(kilometers);
  return [
    hasHours ? `${String(hours)} uur` : '',
    hasHours && hasKilometers ? ', ' : '',
    hasKilometers ? `${String(kilometers)} km` : '',
  ].join('');
}

/** Whole days from `now` until `expiresAt`, counted toward zero (negative once a full day has passed). */
export function daysLeft(expiresAt: ConfigType, now: ConfigType = undefined): number {
  return dayjs(expiresAt).diff(dayjs(now), 'day');
}

type ValidityTexts = (key: 'general:only' | 'general:daysAvailable' | 'general:infiniteExpiration') => string;

/** "Nog 3 dagen geldig" for a coupon that expires, else the never-expires text. */
export function couponValidityText(
  coupon: Pick<Coupon, 'expires_at'>,
  t: ValidityTexts,
  now: ConfigType = undefined,
): string {
  const expiresAt = coupon.expires_at;
  if (!expiresAt || !dayjs(expiresAt).isValid()) {
    return t('general:infiniteExpiration');
  }
  return `${t('general:only')} ${daysLeft(expiresAt, now)} ${t('general:daysAvailable')}`;
}
