import { useGetFamilyMembers } from '@/api/account/familyMembers';
import { useUsageAsMutation } from '@/api/account/usage';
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

const { familyMembers, usage } = buildScenario('family-manager');

const cases: [string, string, string, ShapeAccessor, WrongShape[]][] = [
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

describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
  it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
    expectRefused(double, method, path, accessor, shape),
  );
});
