import { defineScenario, newcomerProfile, scenario } from './base';

/** Signed in, gave an address, but no community has been chosen. */
export default defineScenario('postal-code-only', 'Signed-in person with a postal code and no communities', () =>
  scenario({
    phone: '+31622223333',
    tokens: ['token-postal-code-only'],
    profile: newcomerProfile(607, '+31622223333', {
      first_name: null,
      last_name: null,
      postal_code: '1094HA',
      house_number: '12',
    }),
  }),
);
