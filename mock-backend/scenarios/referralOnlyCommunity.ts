import { community, defineScenario, newcomerProfile, scenario } from './base';

/** The community that serves 1011AB admits only members referred by two others. */
function referralCommunity() {
  return community({ id: 12, name: 'Buurtauto Centrum', current: false, subscription: null, referral_only: true });
}

/**
 * Signed in, looked up an address served by a referral-only community and has not chosen
 * it yet. Two other members' referral codes are on offer; the member has no code of its own.
 */
export default defineScenario(
  'referral-only-community',
  'Signed-in person whose address is served by a referral-only community',
  () => {
    const served = referralCommunity();
    return scenario({
      phone: '+31677778888',
      tokens: ['token-referral-only'],
      profile: newcomerProfile(611, '+31677778888', {
        first_name: null,
        last_name: null,
        postal_code: '1011AB',
        house_number: '5',
        code: null,
        coupon: null,
        communities: [served],
      }),
      addressBook: { '1011AB': served },
      referralCodes: ['EMMA2026', 'DAAN2026', 'LOTTE2026'],
    });
  },
);
