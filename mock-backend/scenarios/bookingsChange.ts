/** Member situations of the change of a car booking's times. */
import type { Booking } from '@/api/bookings/bookings';

import { carBooking as memberCarBooking, community, completeProfile, defineScenario, scenario } from './base';
import type { ScenarioData } from './base';
import { backendTime, minutesFrom } from './time';

/** The booking whose times are changed. */
export const CHANGED_BOOKING_ID = 9701;

/** `hour`:`minute` on the day `days` after `now`'s day, local time. */
function dayAt(now: Date, days: number, hour: number, minute = 0): string {
  return backendTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0));
}

function carBooking(id: number, userId: number, starts_at: string, ends_at: string, fields: Partial<Booking> = {}) {
  return memberCarBooking({ id, user_id: userId, starts_at, ends_at, ...fields });
}

/** The member's booking of tomorrow 10:00 to 11:00, between the neighbours given (other members' bookings). */
function changeable(token: string, now: Date, previous: Booking | null, next: Booking | null): ScenarioData {
  return scenario({
    tokens: [token],
    profile: completeProfile({ communities: [community({ area: { boats: false } })] }),
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    bookings: [carBooking(CHANGED_BOOKING_ID, 501, dayAt(now, 1, 10), dayAt(now, 1, 11))],
    surroundings: { [CHANGED_BOOKING_ID]: { previous, next } },
  });
}

export const changeWithNeighbours = defineScenario(
  'change-with-neighbours',
  'Car booking tomorrow 10:00-11:00 between bookings of 07:00-09:00 and 13:00-14:00 that day',
  (now) =>
    changeable(
      'token-change-with-neighbours',
      now,
      carBooking(9702, 502, dayAt(now, 1, 7), dayAt(now, 1, 9)),
      carBooking(9703, 503, dayAt(now, 1, 13), dayAt(now, 1, 14)),
    ),
);

export const changeFarNeighbours = defineScenario(
  'change-far-neighbours',
  'Car booking tomorrow 10:00-11:00; the trip before ended today at 07:00, the booking after starts the day after at 08:00',
  (now) =>
    changeable(
      'token-change-far-neighbours',
      now,
      carBooking(9702, 502, dayAt(now, 0, 6), dayAt(now, 0, 7), {
        started_at: dayAt(now, 0, 6),
        ended_at: dayAt(now, 0, 7),
      }),
      carBooking(9703, 503, dayAt(now, 2, 8), dayAt(now, 2, 9)),
    ),
);

export const changeAlone = defineScenario(
  'change-alone',
  'Car booking tomorrow 10:00-11:00 with no booking before or after it',
  (now) => changeable('token-change-alone', now, null, null),
);

export const changeOvertime = defineScenario(
  'change-overtime',
  'Car trip that started 85 minutes before the reset and should have ended 25 minutes before it',
  (now) => ({
    ...changeable('token-change-overtime', now, null, null),
    bookings: [
      carBooking(CHANGED_BOOKING_ID, 501, minutesFrom(now, -85), minutesFrom(now, -25), {
        started_at: minutesFrom(now, -85),
        active: true,
        distance: 30,
      }),
    ],
  }),
);
