import type nl from '@/i18n/nl/subscription';
import type { EnglishTable } from '@/i18n/tables';

const subscription = {
  changeSaved: 'Change saved',
  errorChanging: 'Error changing subscription',
  startsOn: 'Starts on',
  changeSubscription: 'Change subscription',
  changeTo: 'Choose new subscription',
  conditionsEDR: 'I declare that I have read the privacy statement.',
  renewalDateInfo: 'Note that your new subscription will be active on the renewal date of your current subscription.',
  renewalDateOnInfo: 'Note that your new subscription will become active after the current one expires.',
  startsAfterVerification: 'This subscription starts after your account is verified',
  confirmChange: 'Confirm change',
  noSubscription: 'You have no subscription.',
  confirm: 'Confirm',
  // Follows the number of free hours on the plan-change screen; it must not speak Dutch.
  freeHours: 'hours included',
  perHourAfterHours: 'per hour after included hours',
  cancelChange: 'Cancel change',
  areYouSure: 'Are you sure you want to cancel your change?',
  cancelledChange: 'Cancelled subscription change',
  cantCancel: 'Cannot cancel the change',
  month: 'month',
  perKm: 'per KM',
} as const satisfies EnglishTable<typeof nl>;

export default subscription;
