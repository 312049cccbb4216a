import type { HomeNotification } from '@/api/home/notifications';
import { log } from '@/log';
import { Routes } from '@/routes/Routes';
import type { AppRouteName, NavigateArgs } from '@/routes/types';

export const REGISTRATION_INCOMPLETE = 'registration-incomplete';

export function isRegistrationCard(item: HomeNotification | undefined): boolean {
  return item?.type === REGISTRATION_INCOMPLETE;
}

/** Looks a text up by its full name; `has` tells whether either language holds it. */
export interface TextLookup {
  t: (key: string) => string;
  has: (key: string) => boolean;
}

/**
 * What a card says: its own non-empty `message`; else the text kept under its type in the
 * notifications table; else the type itself. An item without type or message says nothing.
 */
export function notificationText(item: HomeNotification, texts: TextLookup): string {
  if (typeof item.message === 'string' && item.message !== '') {
    return item.message;
  }
  const type = item.type;
  if (typeof type !== 'string' || type === '') {
    return '';
  }
  // A type the server invents is shown as it is: it never becomes a path into the tables.
  const key = `notifications:${type}`;
  return /^[a-z0-9-]+$/i.test(type) && texts.has(key) ? texts.t(key) : type;
}

export const NOTIFICATION_ICONS = {
  license: require('../../../../assets/icons/notifications/license.png') as number,
  addressVerification: require('../../../../assets/icons/notifications/address-verification.png') as number,
  invite: require('../../../../assets/icons/notifications/invite.png') as number,
  error: require('../../../../assets/icons/notifications/error.png') as number,
};

export type NotificationIcon = { picture: number } | { drawing: 'invoice' | 'email' } | null;

/** A card's icon by its type; a type the app does not know has none. */
export function notificationIcon(type: HomeNotification['type']): NotificationIcon {
  switch (type) {
    case 'onfido-failed':
    case 'driver-license-unverified':
      return { picture: NOTIFICATION_ICONS.license };
    case 'address-verification':
      return { picture: NOTIFICATION_ICONS.addressVerification };
    case 'notification-family-invite':
      return { picture: NOTIFICATION_ICONS.invite };
    case 'invoice-payment-failed':
      return { drawing: 'invoice' };
    case 'email-not-verified':
      return { drawing: 'email' };
    case 'notification-payment-method':
    case 'something-wrong':
    case undefined:
    case null:
    case '':
      return { picture: NOTIFICATION_ICONS.error };
    case REGISTRATION_INCOMPLETE:
      // Drawn by its own card, with the stage marks.
      return null;
    default:
      return null;
  }
}

/** What the open stack does after a card's action: close 10 ms later, close at once, or stay open. */
export type AfterTap = 'closeSoon' | 'closeNow' | 'stay';

/** The close after a card's action, so that the screen it opens starts over a stack that is closing. */
export const CLOSE_AFTER_ACTION_MS = 10;

export interface TapTargets {
  navigate: <R extends AppRouteName>(...args: NavigateArgs<R>) => void;
  openFamilyInvite: () => void;
  openVerifyingModal: () => void;
}

/**
 * Runs a card's action in the open stack (`navigateToPage`) and says what the stack does next.
 * The registration card takes its own taps and never comes here.
 */
export function runCardAction(item: HomeNotification, targets: TapTargets): AfterTap {
  switch (item.type) {
    case 'onfido-failed':
      targets.navigate(Routes.ACCOUNT_ONFIDO_REVERIFY);
      return 'closeSoon';
    case 'address-verification':
      targets.navigate(Routes.ACCOUNT_ADDRESS_VERIFICATION);
      return 'closeSoon';
    case 'driver-license-unverified':
      targets.openVerifyingModal();
      return 'closeSoon';
    case 'invoice-payment-failed':
      if (item.id !== undefined && item.id !== null && item.id !== '') {
        targets.navigate(Routes.ACCOUNT_INVOICE, { id: item.id });
      }
      return 'closeSoon';
    case 'email-not-verified':
      targets.navigate(Routes.ACCOUNT_EMAIL);
      return 'closeSoon';
    case 'notification-family-invite':
      targets.openFamilyInvite();
      return 'closeSoon';
    case 'notification-payment-method':
      log.info('notification-payment-method');
      return 'closeNow';
    case 'something-wrong':
      log.info('something went wrong');
      return 'stay';
    case REGISTRATION_INCOMPLETE:
    case undefined:
    case null:
    default:
      return 'closeNow';
  }
}
