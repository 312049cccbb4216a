import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QuindelApi } from '@/api/QuindelApi';
import { COUPONS_QUERY_KEY, REFERRAL_COUPONS_QUERY_KEY } from '@/api/queryKeys';
import { unwrapErrorResponse, unwrapResponse, type Envelope } from '@/api/response';

/** A referral code the member redeemed at sign-up. */
export interface ReferralCoupon {
  code: string;
  [field: string]: unknown;
}

export function createPromo(): Promise<unknown> {
  return QuindelApi().put<unknown>('/v1/profile/coupons/referral').then(unwrapResponse, unwrapErrorResponse);
}

export function redeemReferralCode(code: string): Promise<ReferralCoupon> {
  return QuindelApi()
    .post<Envelope<ReferralCoupon>>('/v1/referral/profile/coupons/redeem', { code })
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
}

export function fetchReferralCoupons(): Promise<ReferralCoupon[]> {
  return QuindelApi()
    .get<Envelope<ReferralCoupon[]>>('/v1/referral/profile/coupons')
    .then((answer) => unwrapResponse(answer).data, unwrapErrorResponse);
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
        client.invalidateQueries({ queryKey: [REFERRAL_COUPONS_QUERY_KEY] }),
        client.invalidateQueries({ queryKey: [COUPONS_QUERY_KEY] }),
      ]),
  });
}

/** The referral codes redeemed so far, under a key of their own (never "coupons"). */
export function useReferralCoupons() {
  return useQuery({ queryKey: [REFERRAL_COUPONS_QUERY_KEY], queryFn: fetchReferralCoupons });
}
