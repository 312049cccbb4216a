import { defineScenario, scenario } from './base';

/** Signed in earlier while invited into a family account, and left before answering. */
export default defineScenario(
  'invited-person',
  'Signed-in person with a pending family invitation, not yet a family member',
  () =>
    scenario({
      phone: '+31677778888',
      tokens: ['token-invited-person'],
      profile: {
        id: 606,
        first_name: null,
        last_name: null,
        phone: '+31677778888',
        role: 'manager',
        status: 'invited',
        registration_completed_at: null,
        added_to_waiting_list_at: null,
        communities: [],
      },
      invitations: [{ id: 'inv-72', name: 'Pieter Jansen' }],
    }),
);
