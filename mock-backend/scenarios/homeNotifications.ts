import type { Invoice } from '@/api/account/invoices';
import type { HomeNotification } from '@/api/home/notifications';
import type { Profile } from '@/api/core/profile';
import type { ScenarioDefinition } from '../types';
import { community, completeProfile, defineScenario, scenario } from './base';

/** A stored direct debit, made afresh for each build. */
function paymentMethod() {
  return { id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true };
}

/** The invoice whose payment failed, as the server's card names it. */
export const FAILED_INVOICE_ID = 3101;

/** The invoice the payment-failed card leads to. */
function failedInvoice(): Invoice {
  return {
    id: FAILED_INVOICE_ID,
    title: 'december 2026',
    status: 'failed',
    number: 'QF-2026-0123',
    range_started_at: '2026-12-01T00:00:00.000000Z',
    range_ended_at: '2026-12-31T23:59:59.000000Z',
    bookings: 3,
    hours: 9,
    kms: 54,
    price: 41.75,
  };
}

/** A text of its own on a card, long enough for three lines in the card's 225 px. */
export const OWN_MESSAGE =
  'Your last trip ended outside the parking spot. Please park the car in its own spot next time.';

/** Every kind of card the server sends, one without a type, one of a type the app does not know, one with its own text. */
function everyServerCard(): HomeNotification[] {
  return [
    { type: 'invoice-payment-failed', id: FAILED_INVOICE_ID },
    { type: 'email-not-verified' },
    { type: 'notification-family-invite' },
    { type: 'notification-payment-method' },
    { type: 'something-wrong' },
    { type: null },
    { type: 'parking-fine' },
    { type: 'email-not-verified', message: OWN_MESSAGE },
  ];
}

/**
 * Registered, but the licence check failed (no document completed) and the address is still to
 * prove: the phone builds the licence and address cards, then every card of the server follows.
 */
const everyCard = defineScenario(
  'home-notifications-every-card',
  'Registered member with a failed licence check, an address to prove and every card the server sends',
  () =>
    scenario({
      tokens: ['token-home-every-card'],
      profile: completeProfile({
        drivers_license_verified_at: null,
        onfido: {
          onfido_applicant_id: 'applicant-501',
          document_completed_at: null,
          identity_enhanced_completed: false,
        },
        documents: { id: null, picture: null, utility: null },
      }),
      paymentMethods: [paymentMethod()],
      invitations: [],
      invoices: [failedInvoice()],
      homeNotifications: everyServerCard(),
    }),
);

/**
 * Registered, the licence sent and being checked: the phone's licence card, then an e-mail
 * address to confirm and a three-line card of the server's own text.
 */
const threeCards = defineScenario(
  'home-notifications-three',
  'Registered member whose licence is being checked, with two cards of the server',
  () =>
    scenario({
      tokens: ['token-home-three'],
      profile: completeProfile({ drivers_license_verified_at: null }),
      paymentMethods: [paymentMethod()],
      homeNotifications: [{ type: 'email-not-verified' }, { type: 'something-wrong', message: OWN_MESSAGE }],
    }),
);

/** What a member has done of registration, by the step the resume rule leaves open. */
function unfinished(role: 'manager' | 'member', kept: number): Partial<Profile> {
  const member = role === 'member';
  const fields: Partial<Profile> = {
    role,
    status: member ? 'accepted' : 'active',
    registration_completed_at: null,
    drivers_license_verified_at: null,
    onfido: {
      onfido_applicant_id: 'applicant-701',
      document_completed_at: kept > 2 ? '2026-12-20T09:00:00Z' : null,
      identity_enhanced_completed: null,
    },
    first_name: kept > 3 ? 'Noor' : null,
    middle_name: null,
    last_name: kept > 3 ? 'Bakker' : null,
    code: (member ? kept > 4 : kept > 7) ? completeProfile().code : null,
    // A plan from the fifth step of the full list on; a family member books under the manager's plan.
    communities: [community(member || kept > 4 ? {} : { subscription: null })],
  };
  return fields;
}

/** A member whose registration stopped at the step `kept` leaves open; the home shows the registration card alone. */
function unfinishedRegistration(role: 'manager' | 'member', kept: number): ScenarioDefinition {
  const member = role === 'member';
  const name = `home-registration-${member ? 'member' : 'manager'}-${kept}`;
  return defineScenario(name, `${member ? 'Family member' : 'Manager'} whose registration keeps ${kept} steps`, () =>
    scenario({
      phone: '+31677778888',
      tokens: [`token-${name}`],
      profile: completeProfile({ id: 701, phone: '+31677778888', ...unfinished(role, kept) }),
      paymentMethods: !member && kept > 5 ? [paymentMethod()] : [],
      referralCoupons: !member && kept > 6 ? [{ id: 1, code: 'BUUR10' }] : [],
    }),
  );
}

export const homeNotificationScenarios: ScenarioDefinition[] = [
  everyCard,
  threeCards,
  ...[2, 3, 4, 5, 6, 7, 9].map((kept) => unfinishedRegistration('manager', kept)),
  ...[2, 3, 4, 6].map((kept) => unfinishedRegistration('member', kept)),
];
