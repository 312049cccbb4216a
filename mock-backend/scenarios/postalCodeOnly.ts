import { defineScenario, scenario } from './base';

/** Signed in, gave an address, but no community has been chosen. */
export default defineScenario('postal-code-only', 'Signed-in person with a postal code and no communities', () =>
  scenario({
    phone: '+31622223333',
    tokens: ['token-postal-code-only'],
    profile: {
      id: 607,
      first_name: null,
      last_name: null,
      phone: '+31622223333',
      role: 'manager',
      status: 'active',
      postal_code: '1094HA',
      house_number: '12',
      registration_completed_at: null,
      added_to_waiting_list_at: null,
      communities: [],
    },
  }),
);
