import type { FamilyMember } from '@/api/account/familyMembers';
import type { Invoice } from '@/api/account/invoices';
import type { Usage } from '@/api/account/usage';
import type { VehicleAvailability } from '@/api/bookings/availability';
import type { Boat, BoatBooking, Booking, Vehicle } from '@/api/bookings/bookings';
import type { SuggestedVehicle } from '@/api/bookings/vehicleSearch';
import type { Community, Profile } from '@/api/core/profile';
import type { HomeNotification } from '@/api/home/notifications';
import type { Story } from '@/api/home/stories';
import type { NotificationPreference } from '@/api/account/notificationPreferences';
import type { Id } from '@/api/primitives';
import type { Coupon } from '@/api/promotions/coupons';
import type { VehicleInfo } from '@/api/vehicles/carInfo';
import type { ReferralCoupon } from '@/api/promotions/referral';
import type { FamilyInvitation } from '@/api/registration/invitations';
import type { ExtractedInfo } from '@/api/registration/onfido';
import type { PaymentMethod } from '@/api/registration/paymentMethods';
import type { SubscriptionPlan } from '@/api/registration/subscriptions';

/** Plain JSON, as requests bring it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * What the double knows of addresses: a normalised postal code ("1094HA") and the community
 * that serves it, or null for a known address that no community serves. A postal code
 * missing from the book is unknown ("postal-code-not-found").
 */
export type AddressBook = Record<string, Community | null>;

/** A redeemed referral code; the backend numbers them, the app reads only the code. */
export type ReferralCouponRecord = ReferralCoupon & { id?: Id };

/** The coupon a promotion code gives; it carries the code once redeemed. */
export type PromoCoupon = Omit<Coupon, 'code'>;

/** The identity data "read" from a document; the backend writes the birthdate as a PHP date. */
export type ExtractedInfoRecord = Omit<ExtractedInfo, 'birthdate'> & {
  birthdate?: { date: string; timezone_type?: number; timezone?: string } | null;
};

/** One visit to the hosted payment page: what is being added and where the browser goes back to. */
/** A visit to the hosted page that pays one invoice. */
export interface InvoicePaymentSession {
  id: string;
  invoice_id: string;
  redirect_uri: string;
  /** The web app's origin, when the request came from a browser; a phone gets the link itself. */
  app_origin: string | null;
  done: boolean;
}

export interface PaymentSession {
  id: string;
  type: string;
  redirect_uri: string;
  /** The web app's origin, when the request came from a browser; a phone gets the link itself. */
  app_origin: string | null;
  done: boolean;
}

