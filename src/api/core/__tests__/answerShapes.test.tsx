import { useUser } from '@/api/core/profile';
import { authSession } from '@/session/authSession';
import { expectRefused, without, wrongRecords, type ShapeAccessor, type WrongShape } from '@/testing/answerShapes';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { buildScenario } from '@double/scenarios';

const double = withBackendDouble('family-manager');

beforeEach(() => {
  authSession.token = 'token-family-manager';
});
afterEach(() => {
  authSession.token = '';
});

const { profile } = buildScenario('family-manager');

const cases: [string, string, string, ShapeAccessor, WrongShape[]][] = [
  [
    'the profile',
    'GET',
    '/v1/profile',
    { useQuery: () => useUser() },
    [
      ...wrongRecords({ body: { data: without(profile, 'id') }, place: 'data.id' }),
      {
        what: 'communities sent as a record',
        body: { data: { ...profile, communities: { current: true } } },
        place: 'data.communities',
      },
    ],
  ],
];

describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
  it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
    expectRefused(double, method, path, accessor, shape),
  );
});
