import { usePastBoatBookings, usePastBookings } from '@/api/trips/pastBookings';
import { authSession } from '@/session/authSession';
import { expectRefused, without, wrongLists, type ShapeAccessor, type WrongShape } from '@/testing/answerShapes';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { buildScenario } from '@double/scenarios';

const double = withBackendDouble('family-manager');

beforeEach(() => {
  authSession.token = 'token-family-manager';
});
afterEach(() => {
  authSession.token = '';
});

const { pastBookings, pastBoatBookings } = buildScenario('family-manager');

const cases: [string, string, string, ShapeAccessor, WrongShape[]][] = [
  [
    'the past car trips',
    'GET',
    '/v1/bookings/past',
    { useQuery: () => usePastBookings() },
    wrongLists({ body: { data: [without(pastBookings[0], 'user_id')] }, place: 'data[0].user_id' }),
  ],
  [
    'the past boat trips',
    'GET',
    '/v1/boats/bookings/past',
    { useQuery: () => usePastBoatBookings() },
    wrongLists({
      body: { data: [pastBoatBookings[0], without(pastBoatBookings[0], 'boat.service')] },
      place: 'data[1].boat.service',
    }),
  ],
];

describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
  it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
    expectRefused(double, method, path, accessor, shape),
  );
});
