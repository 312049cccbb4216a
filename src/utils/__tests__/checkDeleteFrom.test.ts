import type { Profile } from '@/api/core/profile';
import {
  checkDeleteFrom,
  MEMBER_REGISTRATION_STEPS,
  REGISTRATION_STEPS,
  resumeRoutes,
  type ResumeInputs,
} from '@/utils/checkDeleteFrom';

const plan = { id: 2, name: 'Plus', price_per_hour: 2.75, price_per_km: 0.2 };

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
    expect(checkDeleteFrom(inputs)).toBe(9);
  });
});

describe('resumeRoutes', () => {
  it('keeps the overview at the bottom and the open step on top', () => {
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
    expect(REGISTRATION_STEPS[8]).toBe('RegistrationRequestNotifications');
  });
});

describe('a family member (role "member")', () => {
  // A family member is never asked for a plan, a payment method or a referral code.
  function member(profile: Partial<Profile> = {}): ResumeInputs {
    const inputs = done({ role: 'member', communities: [{ current: true, subscription: null }], ...profile });
    return { ...inputs, paymentMethods: [], referralCoupons: [] };
  }

  it.each<[string, ResumeInputs, number, string]>([
    ['no identity verification', member({ onfido: null }), 2, 'RegistrationOnfido'],
    ['no first name', member({ first_name: null }), 3, 'RegistrationPersonalInfo'],
    ['no pincode', member({ code: null }), 4, 'RegistrationPincodeInformation'],
    ['everything done', member(), 6, 'RegistrationRequestNotifications'],
  ])('%s → keeps %p steps of the shorter list, %s on top', (_case, inputs, kept, shown) => {
    expect(checkDeleteFrom(inputs)).toBe(kept);
    const routes = resumeRoutes(inputs).map((r) => r.name);
    expect(routes).toHaveLength(kept);
    expect(routes[0]).toBe('RegistrationFamilySharingInfo');
    expect(routes[routes.length - 1]).toBe(shown);
  });

  it('gives the whole six-step list, pincode and notifications after the personal data', () => {
    expect(resumeRoutes(member()).map((r) => r.name)).toEqual([...MEMBER_REGISTRATION_STEPS]);
    expect(MEMBER_REGISTRATION_STEPS).toEqual([
      'RegistrationFamilySharingInfo',
      'RegistrationOnfido',
      'RegistrationPersonalInfo',
      'RegistrationPincodeInformation',
      'RegistrationPincodeCreate',
      'RegistrationRequestNotifications',
    ]);
  });

  it('keeps the full list and its rules for a manager of a referral-only community', () => {
    const referralOnly = done({ communities: [{ current: true, referral_only: true, subscription: null }] });
    expect(checkDeleteFrom(referralOnly)).toBe(4);
    expect(resumeRoutes(referralOnly)[0]?.name).toBe('RegistrationInformation');
  });
});
