import type { Profile } from '@/api/core/profile';
import type { HomeNotification } from '@/api/home/notifications';
import { isTileStory, type Story } from '@/api/home/stories';

/** Missing, null or an empty text. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The two messages the cards built on the phone carry, in the language of the moment. */
export interface HomeCardTexts {
  verifyDrivingLicense: string;
  verificationMessage: string;
}

/**
 * The cards of the home notification stack: those the profile calls for, in this order,
 * then the server's in its order. Without a profile, the server's alone.
 */
export function homeNotifications(
  profile: Profile | undefined,
  server: readonly HomeNotification[] | undefined,
  texts: HomeCardTexts,
): HomeNotification[] {
  const cards: HomeNotification[] = [];
  if (profile) {
    const registered = !isEmpty(profile.registration_completed_at);
    const licenceUnverified = isEmpty(profile.drivers_license_verified_at);
    // A missing object counts as one whose fields are all empty.
    const documentDone = !isEmpty(profile.onfido?.document_completed_at);
    // Only an exact false counts: an absent answer is no failed check.
    const addressToConfirm =
      licenceUnverified && profile.onfido?.identity_enhanced_completed === false && isEmpty(profile.documents?.utility);

    if (!registered) {
      cards.push({ type: 'registration-incomplete' });
    }
    if (licenceUnverified && registered && !documentDone) {
      cards.push({ type: 'onfido-failed', message: texts.verifyDrivingLicense });
    }
    if (addressToConfirm) {
      cards.push({ type: 'address-verification', message: texts.verificationMessage });
    } else if (registered && licenceUnverified && documentDone) {
      cards.push({ type: 'driver-license-unverified' });
    }
  }
  return cards.concat(server ?? []);
}

/** How far the story alert and the greeting move down to leave room for the stack's first card. */
export function stackOffset(cards: readonly HomeNotification[]): 0 | 68 | 130 {
  if (cards.length === 0) {
    return 0;
  }
  return cards[0]?.type === 'registration-incomplete' ? 130 : 68;
}

/** The story tiles show once the list holds at least one tile story. */
export function showsStoryTiles(stories: readonly Story[] | undefined): boolean {
  return Boolean(stories?.some(isTileStory));
}
