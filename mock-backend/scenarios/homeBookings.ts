/** Member situations of the home's bookings section. */
import { community, completeProfile, defineScenario, MEMBER_PINCODE, scenario } from './base';
import { zoe } from './bookingsNew';

/**
 * Nothing booked in a community with boats, and one coupon, valid for cars: the home's
 * new-booking cards show "Promo" on the car card alone. One car is free, for the new booking
 * that the car card opens.
 */
export const boatsCarCoupon = defineScenario(
  'home-boats-car-coupon',
  'Registered member without bookings in a community with boats, holding only a valid car coupon',
  () =>
    scenario({
      tokens: ['token-home-boats-car-coupon'],
      profile: completeProfile({ communities: [community({ area: { boats: true, name: 'Oost' } })] }),
      pincode: MEMBER_PINCODE,
      paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
      freeCars: [zoe()],
      coupons: [
        {
          id: 21,
          code: 'AUTO3',
          status: 'valid',
          type: 'promotion',
          value: { type: 'vehicle', hours: 2, kilometers: 0 },
          description: '',
          origin: 'Quindel',
          read: true,
          expires_at: null,
          used_at: null,
        },
      ],
    }),
);
