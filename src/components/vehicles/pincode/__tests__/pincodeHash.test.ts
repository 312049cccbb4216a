import bcrypt from 'bcryptjs';

import { MEMBER_PINCODE, MEMBER_PINCODE_HASH } from '@double/scenarios/base';
import { TRIP_PINCODE_HASH } from '@double/scenarios/trips';
import { platformHash } from '../PincodeBottomModal';

describe('the pincode hash as each platform compares it', () => {
  test.each([
    ['ios', '$2b$'],
    ['android', '$2a$'],
    ['web', '$2a$'],
  ] as const)('on %s the prefix becomes %s, the rest unchanged', (os, prefix) => {
    for (const stored of [MEMBER_PINCODE_HASH, TRIP_PINCODE_HASH, '$2y$10$whatever']) {
      expect(platformHash(stored, os)).toBe(prefix + stored.slice(4));
    }
  });

  test('a hash of the right pincode under either stored prefix matches on every platform; a wrong one does not', async () => {
    for (const stored of [MEMBER_PINCODE_HASH, TRIP_PINCODE_HASH]) {
      for (const os of ['ios', 'android'] as const) {
        await expect(bcrypt.compare(MEMBER_PINCODE, platformHash(stored, os))).resolves.toBe(true);
        await expect(bcrypt.compare('2581', platformHash(stored, os))).resolves.toBe(false);
      }
    }
    // The double's hashes carry both prefixes and a real backend's cost.
    expect([MEMBER_PINCODE_HASH.slice(0, 7), TRIP_PINCODE_HASH.slice(0, 7)]).toEqual(['$2a$10$', '$2b$10$']);
  });
});
