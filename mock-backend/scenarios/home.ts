/** Member situations of the home tab: the cards the profile calls for, the server's cards, stories, an outdated app. */
import type { Profile } from '@/api/core/profile';
import type { Story } from '@/api/home/stories';

import { carBooking, completeProfile, defineScenario, MEMBER_PINCODE, scenario } from './base';
import type { ScenarioData } from './base';
import { minutesFrom } from './time';

/** A member of the demo community signed in with `token`, whose profile differs by `profile`. */
function member(token: string, profile: Partial<Profile>, fields: Partial<ScenarioData> = {}): ScenarioData {
  return scenario({
    tokens: [token],
    profile: completeProfile(profile),
    pincode: MEMBER_PINCODE,
    paymentMethods: [{ id: 'pm_1', type: 'sepa', sub: 'NL** **** 1234', default: true, valid: true }],
    ...fields,
  });
}

/** A story of one page, published at `created_at`. */
function story(id: number, title: string, created_at: string, read_at: string | null = null): Story {
  return {
    id,
    title,
    created_at,
    read_at,
    thumbnail: { url: `https://media.example.nl/stories/${id}/thumb.jpg` },
    banner: { url: `https://media.example.nl/stories/${id}/banner.jpg` },
    pages: [{ id: id * 10 + 1, order: 1, duration: 5, image: { url: `https://media.example.nl/stories/${id}/1.jpg` } }],
    action: null,
  };
}

/** Registration unfinished, the licence unverified, the enhanced identity check failed, no proof of address. */
export const homeUnfinishedRegistration = defineScenario(
  'home-registration-open',
  'Home: registration unfinished and the address to confirm (two cards of the phone)',
  () =>
    member('token-home-unfinished', {
      registration_completed_at: null,
      drivers_license_verified_at: null,
      onfido: { onfido_applicant_id: 'applicant-501', document_completed_at: null, identity_enhanced_completed: false },
      documents: { id: null, picture: null, utility: null },
    }),
);

/** Registered, the licence unverified and the identity check never finished: the licence check failed. */
export const homeLicenceCheckFailed = defineScenario(
  'home-licence-check-failed',
  'Home: registered, licence unverified, no identity check on file',
  () => member('token-home-licence-failed', { drivers_license_verified_at: null, onfido: null }),
);

/** Registered, the document sent, the licence not verified yet. */
export const homeLicenceUnverified = defineScenario(
  'home-licence-unverified',
  'Home: registered, document sent, licence not verified yet',
  () => member('token-home-licence-unverified', { drivers_license_verified_at: null }),
);

/**
 * A registered member with two cards of the server, a car booking an hour ahead, and
 * stories either side of the cut-off: one published before it, one after it, one exactly at it.
 */
export const homeServerCards = defineScenario(
  'home-server-cards',
  "Home: the server's cards, a booking an hour ahead, stories either side of the cut-off",
  (now) =>
    member(
      'token-home-server-cards',
      {},
      {
        homeNotifications: [{ type: 'email-not-verified' }, { type: 'invoice-payment-failed', id: 7001 }],
        bookings: [carBooking({ id: 9301, starts_at: minutesFrom(now, 60), ends_at: minutesFrom(now, 180) })],
        stories: [
          story(81, 'Nieuwe auto in Oost', '2024-07-17T06:21:09.756Z'),
          story(82, 'Zomer op het water', '2024-07-17T06:21:09.758Z'),
          story(83, 'Op de grens', '2024-07-17T06:21:09.757Z'),
        ],
      },
    ),
);

/** Only a story published after the cut-off, unread: the alert, and no tiles. */
export const homeAlertStoryOnly = defineScenario(
  'home-alert-story-only',
  'Home: one unread story published after the cut-off',
  () =>
    member('token-home-alert-story', {}, { stories: [story(82, 'Zomer op het water', '2024-07-17T06:21:09.758Z')] }),
);

/** The installed version is one the backend no longer serves. */
export const homeOutdatedApp = defineScenario('home-outdated-app', 'Home: the backend refuses the app version', () =>
  member('token-home-outdated', {}, { appOutdated: true }),
);
