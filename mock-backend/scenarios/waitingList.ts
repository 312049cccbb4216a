import { defineScenario, scenario } from './base';

/** A person on the waiting list: no community serves the address. */
export default defineScenario('waiting-list', 'Person on the waiting list', () =>
  scenario({
    phone: '+31611112222',
    tokens: ['token-waiting-list'],
    profile: {
      id: 603,
      first_name: 'Joris',
      last_name: 'Bakker',
      email: 'joris@example.nl',
      phone: '+31611112222',
      role: 'manager',
      status: 'active',
      postal_code: '9999ZZ',
      house_number: '1',
      added_to_waiting_list_at: '2026-11-01T09:00:00Z',
      communities: [],
    },
  }),
);
