import { useCarInfo } from '@/api/vehicles/carInfo';
import { describeWrongShapes, without, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

const { carInfo } = buildScenario('car-info-trip');
const [[vehicleId, info]] = Object.entries(carInfo);

const cases: ShapeCase[] = [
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

describeWrongShapes('car-info-trip', cases);
