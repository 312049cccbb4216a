import { useUser } from '@/api/core/profile';
import { describeWrongShapes, without, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { profile } = buildScenario('family-manager');

const cases: ShapeCase[] = [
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

describeWrongShapes('family-manager', cases);
