import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { apiRequest } from '@/api/QuindelApi';
import { queryKeys } from '@/api/queryKeys';
import { recordSchema, record } from '@/api/schema';

/** A referral code the member redeemed at sign-up; only its code is read. */
export interface ReferralCoupon {
  /** Shown as it comes. */
  code: string;
}

export const ReferralCouponSchema = recordSchema<ReferralCoupon>()(record({ code: v.string() }));

export const ReferralCouponListSchema = recordSchema<ReferralCoupon[]>()(v.array(ReferralCouponSchema));

export function createPromo(): Promise<unknown> {
  return apiRequest<unknown>({ method: 'PUT', url: '/v1/profile/coupons/referral', envelope: 'whole' });
}

export function redeemReferralCode(code: string): Promise<ReferralCoupon> {
  return apiRequest({
    method: 'POST',
    url: '/v1/referral/profile/coupons/redeem',
    data: { code },
    schema: ReferralCouponSchema,
  });
}

export function fetchReferralCoupons(): Promise<ReferralCoupon[]> {
  return apiRequest({ method: 'GET', url: '/v1/referral/profile/coupons', schema: ReferralCouponListSchema });
}

/** Asks the backend to create the member's own referral code; the profile carries it afterwards. */
export function useCreatePromo() {
  return useMutation({ mutationFn: createPromo });
}

/**
 * Redeems a referral code as typed. Whatever the outcome, the redeemed-code list and the
 * coupons are read again before the caller hears of it.
 */
export function useRedeemReferralCode() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: redeemReferralCode,
    onSettled: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.referralCoupons() }),
        client.invalidateQueries({ queryKey: queryKeys.coupons() }),
      ]),
  });
}

/** The referral codes redeemed so far, under a key of their own (never "coupons"). */
export function useReferralCoupons() {
  return useQuery({ queryKey: queryKeys.referralCoupons(), queryFn: fetchReferralCoupons });
}
