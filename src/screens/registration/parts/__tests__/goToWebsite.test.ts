/*
 * Checks the address handed to the link opener, which a fake replaces here.
 */
import { links, openedUrls } from '@/platform/links/links.fake';
import { goToWebsite } from '@/screens/registration/parts/goToWebsite';

// The recorded addresses are shared, so an earlier test's page would break the exact comparisons.
beforeEach(() => links.reset());

describe('goToWebsite', () => {
  it.each([
    ['algemene-voorwaarden', 'https://www.quindel.nl/algemene-voorwaarden'],
    ['privacy-policy', 'https://www.quindel.nl/privacy-policy'],
  ])('opens %p on the operator’s site over HTTPS', (page, address) => {
    goToWebsite(page);
    expect(openedUrls).toEqual([address]);
  });

  it('does nothing further when the page cannot be opened', () => {
    links.failOpening();
    expect(() => goToWebsite('privacy-policy')).not.toThrow();
    // The failed attempt is recorded once: there is no second try.
    expect(openedUrls).toHaveLength(1);
  });
});
