/** Member situations of the availability calendars; every time is relative to the reset. */
import type { VehicleAvailability } from '@/api/bookings/availability';

import type { VehicleInfo } from '@/api/vehicles/carInfo';

import { vehiclePicture } from '../mediaAddress';
import { community, completeProfile, defineScenario, scenario, vehicle } from './base';
import { minutesFrom } from './time';

// The cars of the calendar in pictures of different colours, so that their columns tell apart.
const AVAILABILITY_PICTURES = ['zoe.png', 'niro.png', 'tesla.png', 'peugeot.png', 'car.png'];

function car(id: number, name: string, bookings: [number, number][], now: Date): VehicleAvailability {
  return {
    id,
    name,
    image: { responsive: { sm: vehiclePicture(AVAILABILITY_PICTURES[id % AVAILABILITY_PICTURES.length]) } },
    bookings: bookings.map(([start, end], index) => ({
      id: id * 100 + index,
      starts_at: minutesFrom(now, start),
      ends_at: minutesFrom(now, end),
    })),
  };
}

export const bookedCars = defineScenario(
  'booked-cars',
  'Member in a community with boats whose cars and boats are booked around the reset; one car has no bookings',
  (now) =>
    scenario({
      tokens: ['token-booked-cars'],
      profile: completeProfile({ communities: [community({ area: { boats: true } })] }),
      carAvailability: [
        car(11, 'Renault Zoe', [[-60, 180]], now),
        car(12, 'Tesla Model 3', [], now),
        car(
          13,
          'Kia Niro',
          [
            [30, 90],
            [300, 24 * 60],
          ],
          now,
        ),
      ],
      boatAvailability: [
        {
          id: 5,
          name: 'Fluisterboot',
          bookings: [{ id: 501, starts_at: minutesFrom(now, 0), ends_at: minutesFrom(now, 240) }],
        },
        { id: 6, name: 'Sloep', bookings: [] },
      ],
    }),
);

/** The running car's information: every feature kind, bookings of today, two videos, a damage and two documents. */
function carInfo(now: Date): VehicleInfo {
  return {
    traits: {
      seats: 5,
      child_seat: false,
      body_style: 'hatchback',
      power: 'single_motor',
      towbar: true,
      range: 300,
      tire: 'winter_tires',
      auto_parking: true,
      isofix: true,
    },
    availability: [
      { id: 9701, starts_at: minutesFrom(now, -20), ends_at: minutesFrom(now, 100), started_at: minutesFrom(now, -20) },
      { id: 9702, starts_at: minutesFrom(now, 2 * 24 * 60), ends_at: minutesFrom(now, 2 * 24 * 60 + 120) },
    ],
    videos: [
      { id: 1, thumbnailUrl: '/media/thumbnail.png', videoName: 'Laden', videoUrl: '/media/tip.webm' },
      { id: 2, thumbnailUrl: '/media/thumbnail.png', videoName: 'Parkeren', videoUrl: '/media/tip.webm' },
    ],
    damages: [{ id: 1, description: 'Kras op de achterbumper' }],
    documents: [
      { id: 1, name: 'Kentekenbewijs', url: '/media/car-document.pdf' },
      { id: 2, name: 'Schadeformulier', url: '/media/car-document-scan.PDF' },
    ],
  };
}

export const carInfoTrip = defineScenario(
  'car-info-trip',
  'Member on a car trip since 20 minutes before the reset; the car has features, videos, a damage and documents',
  (now) =>
    scenario({
      tokens: ['token-car-info-trip'],
      profile: completeProfile({ communities: [community({ area: { boats: false } })] }),
      bookings: [
        {
          id: 9701,
          user_id: 501,
          starts_at: minutesFrom(now, -20),
          ends_at: minutesFrom(now, 100),
          started_at: minutesFrom(now, -20),
          ended_at: null,
          active: true,
          vehicle: vehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' }),
          boat: null,
          delivery_location: 'Javaplein 1, Amsterdam',
        },
      ],
      carInfo: { '77': carInfo(now) },
    }),
);
