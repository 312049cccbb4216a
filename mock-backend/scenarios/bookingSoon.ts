import { completeProfile, defineScenario, scenario, vehicle } from './base';
import { minutesFrom } from './time';

/**
 * A registered member whose car booking starts 10 minutes after the reset: inside the
 * window in which a booking can be started, and not yet started.
 */
export default defineScenario('booking-soon', 'Registered member whose car booking starts in 10 minutes', (now) =>
  scenario({
    phone: '+31612345678',
    tokens: ['token-booking-soon'],
    profile: completeProfile(),
    bookings: [
      {
        id: 9301,
        user_id: 501,
        starts_at: minutesFrom(now, 10),
        ends_at: minutesFrom(now, 130),
        started_at: null,
        ended_at: null,
        active: false,
        vehicle: vehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' }),
        delivery_location: 'Javaplein 1, Amsterdam',
        boat: null,
      },
    ],
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
  }),
);
