import { useCoupons, useRedeemCode } from '@/api/promotions/coupons';
import { useRedeemReferralCode, useReferralCoupons } from '@/api/promotions/referral';
import { authSession } from '@/session/authSession';
import {
  expectRefused,
  without,
  wrongLists,
  wrongRecords,
  type ShapeAccessor,
  type WrongShape,
} from '@/testing/answerShapes';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { buildScenario } from '@double/scenarios';

const double = withBackendDouble('family-manager');

beforeEach(() => {
  authSession.token = 'token-family-manager';
});
afterEach(() => {
  authSession.token = '';
});

const { coupons } = buildScenario('family-manager');

const cases: [string, string, string, ShapeAccessor, WrongShape[]][] = [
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

describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
  it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
    expectRefused(double, method, path, accessor, shape),
  );
});
