import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import * as v from 'valibot';

import type { Id } from '@/api/primitives';
import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { IdSchema, NumberOrTextSchema, empty, recordSchema, record } from '@/api/schema';

/** "valid" (usable now), "used" (spent), anything else: no longer usable. */
export type CouponStatus = 'valid' | 'used' | (string & {});

/** "vehicle" for a car booking, "boat" for a boat booking. */
export type CouponValueType = 'vehicle' | 'boat' | (string & {});

/** What a coupon gives; an absent, empty or zero amount means none. */
export interface CouponValue {
  type: CouponValueType;
  /** Free hours: a number or a numeric text. */
  hours?: number | string | null;
  /** Free kilometres: a number or a numeric text. */
  kilometers?: number | string | null;
}

/** A promotion coupon of the member; a booking's `coupons` have the same form. */
export interface Coupon {
  /** List keys use its text form; the trip-ending requests send it back. */
  id: Id;
  code?: string;
  status: CouponStatus;
  /** "referral" for a coupon that came from a referral. */
  type?: string;
  value: CouponValue;
  description?: string | null;
  /** Who the coupon came from; for a referral, the inviting member's name. */
  origin?: string | null;
  /** Whether the member has seen it; only an exact false counts as unread. */
  read?: boolean | null;
  /** End of validity; empty when the coupon does not expire. */
  expires_at?: string | null;
  /** Set when `status` is "used". */
  used_at?: string | null;
}

export const CouponSchema = recordSchema<Coupon>()(
  record({
    id: IdSchema,
    code: v.optional(v.string()),
    status: v.string(),
    type: v.optional(v.string()),
    value: record({
      type: v.string(),
      hours: empty(NumberOrTextSchema),
      kilometers: empty(NumberOrTextSchema),
    }),
    description: empty(v.string()),
    origin: empty(v.string()),
    read: v.nullish(v.boolean()),
    expires_at: empty(v.string()),
    used_at: empty(v.string()),
  }),
);

export const CouponListSchema = recordSchema<Coupon[]>()(v.array(CouponSchema));

/** Unread means `read` is exactly false. */
export function isUnread(coupon: Pick<Coupon, 'read'>): boolean {
  return coupon.read === false;
}

export function isUsableForCars(coupon: Coupon): boolean {
  return coupon.status === 'valid' && coupon.value?.type === 'vehicle';
}

export function isUsableForBoats(coupon: Coupon): boolean {
  return coupon.status === 'valid' && coupon.value?.type === 'boat';
}

/** The coupons that can be used on a booking of `kind`: valid, and for cars or for boats. */
export function usableCoupons(coupons: readonly Coupon[] | undefined, kind: 'car' | 'boat'): Coupon[] {
  return (coupons ?? []).filter(kind === 'boat' ? isUsableForBoats : isUsableForCars);
}

export function fetchCoupons(): Promise<Coupon[]> {
  return apiRequest({ method: 'GET', url: '/v1/profile/coupons', schema: CouponListSchema });
}

export function redeemCode(code: string): Promise<Coupon> {
  return apiRequest({ method: 'POST', url: '/v1/profile/coupons/redeem', data: { code }, schema: CouponSchema });
}

/** The member's coupons in the backend's order, under "coupons". */
export function useCoupons() {
  return useQuery({ queryKey: queryKeys.coupons(), queryFn: fetchCoupons });
}

/** The member's coupons that a booking of `kind` can use, recomputed when the coupons change. */
export function useUsableCoupons(kind: 'car' | 'boat'): Coupon[] {
  const { data } = useCoupons();
  return useMemo(() => usableCoupons(data, kind), [data, kind]);
}

/**
 * Redeems a code exactly as typed. Whatever the outcome, the coupon list is
 * read again before the caller hears of it.
 */
export function useRedeemCode() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: redeemCode,
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.coupons() }),
  });
}

/** Marks the member's coupons as seen; resolves with the answer's body and changes no cache entry. */
export function useReadCoupons() {
  return useMutation({
    mutationFn: () => apiRequest<unknown>({ method: 'PATCH', url: '/v1/profile/coupons/read', envelope: 'whole' }),
  });
}
