import { defineScenario, newcomerProfile, noUsage, scenario } from './base';

/** A person who has never signed in: the profile is empty until registration fills it. */
export default defineScenario('new-member', 'New person without a community', () =>
  scenario({
    phone: '+31687654321',
    profile: newcomerProfile(601, '+31687654321', {
      first_name: null,
      middle_name: null,
      last_name: null,
      email: null,
      birthdate: null,
      code: null,
      coupon: null,
      documents: { id: null, picture: null, utility: null },
      onfido: { onfido_applicant_id: null, document_completed_at: null, identity_enhanced_completed: null },
    }),
    usage: noUsage(),
  }),
);
