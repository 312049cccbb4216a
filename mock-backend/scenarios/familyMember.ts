import { community, defineScenario, scenario } from './base';

/** Accepted a family invitation earlier and stopped before finishing the short registration. */
export default defineScenario(
  'family-member',
  'Family member who accepted an invitation, registration unfinished',
  () =>
    scenario({
      phone: '+31655556666',
      tokens: ['token-family-member'],
      profile: {
        id: 605,
        first_name: null,
        last_name: null,
        phone: '+31655556666',
        role: 'member',
        status: 'accepted',
        code: null,
        onfido: { onfido_applicant_id: null, document_completed_at: null, identity_enhanced_completed: null },
        registration_completed_at: null,
        added_to_waiting_list_at: null,
        communities: [community({ current: false })],
      },
    }),
);
