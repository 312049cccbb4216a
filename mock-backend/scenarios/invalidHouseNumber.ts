import { defineScenario, newcomerProfile, scenario } from './base';

/**
 * Signed in; the address kept from an earlier try carries a house number the backend
 * refuses ("12/B"), so a look-up with it is answered "The house number format is invalid.".
 */
export default defineScenario(
  'invalid-house-number',
  'Signed-in person whose stored house number the backend refuses',
  () =>
    scenario({
      phone: '+31600001111',
      tokens: ['token-invalid-house-number'],
      profile: newcomerProfile(613, '+31600001111', {
        first_name: null,
        last_name: null,
        postal_code: '1094HA',
        house_number: '12/B',
      }),
    }),
);
