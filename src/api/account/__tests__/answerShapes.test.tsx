/*
 * Checks that three account hooks refuse answers of the wrong shape: the family members, the usage
 * and the plan schedule. A case ties a hook to its method, its path and a set of broken bodies,
 * and the finished table goes to describeWrongShapes under the scenario that the sample records
 * come from.
 */
import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { useSubscriptionsList } from '@/api/account/subscriptions';
import { useUsageAsMutation } from '@/api/account/usage';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

/**
 * Complete records serve as the base: taking one field out leaves that gap as the only difference,
 * and `place` gives its path.
 */
const { familyMembers, usage } = buildScenario('family-manager');

const cases: ShapeCase[] = [
  [
    'the family members',
    'GET',
    '/v1/profile/family-sharing/users',
    { useQuery: () => useGetFamilyMembers() },
    wrongLists({ body: { data: [without(familyMembers[0], 'account_user_id')] }, place: 'data[0].account_user_id' }),
  ],
  [
    'the usage',
    'GET',
    '/v1/usage',
    { useMutation: useUsageAsMutation },
    wrongRecords({ body: { data: without(usage, 'renews') }, place: 'data.renews' }),
  ],
  [
    'the plan schedule',
    'GET',
    '/v1/profile/subscriptions/list',
    { useQuery: () => useSubscriptionsList() },
    // An answer without a schedule (null) is one the screens show as such.
    wrongRecords({
      body: { data: { current: without(buildScenario('family-manager').registrationPlans[0], 'price_per_month') } },
      place: 'data.current.price_per_month',
    }).filter((shape) => shape.body !== null && (shape.body as { data: unknown }).data !== null),
  ],
];

describeWrongShapes('family-manager', cases);
