import type { Vehicle } from '@/api/bookings/bookings';
import { DEMO_ACCESS_BOX } from '@/platform/bluetooth/demoAccessBox';

import { completeProfile, defineScenario, scenario, vehicle } from './base';

/** The car with the access data of the browser build's simulated access box (src/platform/bluetooth). */
function withAccessBox(car: Vehicle): Vehicle {
  return { ...car, service: { ...car.service, vehicle_service: { ...DEMO_ACCESS_BOX } } };
}

/** A fully registered member of a community, already signed in on the phone. */
export default defineScenario('current-member', 'Registered member with a current community', () =>
  scenario({
    phone: '+31612345678',
    tokens: ['token-current-member'],
    profile: completeProfile(),
    bookings: [
      {
        id: 9001,
        user_id: 501,
        starts_at: '2027-01-02 10:00:00',
        ends_at: '2027-01-02 12:00:00',
        started_at: null,
        ended_at: null,
        active: false,
        vehicle: withAccessBox(vehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' })),
        delivery_location: 'Javaplein 1, Amsterdam',
        boat: null,
      },
    ],
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
  }),
);
