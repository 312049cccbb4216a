import { community, defineScenario, scenario } from './base';

/**
 * A family member whose identity and personal data are done: the registration goes on at
 * the pincode, which has not been set yet.
 */
export default defineScenario(
  'pincode-pending',
  'Family member with identity and personal data done, no pincode yet',
  () =>
    scenario({
      phone: '+31656567878',
      tokens: ['token-pincode-pending'],
      profile: {
        id: 614,
        first_name: 'Lotte',
        middle_name: null,
        last_name: 'Smit',
        email: 'lotte@example.nl',
        phone: '+31656567878',
        birthdate: '1992-03-08',
        role: 'member',
        status: 'accepted',
        code: null,
        onfido: {
          onfido_applicant_id: 'applicant-614',
          document_completed_at: '2026-05-01T10:00:00Z',
          identity_enhanced_completed: true,
        },
        registration_completed_at: null,
        added_to_waiting_list_at: null,
        communities: [community({ current: false })],
      },
    }),
);
