import type { Usage } from '@/api/account/usage';
import type { Boat, BoatBooking, Booking, Vehicle } from '@/api/bookings/bookings';
import type { Community, Profile, ProfilePlan } from '@/api/core/profile';
import type { SubscriptionPlan } from '@/api/registration/subscriptions';

import { vehicleImage } from '../mediaAddress';
import type { AddressBook, Scenario, ScenarioDefinition } from '../types';

/** A scenario without its name and description: what its builder makes at each reset. */
export type ScenarioData = Omit<Scenario, 'name' | 'description'>;

/** A booked car as a booking carries it: the names given, parked and locked at the community's spot. */
export function vehicle(fields: Pick<Vehicle, 'id' | 'name' | 'license_plate'> & Partial<Vehicle>): Vehicle {
  return {
    image: vehicleImage('car.png'),
    service: { status: { locked: true, battery: 80, lat: 52.3625, lng: 4.9421 } },
    parking_spot: null,
    traits: { seats: 5, range: 300 },
    ...fields,
  };
}

/** A booked boat as a booking carries it, moored and locked. */
export function boat(fields: Pick<Boat, 'id' | 'name'> & Partial<Boat>): Boat {
  return { service: { status: { locked: true } }, image: vehicleImage('boat.png'), ...fields };
}

/** A member's use of the current plan period. */
export function periodUsage(): Usage {
  return {
    renews: '2027-02-01 00:00:00',
    time: 3,
    free_hours: 5,
    co2: 6.2,
    rides: 2,
    travelled: 41,
    total_expenses: 18.4,
    distance_expenses: 8.2,
    time_expenses: 0,
  };
}

/** The usage of someone without a plan period yet: nothing used. */
export function noUsage(): Usage {
  return {
    ...periodUsage(),
    time: 0,
    free_hours: 0,
    co2: 0,
    rides: 0,
    travelled: 0,
    total_expenses: 0,
    distance_expenses: 0,
  };
}

/** The plans offered by the demo community. */
export function plans(): ProfilePlan[] {
  return [
    {
      id: 1,
      name: 'Basis',
      price_per_month: '9,95',
      discounted_price_per_month: null,
      free_hours: 0,
      price_per_hour: '3,50',
      price_per_km: '0,25',
      description: 'Voor af en toe een rit',
    },
    {
      id: 2,
      name: 'Plus',
      price_per_month: 29.5,
      discounted_price_per_month: 24.5,
      free_hours: 5,
      price_per_hour: 2.75,
      price_per_km: 0.2,
      description: 'Voor wie vaker rijdt',
    },
  ];
}

/** The demo community, current for its member, on the "Plus" plan. */
export function community(overrides: Partial<Community> = {}): Community {
  const offered = plans();
  return {
    id: 10,
    name: 'Buurtauto Oost',
    current: true,
    subscription: offered[1],
    subscriptions: offered,
    first_collected_at: null,
    referral_only: false,
    area: { boats: null, name: 'Oost' },
    pickup_location: 'Javaplein 1, Amsterdam',
    support_phone_number: '+31207654321',
    ...overrides,
  };
}

/** The plans offered at registration, unless a scenario brings its own. */
export function registrationPlans(): SubscriptionPlan[] {
  return [
    {
      id: 2,
      name: 'Plus',
      price_per_month: 29.5,
      discounted_price_per_month: 24.5,
      free_hours: 5,
      price_per_hour: 2.75,
      price_per_km: 0.2,
      description: 'Voor wie vaker rijdt',
    },
    {
      id: 1,
      name: 'Basis',
      price_per_month: '9,95',
      discounted_price_per_month: null,
      free_hours: 0,
      price_per_hour: '3,50',
      price_per_km: '0,25',
      description: 'Voor af en toe een rit',
    },
  ];
}

/** The address book unless a scenario brings its own: 1094HA is served by the demo community, 9999ZZ by none. */
export function defaultAddressBook(): AddressBook {
  return { '1094HA': community({ current: false }), '9999ZZ': null };
}

/**
 * The pincode of a registered member, and its bcrypt hash (cost 10) as the profile's `code`
 * carries it, written with the "$2a$" prefix; the trip scenarios carry one written "$2b$".
 */
