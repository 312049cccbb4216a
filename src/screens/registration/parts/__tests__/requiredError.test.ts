/*
 * Covers the call without a wrong key, where any truthy error counts as a failure whatever its
 * `type`, and the order of the fields makes no difference.
 */
import { requiredErrorKey } from '@/screens/registration/parts/requiredError';

describe('requiredErrorKey', () => {
  const failed = { type: 'required' };
  test.each([
    ['both fields fail', failed, failed, 'errors:requiredAll'],
    ['only the first fails', failed, undefined, 'errors:required'],
    ['only the second fails', undefined, failed, 'errors:required'],
    ['both pass', undefined, undefined, undefined],
  ])('%s', (_, first, second, expected) => {
    expect(requiredErrorKey(first, second)).toBe(expected);
  });
});
