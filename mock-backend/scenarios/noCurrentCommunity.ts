import { community, completeProfile, scenario } from './base';

/** Signed in, but none of the communities is marked current. */
export default scenario({
  name: 'no-current-community',
  description: 'Signed-in member whose communities have none marked current',
  tokens: ['token-no-current'],
  profile: completeProfile({ id: 502, communities: [{ ...community, current: false }] }),
});
