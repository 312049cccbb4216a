import type { Scenario, ScenarioDefinition } from '../types';
import { accountSubscriptionScenarios } from './accountSubscription';
import {
  accountLongAddress,
  accountManagerNoPlan,
  accountMember,
  accountPreferences,
  accountUnverifiedEmail,
} from './account';
import { boatTripLocked, boatTripNoLockState } from './tripsBoat';
import { bookedCars, carInfoTrip } from './bookingsAvailability';
import bookingSoon from './bookingSoon';
import { changeAlone, changeFarNeighbours, changeOvertime, changeWithNeighbours } from './bookingsChange';
import { boatBookings, boatCommunity, carTrip, couponKinds, noBookings, ownCarBookings } from './bookingsTab';
import { carTripCentralLock, carTripTeltonika, carTripTeltonikaManual, carTripUnlocked } from './tripsCar';
import currentMember from './currentMember';
import demoMember from './demo';
import familyManager from './familyManager';
import familyMember from './familyMember';
import { familyGroupManager, familyGroupMember, familyInvitePending, familyMemberAlone } from './family';
import halfRegistered from './halfRegistered';
import { boatsCarCoupon } from './homeBookings';
import { storiesMember } from './homeStories';
import { homeNotificationScenarios } from './homeNotifications';
import {
  homeAlertStoryOnly,
  homeLicenceCheckFailed,
  homeLicenceUnverified,
  homeOutdatedApp,
  homeServerCards,
  homeUnfinishedRegistration,
} from './home';
import invitedPerson from './invitedPerson';
import invalidHouseNumber from './invalidHouseNumber';
import invitedMember from './invitedMember';
import newMember from './newMember';
import { bookingRefused, freeCars, noFreeBoats, noFreeCars, suggestionNotListed, twoFreeBoats } from './bookingsNew';
import noCommunityAddress from './noCommunityAddress';
import noCurrentCommunity from './noCurrentCommunity';
import phoneOnly from './phoneOnly';
import pincodePending from './pincodePending';
import postalCodeOnly from './postalCodeOnly';
import { noOwnCode, pastCouponsOnly, referralCoupons } from './promotionsCoupons';
import registrationRoad from './registrationRoad';
import { scaleScenarios } from './scale';
import referralOnlyCommunity from './referralOnlyCommunity';
import { endBoatTrip, endTripOneCoupon, endTripRefusals, endTripTwoCoupons, pastTrips } from './tripsEnd';
import upcomingBookings from './bookingsUpcoming';
import {
  addressProofMissing,
  addressProofOnFile,
  identityRecheck,
  invoicesEveryStatus,
  noInvoices,
} from './accountInvoices';
import waitingList from './waitingList';

export const scenarios: Record<string, ScenarioDefinition> = Object.fromEntries(
  [currentMember, newMember, noCurrentCommunity, waitingList, invitedMember]
    // Sign-in: one situation per start rule of the sign-in stack.
    .concat([familyMember, invitedPerson, postalCodeOnly, phoneOnly])
    // Community look-up and referral sign-up.
    .concat([referralOnlyCommunity, noCommunityAddress, invalidHouseNumber, pincodePending])
    // The signed-in shell: family, coupons, bookings in every state, a booking about to start.
    .concat([familyManager, bookingSoon])
    // The bookings tab and the booking screens.
    .concat([noBookings, boatCommunity, ownCarBookings, carTrip, boatBookings, couponKinds, upcomingBookings])
    // The home's bookings section.
    .concat([boatsCarCoupon])
    // The change of a car booking's times.
    .concat([changeWithNeighbours, changeFarNeighbours, changeAlone, changeOvertime])
    // The availability calendars and the car information.
    .concat([bookedCars, carInfoTrip])
    // A new booking: free cars and boats, the suggested car, a refusal.
    .concat([freeCars, suggestionNotListed, noFreeCars, twoFreeBoats, noFreeBoats, bookingRefused])
    // The whole road of registration, and a registration resumed half-way.
    .concat([registrationRoad, halfRegistered])
    // On a trip: opening and locking cars of each access type, and boats.
    .concat([carTripTeltonika, carTripTeltonikaManual, carTripCentralLock, carTripUnlocked])
    .concat([boatTripLocked, boatTripNoLockState])
    // Ending trips, and the past trips after them.
    .concat([endTripRefusals, endTripOneCoupon, endTripTwoCoupons, endBoatTrip, pastTrips])
    // The account's coupon screens.
    .concat([pastCouponsOnly, referralCoupons, noOwnCode])
    // Family sharing: a manager's group, members in a group and alone, an invitation from home.
    .concat([familyGroupManager, familyGroupMember, familyMemberAlone, familyInvitePending])
    // The home's news-feed stories.
    .concat([storiesMember])
    // The account's plan schedule and payment methods.
    .concat(accountSubscriptionScenarios)
    // The home's notification stack: every kind of card, and registrations stopped at each step.
    .concat(homeNotificationScenarios)
    // The account tab and its screens: roles and plans, the e-mail address, the notification preferences.
    .concat([accountManagerNoPlan, accountMember, accountUnverifiedEmail, accountLongAddress, accountPreferences])
    // The home tab: the cards of the phone and of the server, stories, an outdated app.
    .concat([homeUnfinishedRegistration, homeLicenceCheckFailed, homeLicenceUnverified, homeServerCards])
    .concat([homeAlertStoryOnly, homeOutdatedApp])
    // The member `npm start` signs in, with something to see on every tab.
    .concat([demoMember])
    // The account's invoices, proof of address and identity re-check.
    .concat([invoicesEveryStatus, noInvoices, addressProofOnFile, addressProofMissing, identityRecheck])
    // Large member situations made from a size ("scale-grid:100"), for the scale benchmark.
    .concat(scaleScenarios)
    .map((s) => [s.name, s]),
);

/** The member situation the double starts in (`npm start`); the tests reset to their own. */
export const DEMO_SCENARIO = 'demo-member';

/** The largest size a sized scenario takes: far beyond any community, well within the double's memory. */
export const MAX_SCENARIO_SIZE = 100_000;

/**
 * The scenario a name picks, and its size: "scale-grid" at its default size, "scale-grid:100"
 * at 100. Throws with a message that says what is wrong: an unknown name, a size for a scenario
 * that takes none, or a size that is not a whole number from 1 to `MAX_SCENARIO_SIZE`.
 */
export function pickScenario(text: string): { definition: ScenarioDefinition; size?: number } {
  const colon = text.indexOf(':');
  const name = colon < 0 ? text : text.slice(0, colon);
  const found = Object.prototype.hasOwnProperty.call(scenarios, name) ? scenarios[name] : undefined;
  if (!found) {
    throw new Error(`unknown scenario "${name}"`);
  }
  if (colon < 0) {
    return { definition: found };
  }
  const sizeText = text.slice(colon + 1);
  if (!found.size) {
    throw new Error(`scenario "${name}" takes no size`);
  }
  const size = /^[1-9][0-9]*$/.test(sizeText) ? Number(sizeText) : NaN;
  if (!(size <= MAX_SCENARIO_SIZE)) {
    throw new Error(
      `the size of scenario "${name}" (its number of ${found.size.counts}) must be a whole number from 1 to ` +
        `${MAX_SCENARIO_SIZE}, not "${sizeText}"`,
    );
  }
  return { definition: found, size };
}

/** The records of a scenario (a name, or "name:size" for a sized one) as a reset at `now` makes them. */
export function buildScenario(name: string, now: Date = new Date()): Scenario {
  const { definition, size } = pickScenario(name);
  return definition.build(now, size);
}