/** One member situation: everything the double serves for that member. */
export interface Scenario {
  name: string;
  description: string;
  /** Phone number (as the app sends it) and the SMS code that signs this member in. */
  phone: string;
  smsCode: string;
  /** Tokens already issued to this member, for tests that start signed in. */
  tokens: string[];
  profile: Profile;
  /** The member's pincode as typed, which the lock and unlock commands must carry; null without one. */
  pincode: string | null;
  /** Current and upcoming car bookings: the list answer. */
  bookings: Booking[];
  /** Current and upcoming boat bookings: the list answer. */
  boatBookings: BoatBooking[];
  /** Ended car bookings: not in the list answer, still found one by one. */
  pastBookings: Booking[];
  /** Ended boat bookings, the same. */
  pastBoatBookings: BoatBooking[];
  /**
   * The checks a car trip's end fails, in turn: each end request meets the first one left,
   * which is then passed ("car-battery-too-low" stays until an end is sent with `force`).
   * Every end succeeds once none is left.
   */
  endRefusals?: string[];
  /** The bookings before and after a car booking, by its id; none when absent. */
  surroundings?: Record<string, { previous: Booking | null; next: Booking | null }>;
  /** The cars and the boats with their bookings, the answer of the availability requests. */
  carAvailability: VehicleAvailability[];
  boatAvailability: VehicleAvailability[];
  /** The information of each car, by its id. */
  carInfo: Record<string, VehicleInfo>;
  /** The cars and boats a new booking can take: free in a period unless a booking of the lists holds them. */
  freeCars: Vehicle[];
  freeBoats: Boat[];
  /** The sustainable choice the suggestion search answers, for any period; none when null. */
  suggestion: SuggestedVehicle | null;
  /** Refusal messages for the next car bookings, one used per request, in order. */
  bookingRefusals: string[];
  usage: Usage;
  coupons: Coupon[];
  referralCoupons: ReferralCouponRecord[];
  familyMembers: FamilyMember[];
  invitations: FamilyInvitation[];
  /**
   * The group an accepted invitation joins, by the invitation's id: the inviter's family as it
   * stands, without the person accepting. Without one, accepting joins a group of the inviter alone.
   */
  invitationGroups?: Record<string, FamilyMember[]>;
  paymentMethods: PaymentMethod[];
  /** The server's cards of the home notification stack, in order. */
  homeNotifications: HomeNotification[];
  /** The news-feed stories, in the backend's order. */
  stories: Story[];
  /** The member's invoices, in the backend's order; a paid visit of the hosted page marks one paid. */
  invoices: Invoice[];
  /** The plan scheduled to replace the current community's running plan, with its `started_at`; none when null. */
  pendingSubscription: SubscriptionPlan | null;
  /** The kinds of push notification with the member's choice for each, in the backend's order. */
  notificationPreferences: NotificationPreference[];
  /** The installed app's version is one the backend no longer serves: POST /v1/check is refused. */
  appOutdated: boolean;

  /** The address look-up's book. */
  addressBook: AddressBook;
  /** The plans offered at registration. */
  registrationPlans: SubscriptionPlan[];
  /** Other members' referral codes this member may redeem. */
  referralCodes: string[];
  /** Promotion codes this member may redeem, code to the coupon it gives; codes match exactly as typed. */
  promoCodes: Record<string, PromoCoupon>;
  /** What the identity check "read" from the document; a default person when absent. */
  extractedInfo?: ExtractedInfoRecord;
  /** The SDK-token answer comes without `sdk_token`. */
  sdkTokenMissing: boolean;

  // Written by the routes as the member goes along.
  /** Push notifications acknowledged, by token. */
  acknowledged: string[];
  /** SDK tokens handed out. */
  onfidoSdkTokens: number;
  /** Background checks asked for. */
  backgroundCheckRequested: number;
  /** Visits to the hosted payment page. */
  paymentSessions: PaymentSession[];
  /** Methods the provider turned down: the single look-up finds them, the list does not. */
  declinedPaymentMethods: PaymentMethod[];
  /** Visits to the hosted page that pays an invoice. */
  invoicePayments: InvoicePaymentSession[];
  /** The member deleted the account. */
  accountDeleted?: boolean;
  /** The new e-mail address last asked for, waiting for its confirmation. */
  requestedEmail?: string;
}

/**
 * A scenario as registered: built afresh at each reset, so its times can be relative to then.
 * A sized one (`size` set) makes its records from a size, `name:size` picking it.
 */
export interface ScenarioDefinition {
  name: string;
  description: string;
  /** For a scenario built from a size: what the size counts, and the size without one. */
  size?: { counts: string; default: number };
  build(now: Date, size?: number): Scenario;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  contentType: string | null;
  body: Json | string | null;
  /** Multipart parts: name and content type of each. */
  parts?: { name: string; type: string; size: number }[];
  status?: number;
}

export type NextAnswer =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' }
  /** The double acts on the request, then its answer is lost as a dropped connection loses it. */
  | { kind: 'lose' }
  /** The double holds the request `ms`, then acts on it; a reset in between ends it with a 503 instead. */
  | { kind: 'delay'; ms: number }
  /** The double answers the request at once, as things stand, and the answer arrives `ms` later. */
  | { kind: 'late'; ms: number };
