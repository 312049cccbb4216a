import { defineScenario, newcomerProfile, scenario } from './base';

/** Signed in earlier while invited into a family account, and left before answering. */
export default defineScenario(
  'invited-person',
  'Signed-in person with a pending family invitation, not yet a family member',
  () =>
    scenario({
      phone: '+31677778888',
      tokens: ['token-invited-person'],
      profile: newcomerProfile(606, '+31677778888', {
        first_name: null,
        last_name: null,
        status: 'invited',
      }),
      invitations: [{ id: 'inv-72', name: 'Pieter Jansen' }],
    }),
);
