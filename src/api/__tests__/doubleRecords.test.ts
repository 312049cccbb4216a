import type * as v from 'valibot';

import { FamilyMemberListSchema } from '@/api/account/familyMembers';
import { UsageSchema } from '@/api/account/usage';
import { AvailabilityListSchema } from '@/api/bookings/availability';
import { BoatBookingListSchema, BookingListSchema } from '@/api/bookings/bookings';
import { SurroundingBookingsSchema } from '@/api/bookings/surroundings';
import { BoatListSchema, SuggestedVehicleSchema, VehicleListSchema } from '@/api/bookings/vehicleSearch';
import { ProfileSchema } from '@/api/core/profile';
import { CouponListSchema } from '@/api/promotions/coupons';
import { FamilyInvitationListSchema } from '@/api/registration/invitations';
import { PaymentMethodListSchema } from '@/api/registration/paymentMethods';
import { SubscriptionPlanListSchema } from '@/api/registration/subscriptions';
import { firstMismatch } from '@/api/schema';
import { VehicleInfoSchema } from '@/api/vehicles/carInfo';
import { buildScenario, scenarios } from '@double/scenarios';

/*
 * The double answers with the records the app is built for: every record of every
 * member situation fits its schema, so no schema asks for more than those records hold.
 */
// The scenarios made from a size also at a large one, where a record that grows with it might misfit.
const largeSizes = Object.values(scenarios)
  .filter((definition) => definition.size)
  .map(({ name }) => `${name}:1000`);

describe.each([...Object.keys(scenarios), ...largeSizes])('the records of scenario %s', (name) => {
  it('fit their schemas', () => {
    const db = buildScenario(name, new Date('2027-01-04T09:00:00Z'));
    const records: [string, v.GenericSchema, unknown][] = [
      ['profile', ProfileSchema, db.profile],
      ['bookings', BookingListSchema, db.bookings],
      ['boat bookings', BoatBookingListSchema, db.boatBookings],
      ['past bookings', BookingListSchema, db.pastBookings],
      ['past boat bookings', BoatBookingListSchema, db.pastBoatBookings],
      ['car availability', AvailabilityListSchema, db.carAvailability],
      ['boat availability', AvailabilityListSchema, db.boatAvailability],
      ['free cars', VehicleListSchema, db.freeCars],
      ['free boats', BoatListSchema, db.freeBoats],
      ['usage', UsageSchema, db.usage],
      ['coupons', CouponListSchema, db.coupons],
      ['family members', FamilyMemberListSchema, db.familyMembers],
      ['invitations', FamilyInvitationListSchema, db.invitations],
      ['payment methods', PaymentMethodListSchema, db.paymentMethods],
      ['plans', SubscriptionPlanListSchema, db.registrationPlans],
      ...(db.suggestion
        ? [['suggestion', SuggestedVehicleSchema, db.suggestion] as [string, v.GenericSchema, unknown]]
        : []),
      ...Object.entries(db.carInfo).map(
        ([id, info]) => [`car information ${id}`, VehicleInfoSchema, info] as [string, v.GenericSchema, unknown],
      ),
      ...Object.entries(db.surroundings ?? {}).map(
        ([id, around]) =>
          [`surroundings ${id}`, SurroundingBookingsSchema, around] as [string, v.GenericSchema, unknown],
      ),
    ];
    const misfits = records
      .map(([what, schema, data]) => [what, firstMismatch(schema, data, 'data')])
      .filter(([, place]) => place !== undefined);
    expect(misfits).toEqual([]);
  });
});
