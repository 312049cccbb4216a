import type { Record_, Scenario } from '../types';

/** A plan offered by the demo community. */
export const plans: Record_[] = [
  {
    id: 1,
    name: 'Basis',
    price: '9,95',
    discounted_price: null,
    free_hours: 0,
    price_per_hour: '3,50',
    price_per_km: '0,25',
    description: 'Voor af en toe een rit',
  },
  {
    id: 2,
    name: 'Plus',
    price: 29.5,
    discounted_price: 24.5,
    free_hours: 5,
    price_per_hour: 2.75,
    price_per_km: 0.2,
    description: 'Voor wie vaker rijdt',
  },
];

export const community: Record_ = {
  id: 10,
  name: 'Buurtauto Oost',
  current: true,
  subscription: plans[1],
  subscriptions: plans,
  first_collected_at: null,
  referral_only: false,
  area: { boats: null },
  pickup_location: 'Javaplein 1, Amsterdam',
  support_phone_number: '+31201234567',
};

export function completeProfile(overrides: Record_ = {}): Record_ {
  return {
    id: 501,
    first_name: 'Sanne',
    middle_name: 'de',
    last_name: 'Vries',
    email: 'sanne@example.nl',
    email_verified_at: '2026-05-01T10:00:00Z',
    phone: '+31612345678',
    birthdate: '1990-04-12',
    address: 'Javastraat',
    postal_code: '1094HA',
    house_number: '12',
    city: 'Amsterdam',
    role: 'manager',
    status: 'active',
    code: '$2b$10$abcdefghijklmnopqrstuuJ4lkm5Tq0VtqS6T8Ls7Qk9r1nB5nI6a',
    coupon: { code: 'SANNE10' },
    documents: { id: null, picture: null, utility: null },
    onfido: {
      onfido_applicant_id: 'applicant-501',
      document_completed_at: '2026-05-01T10:00:00Z',
      identity_enhanced_completed: true,
    },
    drivers_license_verified_at: '2026-05-02T10:00:00Z',
    registration_completed_at: '2026-05-02T10:00:00Z',
    added_to_waiting_list_at: null,
    push_notification_token: null,
    communities: [community],
    ...overrides,
  };
}

export function scenario(fields: Partial<Scenario> & Pick<Scenario, 'name' | 'description' | 'profile'>): Scenario {
  return {
    phone: '+31612345678',
    smsCode: '1234',
    tokens: [],
    bookings: [],
    boatBookings: [],
    usage: { hours: 3, free_hours: 5, rides: 2, km: 41, co2: 6.2, expenses: 18.4, renews_at: '2027-02-01' },
    coupons: [],
    referralCoupons: [],
    familyMembers: [],
    invitations: [],
    paymentMethods: [],
    extra: {},
    ...fields,
  };
}
