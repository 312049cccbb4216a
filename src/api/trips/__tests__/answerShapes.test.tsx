import { usePastBoatBookings, usePastBookings } from '@/api/trips/pastBookings';
import { describeWrongShapes, without, wrongLists, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { pastBookings, pastBoatBookings } = buildScenario('family-manager');

const cases: ShapeCase[] = [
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

describeWrongShapes('family-manager', cases);