export const MEMBER_PINCODE = '2580';
export const MEMBER_PINCODE_HASH = '$2a$10$cPDog6UUFPdVAo00upyW/.UzQIEN16J/89cp/cB33WAM5xf.Sv4eG';

export function completeProfile(overrides: Partial<Profile> = {}): Profile {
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
    code: MEMBER_PINCODE_HASH,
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
    communities: [community()],
    ...overrides,
  };
}

/**
 * The profile of a person at an early stage of registration: signed in with a phone number, a
 * manager of their own account, in no community, neither registered nor waiting; `fields` adds
 * what the person has entered so far (or changes any of these).
 */
export function newcomerProfile(id: number, phone: string, fields: Partial<Profile> = {}): Profile {
  return {
    id,
    phone,
    role: 'manager',
    status: 'active',
    registration_completed_at: null,
    added_to_waiting_list_at: null,
    communities: [],
    ...fields,
  };
}

/**
 * A car booking of the member (user 501) that has not started, in the Renault Zoe 77 at the
 * community's spot; `fields` gives its id and times and anything else it differs in.
 */
export function carBooking(fields: Pick<Booking, 'id' | 'starts_at' | 'ends_at'> & Partial<Booking>): Booking {
  return {
    user_id: 501,
    started_at: null,
    ended_at: null,
    active: false,
    vehicle: vehicle({ id: 77, name: 'Renault Zoe', license_plate: 'X-123-YZ' }),
    boat: null,
    delivery_location: 'Javaplein 1, Amsterdam',
    ...fields,
  };
}

/** A boat booking of the member (user 501) that has not started, in the boat given. */
export function boatBooking(
  fields: Pick<BoatBooking, 'id' | 'starts_at' | 'ends_at' | 'boat'> & Partial<BoatBooking>,
): BoatBooking {
  return { user_id: 501, started_at: null, ended_at: null, active: false, vehicle: null, ...fields };
}

/** A member situation: the fields given, and for every other field what a member without it has. */
export function scenario(fields: Partial<ScenarioData> & Pick<ScenarioData, 'profile'>): ScenarioData {
  return {
    phone: '+31612345678',
    smsCode: '1234',
    tokens: [],
    pincode: null,
    bookings: [],
    boatBookings: [],
    pastBookings: [],
    pastBoatBookings: [],
    carAvailability: [],
    boatAvailability: [],
    carInfo: {},
    freeCars: [],
    freeBoats: [],
    suggestion: null,
    bookingRefusals: [],
    usage: periodUsage(),
    coupons: [],
    referralCoupons: [],
    familyMembers: [],
    invitations: [],
    paymentMethods: [],
    homeNotifications: [],
    stories: [],
    invoices: [],
    pendingSubscription: null,
    notificationPreferences: [],
    appOutdated: false,
    addressBook: defaultAddressBook(),
    registrationPlans: registrationPlans(),
    referralCodes: [],
    promoCodes: {},
    sdkTokenMissing: false,
    acknowledged: [],
    onfidoSdkTokens: 0,
    backgroundCheckRequested: 0,
    paymentSessions: [],
    declinedPaymentMethods: [],
    invoicePayments: [],
    ...fields,
  };
}

/**
 * Registers a member situation. `build` runs at every reset with the time of that reset, so
 * each reset starts from fresh records and times can be written relative to it.
 */
export function defineScenario(
  name: string,
  description: string,
  build: (now: Date) => ScenarioData,
): ScenarioDefinition {
  return { name, description, build: (now) => ({ name, description, ...build(now) }) };
}

/**
 * Registers a member situation built from a size (a count of bookings, trips or cars): picked
 * as `name:size`, and at `defaultSize` by its name alone.
 */
export function defineSizedScenario(
  name: string,
  description: string,
  size: { counts: string; default: number },
  build: (now: Date, size: number) => ScenarioData,
): ScenarioDefinition {
  return {
    name,
    description,
    size,
    build: (now, count = size.default) => ({ name: `${name}:${count}`, description, ...build(now, count) }),
  };
}
