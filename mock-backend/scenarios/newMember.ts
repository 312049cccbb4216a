import { defineScenario, noUsage, scenario } from './base';

/** A person who has never signed in: the profile is empty until registration fills it. */
export default defineScenario('new-member', 'New person without a community', () =>
  scenario({
    phone: '+31687654321',
    profile: {
      id: 601,
      first_name: null,
      middle_name: null,
      last_name: null,
      email: null,
      phone: '+31687654321',
      birthdate: null,
      role: 'manager',
      status: 'active',
      code: null,
      coupon: null,
      documents: { id: null, picture: null, utility: null },
      onfido: { onfido_applicant_id: null, document_completed_at: null, identity_enhanced_completed: null },
      registration_completed_at: null,
      added_to_waiting_list_at: null,
      communities: [],
    },
    usage: noUsage(),
  }),
);
