import { useCarInfo } from '@/api/vehicles/carInfo';
import { authSession } from '@/session/authSession';
import { expectRefused, without, wrongRecords, type ShapeAccessor, type WrongShape } from '@/testing/answerShapes';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { buildScenario } from '@double/scenarios';

const double = withBackendDouble('car-info-trip');

beforeEach(() => {
  authSession.token = 'token-car-info-trip';
});
afterEach(() => {
  authSession.token = '';
});

const { carInfo } = buildScenario('car-info-trip');
const [[vehicleId, info]] = Object.entries(carInfo);

const cases: [string, string, string, ShapeAccessor, WrongShape[]][] = [
  [
    'the car information',
    'GET',
    `/v1/vehicle/${vehicleId}/info`,
    { useQuery: () => useCarInfo(vehicleId) },
    [
      ...wrongRecords({ body: { data: without(info, 'traits') }, place: 'data.traits' }),
      { what: 'bookings sent as a record', body: { data: { ...info, availability: {} } }, place: 'data.availability' },
      { what: 'a text where the videos belong', body: { data: { ...info, videos: 'none' } }, place: 'data.videos' },
    ],
  ],
];

describe.each(cases)('%s (%s %s) with a 200 of the wrong shape', (_name, method, path, accessor, shapes) => {
  it.each(shapes)('$what fails as an ApiError, logged at $place, neither cached nor persisted', (shape) =>
    expectRefused(double, method, path, accessor, shape),
  );
});
