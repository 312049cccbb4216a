import type { NotificationPreference } from '@/api/account/notificationPreferences';

import { community, completeProfile, defineScenario, scenario } from './base';

/**
 * The push-notification kinds of a member: two sections ("booking", "account"), a kind the
 * member may not switch off, a placing listed twice (the later entry holds, in the earlier
 * one's place) and one with a third part. Only a section's first row gives its heading and
 * caption: the coupon kind's stay unseen.
 */
export function notificationPreferences(): NotificationPreference[] {
  return [
    {
      id: 1,
      placing: 'booking-reminder',
      description: 'Herinnering voor je rit',
      adjustable: true,
      on: true,
      header: 'Boekingen',
      caption: 'We sturen je een bericht voor je rit begint.',
    },
    {
      id: 2,
      placing: 'account-invoice',
      description: 'Nieuwe factuur',
      adjustable: false,
      on: true,
      header: 'Account',
      caption: '',
    },
    {
      id: 3,
      placing: 'booking-ended-late',
      description: 'Rit bijna voorbij',
      adjustable: true,
      on: false,
      header: '',
      caption: '',
    },
    {
      id: 4,
      placing: 'account-coupon-new-extra',
      description: 'Nieuwe kortingscode',
      adjustable: true,
      on: true,
      header: 'Niet getoond',
      caption: 'Niet getoond',
    },
    {
      id: 5,
      placing: 'booking-reminder',
      description: 'Herinnering voor je rit of vaart',
      adjustable: true,
      on: false,
      header: 'Boekingen en vaarten',
      caption: 'We sturen je een bericht voor je rit of vaart begint.',
    },
  ];
}

/** A manager whose community runs no plan: neither the plan nor the payment rows open. */
export const accountManagerNoPlan = defineScenario(
  'account-manager-no-plan',
  'Manager whose current community runs no plan',
  () =>
    scenario({
      tokens: ['token-account-manager-no-plan'],
      profile: completeProfile({ communities: [community({ subscription: null })] }),
    }),
);

/** A family member: the plan row opens without a chevron, the payment row not at all. */
export const accountMember = defineScenario(
  'account-member',
  "Family member on the manager's plan, one family entry besides the own",
  () =>
    scenario({
      tokens: ['token-account-member'],
      profile: completeProfile({
        id: 502,
        first_name: 'Joost',
        middle_name: null,
        last_name: 'de Vries',
        role: 'member',
      }),
      familyMembers: [
        {
          id: 502,
          account_user_id: 32,
          first_name: 'Joost',
          middle_name: null,
          last_name: 'de Vries',
          phone: '+31687654321',
          role: 'member',
          status: 'accepted',
        },
      ],
    }),
);

/** A member whose e-mail address waits for its confirmation. */
export const accountUnverifiedEmail = defineScenario(
  'account-unverified-email',
  'Member whose e-mail address is not confirmed yet',
  () =>
    scenario({
      tokens: ['token-account-unverified-email'],
      profile: completeProfile({ email: 'sanne.devries@voorbeeld-mail.nl', email_verified_at: null }),
    }),
);

/** Long texts: an e-mail address that is masked, a long street, a member without a last name. */
export const accountLongAddress = defineScenario(
  'account-long-address',
  'Confirmed long e-mail address, a long street name and no last name',
  () =>
    scenario({
      tokens: ['token-account-long-address'],
      profile: completeProfile({
        last_name: '',
        email: 'sanne.devries@voorbeeldbedrijf.nl',
        address: 'Burgemeester van Leeuwenlaan 1234 huis',
      }),
    }),
);

/** A member with push-notification kinds in two sections, shared and three-part placings among them. */
export const accountPreferences = defineScenario(
  'account-preferences',
  'Member with notification preferences in two sections, shared and three-part placings',
  () =>
    scenario({
      tokens: ['token-account-preferences'],
      profile: completeProfile(),
      notificationPreferences: notificationPreferences(),
    }),
);
