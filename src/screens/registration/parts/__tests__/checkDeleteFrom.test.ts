/*
 * Pins down where a half-finished registration resumes. `checkDeleteFrom` gives the number of
 * steps to keep, and `resumeRoutes` turns the same inputs into the stack of routes. `done` builds
 * a member who has finished everything, and the cases take parts of that away.
 */
import type { Profile } from '@/api/core/profile';
import {
  checkDeleteFrom,
  REGISTRATION_STEPS,
  resumeRoutes,
  type ResumeInputs,
} from '@/screens/registration/parts/checkDeleteFrom';

const plan = { id: 2, name: 'Plus', price_per_hour: 2.75, price_per_km: 0.2 };

/**
 * An override replaces a whole top-level profile field: passing `communities` drops the default
 * community and its plan. The payment methods and coupons lie outside the profile, so cases change
 * those by spreading over the result.
 */
function done(profile: Partial<Profile> = {}): ResumeInputs {
  return {
    profile: {
      id: 1,
      first_name: 'Sanne',
      code: '$2b$10$hash',
      onfido: { document_completed_at: '2026-05-01T10:00:00Z' },
      communities: [{ name: 'Oost', current: true, subscription: plan }],
      ...profile,
    },
    paymentMethods: [{ id: 'pm_1' }],
    referralCoupons: [{ code: 'VRIEND1' }],
  };
}

describe('checkDeleteFrom', () => {
  // The number includes the open step itself: without a first name it is 3, for the overview, the
  // identity check and the personal details. The earliest gap decides, so a missing onfido record
  // gives 2 even when name and pincode are missing as well. A list that is not loaded counts like
  // an empty one.
  it.each<[string, ResumeInputs, number]>([
    ['no profile cached', { profile: undefined, paymentMethods: [], referralCoupons: [] }, 2],
    ['no identity verification', done({ onfido: { document_completed_at: null } }), 2],
    ['no onfido record at all, nothing else done either', done({ onfido: null, first_name: null, code: null }), 2],
    ['no first name', done({ first_name: '' }), 3],
    ['no plan on the current community', done({ communities: [{ current: true, subscription: null }] }), 4],
    [
      'a plan only on a community that is not current',
      done({ communities: [{ current: false, subscription: plan }] }),
      4,
    ],
    ['no community', done({ communities: [] }), 4],
    ['no payment method', { ...done(), paymentMethods: [] }, 5],
    ['payment methods not loaded', { ...done(), paymentMethods: undefined }, 5],
    ['no referral coupon, even with a pincode', { ...done(), referralCoupons: [] }, 6],
    ['referral coupons not loaded', { ...done(), referralCoupons: null }, 6],
    ['no pincode', done({ code: null }), 7],
    ['everything done', done(), 9],
  ])('%s → keeps %p steps', (_case, inputs, kept) => {
    expect(checkDeleteFrom(inputs)).toBe(kept);
  });

  it('takes the first current community, not the first community', () => {
    const inputs = done({
      communities: [
        { current: false, subscription: null },
        { current: true, subscription: plan },
      ],
    });
    // The first community has no plan; judging by that one would give 4.
    expect(checkDeleteFrom(inputs)).toBe(9);
  });
});

describe('resumeRoutes', () => {
  it('keeps the overview at the bottom and the open step on top', () => {
    // Without a pincode 7 steps are kept, so the seventh route, the pincode step, ends the list
    // and is the one on top.
    expect(resumeRoutes(done({ code: null }))).toEqual([
      { name: 'RegistrationInformation' },
      { name: 'RegistrationOnfido' },
      { name: 'RegistrationPersonalInfo' },
      { name: 'RegistrationPickSubscription' },
      { name: 'RegistrationPaymentMethod' },
      { name: 'RegistrationPromocode' },
      { name: 'RegistrationPincodeInformation' },
    ]);
  });

  it('gives the whole list when everything is done', () => {
    expect(resumeRoutes(done()).map((r) => r.name)).toEqual([...REGISTRATION_STEPS]);
    // Index 8 is the ninth and last step, matching the 9 kept when everything is done.
    expect(REGISTRATION_STEPS[8]).toBe('RegistrationRequestNotifications');
  });
});
