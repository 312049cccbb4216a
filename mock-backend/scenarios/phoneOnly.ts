import { defineScenario, noUsage, scenario } from './base';

/** Signed in once, and nothing else yet: the profile knows only the phone number. */
export default defineScenario('phone-only', 'Signed-in person whose profile holds only the phone number', () =>
  scenario({
    phone: '+31644445555',
    tokens: ['token-phone-only'],
    profile: {
      id: 608,
      first_name: null,
      last_name: null,
      phone: '+31644445555',
      role: 'manager',
      status: 'active',
      registration_completed_at: null,
      added_to_waiting_list_at: null,
      communities: [],
    },
    usage: noUsage(),
  }),
);
