import { useCoupons, useRedeemCode } from '@/api/promotions/coupons';
import { useRedeemReferralCode, useReferralCoupons } from '@/api/promotions/referral';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { coupons } = buildScenario('family-manager');

const cases: ShapeCase[] = [
  [
    'the coupons',
    'GET',
    '/v1/profile/coupons',
    { useQuery: () => useCoupons() },
    wrongLists({ body: { data: [coupons[0], without(coupons[0], 'value.type')] }, place: 'data[1].value.type' }),
  ],
  [
    'a redeemed code',
    'POST',
    '/v1/profile/coupons/redeem',
    { useMutation: useRedeemCode, variables: 'ZOMER' },
    wrongRecords({ body: { data: without(coupons[0], 'status') }, place: 'data.status' }),
  ],
  [
    'the redeemed referral codes',
    'GET',
    '/v1/referral/profile/coupons',
    { useQuery: () => useReferralCoupons() },
    wrongLists({ body: { data: [{ code: 7 }] }, place: 'data[0].code' }),
  ],
  [
    'a redeemed referral code',
    'POST',
    '/v1/referral/profile/coupons/redeem',
    { useMutation: useRedeemReferralCode, variables: 'VRIEND' },
    wrongRecords({ body: { data: {} }, place: 'data.code' }),
  ],
];

describeWrongShapes('family-manager', cases);
