import type nl from '@/i18n/nl/notifications';
import type { EnglishTable } from '@/i18n/tables';

const notifications = {
  'notification-family-invite': 'You are invited for family sharing. View the invitation here.',
  'notification-payment-method': 'Someting is wrong with your account. Contact us if this problem persists.',
  'registration-incomplete': 'Your registration is not complete. Tap here to continue. ',
  'driver-license-unverified': 'Your details have been sent. We are currently verifying your license.',
} as const satisfies EnglishTable<typeof nl>;

export default notifications;
