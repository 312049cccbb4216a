import { defineScenario, newcomerProfile, noUsage, scenario } from './base';

/** Signed in once, and nothing else yet: the profile knows only the phone number. */
export default defineScenario('phone-only', 'Signed-in person whose profile holds only the phone number', () =>
  scenario({
    phone: '+31644445555',
    tokens: ['token-phone-only'],
    profile: newcomerProfile(608, '+31644445555', {
      first_name: null,
      last_name: null,
    }),
    usage: noUsage(),
  }),
);
