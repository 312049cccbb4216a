import { community, defineScenario, newcomerProfile, noUsage, scenario } from './base';

/**
 * A person who has never signed in, at an address whose community has no plan for
 * them yet: the whole registration lies ahead.
 */
export default defineScenario(
  'registration-road',
  'New person at 1094HA 12, whose community offers its plans at registration',
  () =>
    scenario({
      phone: '+31622223333',
      profile: newcomerProfile(611, '+31622223333', {
        first_name: null,
        middle_name: null,
        last_name: null,
        email: null,
        birthdate: null,
        postal_code: null,
        house_number: null,
        code: null,
        coupon: null,
        documents: { id: null, picture: null, utility: null },
        onfido: { onfido_applicant_id: null, document_completed_at: null, identity_enhanced_completed: null },
        drivers_license_verified_at: null,
        push_notification_token: null,
      }),
      usage: noUsage(),
      addressBook: { '1094HA': community({ current: false, subscription: null }) },
    }),
);
