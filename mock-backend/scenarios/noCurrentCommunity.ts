import { community, completeProfile, defineScenario, scenario } from './base';

/** Signed in, but none of the communities is marked current. */
export default defineScenario(
  'no-current-community',
  'Signed-in member whose communities have none marked current',
  () =>
    scenario({
      tokens: ['token-no-current'],
      profile: completeProfile({ id: 502, communities: [community({ current: false })] }),
    }),
);
