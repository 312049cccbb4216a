/** Member situations of the availability calendars; every time is relative to the reset. */
import type { VehicleAvailability } from '@/api/bookings/availability';

import { community, completeProfile, defineScenario, scenario } from './base';
import { minutesFrom } from './time';

function car(id: number, name: string, bookings: [number, number][], now: Date): VehicleAvailability {
  return {
    id,
    name,
    image: { responsive: { sm: `https://img.example/${id}-sm.png` } },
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
