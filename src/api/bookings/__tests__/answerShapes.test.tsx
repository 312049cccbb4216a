import { useBoatsAvailability, useVehiclesAvailability } from '@/api/bookings/availability';
import { useBoatBooking } from '@/api/bookings/boatBooking';
import { useBoatBookings, useBooking, useBookings } from '@/api/bookings/bookings';
import { useSendBoatBooking, useSendBooking } from '@/api/bookings/newBooking';
import { useSendExtendBooking, useSurroundingBookings } from '@/api/bookings/surroundings';
import { useBookingBoatsVehicles, useBookingVehicles, useSuggestedVehicles } from '@/api/bookings/vehicleSearch';
import { describeWrongShapes, without, wrongLists, wrongRecords, type ShapeCase } from '@/testing/answerShapes';
import { buildScenario } from '@double/scenarios';

// The double's own records, each made wrong in one place.
const { bookings, boatBookings } = buildScenario('family-manager');
const [car] = bookings;
const [boat] = boatBookings;
const search = { starts_at: '2027-01-05 10:00:00', ends_at: '2027-01-05 12:00:00' };
const period = { start: '2027-01-05 10:00:00', end: '2027-01-05 12:00:00' };

const cases: ShapeCase[] = [
  [
    'the car bookings',
    'GET',
    '/v1/bookings',
    { useQuery: () => useBookings() },
    wrongLists({ body: { data: [car, without(car, 'vehicle.service')] }, place: 'data[1].vehicle.service' }),
  ],
  [
    'the boat bookings',
    'GET',
    '/v1/boats/bookings',
    { useQuery: () => useBoatBookings() },
    wrongLists({ body: { data: [without(boat, 'boat.name')] }, place: 'data[0].boat.name' }),
  ],
  [
    'one car booking',
    'GET',
    `/v1/bookings/${car.id}`,
    { useQuery: () => useBooking(car.id) },
    wrongRecords({ body: { data: without(car, 'starts_at') }, place: 'data.starts_at' }),
  ],
  [
    'one boat booking',
    'GET',
    `/v1/boats/bookings/${boat.id}`,
    { useQuery: () => useBoatBooking(boat.id) },
    wrongRecords({ body: { data: without(boat, 'active') }, place: 'data.active' }),
  ],
  [
    "a booking's surroundings",
    'GET',
    `/v1/bookings/${car.id}/surroundings`,
    { useQuery: () => useSurroundingBookings(car.id) },
    wrongRecords({ body: { data: { previous: without(car, 'id'), next: null } }, place: 'data.previous.id' }),
  ],
  [
    'a new car booking',
    'POST',
    '/v1/bookings',
    {
      useMutation: useSendBooking,
      variables: { delivery_type: 'pickup', delivery_location: 'Javaplein 1, Oost', vehicle_id: 21, ...search },
      readsBack: ['bookings'],
    },
    wrongRecords({ body: { data: without(car, 'vehicle') }, place: 'data.vehicle' }),
  ],
  [
    'a new boat booking',
    'POST',
    '/v1/boats/bookings',
    { useMutation: useSendBoatBooking, variables: { boat_id: 31, ...search }, readsBack: ['boatBookings'] },
    wrongRecords({ body: { data: without(boat, 'boat') }, place: 'data.boat' }),
  ],
  [
    'a change of times',
    'PUT',
    `/v1/bookings/${car.id}/extend`,
    { useMutation: useSendExtendBooking, variables: { id: car.id, ...search } },
    wrongRecords({ body: { data: without(car, 'ends_at') }, place: 'data.ends_at' }),
  ],
  [
    'the free cars',
    'GET',
    '/v1/bookings/vehicles',
    { useMutation: useBookingVehicles, variables: search },
    wrongLists({ body: { data: [without(car.vehicle, 'license_plate')] }, place: 'data[0].license_plate' }),
  ],
  [
    'the free boats',
    'GET',
    '/v1/boats/bookings/boats',
    { useMutation: useBookingBoatsVehicles, variables: search },
    wrongLists({ body: { data: [without(boat.boat, 'service.status')] }, place: 'data[0].service.status' }),
  ],
  [
    'the suggested car',
    'POST',
    '/bookings/vehicles/suggestion',
    { useMutation: useSuggestedVehicles, variables: period },
    [
      { what: 'a string where the car belongs', body: { data: 'none' }, place: 'data' },
      { what: 'a list of cars', body: { data: [car.vehicle] }, place: 'data' },
      { what: 'a car missing its favourites', body: { data: car.vehicle }, place: 'data' },
    ],
  ],
  [
    'the cars with their bookings',
    'POST',
    '/v1/bookings/vehicles/availability',
    { useMutation: useVehiclesAvailability, variables: period },
    wrongLists({ body: { data: [{ id: 21, bookings: [] }] }, place: 'data[0].name' }, true),
  ],
  [
    'the boats with their bookings',
    'POST',
    '/v1/boats/bookings/boats/availability',
    { useMutation: useBoatsAvailability, variables: period },
    wrongLists(
      { body: { data: [{ id: 31, name: 'Sloep', bookings: [{ id: 1 }] }] }, place: 'data[0].bookings[0].starts_at' },
      true,
    ),
  ],
];

describeWrongShapes('family-manager', cases);
