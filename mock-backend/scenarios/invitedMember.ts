import { community, defineScenario, scenario } from './base';

/** A person invited into a family account who has not answered yet. */
export default defineScenario('invited-member', 'Invited family member with a pending invitation', () =>
  scenario({
    phone: '+31633334444',
    profile: {
      id: 604,
      first_name: null,
      last_name: null,
      phone: '+31633334444',
      role: 'member',
      status: 'invited',
      communities: [community({ current: false })],
    },
    invitations: [{ id: 71, name: 'Sanne de Vries' }],
  }),
);
