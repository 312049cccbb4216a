import { community, defineScenario, newcomerProfile, scenario } from './base';

/**
 * Signed in with only a phone number; the address this person lives at (9999ZZ 1) is
 * known to the backend but no community serves it. 1094HA is served as usual.
 */
export default defineScenario(
  'no-community-address',
  'Signed-in person whose address (9999ZZ 1) no community serves',
  () =>
    scenario({
      phone: '+31699990000',
      tokens: ['token-no-community-address'],
      profile: newcomerProfile(612, '+31699990000', {
        first_name: 'Noor',
        middle_name: null,
        last_name: 'Visser',
        email: 'noor@example.nl',
      }),
      addressBook: { '9999ZZ': null, '1094HA': community({ current: false }) },
    }),
);
