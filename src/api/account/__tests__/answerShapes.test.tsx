import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { useUsageAsMutation } from '@/api/account/usage';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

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
];

describeWrongShapes('family-manager', cases);
