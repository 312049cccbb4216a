/** Plain JSON records: the double keeps the backend's shapes without the app's types. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Record_ = { [key: string]: Json };

/** One member situation: everything the double serves for that member. */
export interface Scenario {
  name: string;
  description: string;
  /** Phone number (as the app sends it) and the SMS code that signs this member in. */
  phone: string;
  smsCode: string;
  /** Tokens already issued to this member, for tests that start signed in. */
  tokens: string[];
  profile: Record_;
  bookings: Record_[];
  boatBookings: Record_[];
  usage: Record_;
  coupons: Record_[];
  referralCoupons: Record_[];
  familyMembers: Record_[];
  invitations: Record_[];
  paymentMethods: Record_[];
  /** Anything a later feature needs that has no field above. */
  extra: Record_;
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
  | { kind: 'status'; status: number; body?: Json }
  | { kind: 'empty'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };
