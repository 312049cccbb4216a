import { links } from '@/platform/links/links';

import { mapsLink, openInMaps } from '../openInMaps';
import { shouldShowIcon } from '../shouldShowIcon';

const fakeLinks = links as typeof links & { reset(): void };
const opened = (require('@/platform/links/links.fake') as { openedUrls: string[] }).openedUrls;

describe('shouldShowIcon', () => {
  const now = new Date('2027-03-01T10:00:00').getTime();
  test.each([
    ['5:00 ahead', new Date(now + 300_000), true],
    ['5:01 ahead', new Date(now + 301_000), false],
    ['a past start', new Date(now - 3_600_000), true],
    ['a backend time just inside', '2027-03-01 10:04:59', true],
    ['no start', undefined, false],
    ['an invalid start', 'not a time', false],
  ])('%s: %s', (_, start, expected) => {
    expect(shouldShowIcon(start, undefined, now)).toBe(expected);
  });
});

describe('openInMaps', () => {
  afterEach(() => fakeLinks.reset());

  test.each([
    ['ios', 'maps:0,0?q=Quindel@52.1,4.5'],
    ['android', 'geo:0,0?q=52.1,4.5(Quindel)'],
    ['web', 'geo:0,0?q=52.1,4.5(Quindel)'],
  ])('on %s the link is %s', (os, link) => {
    expect(mapsLink({ latitude: 52.1, longitude: 4.5 }, os)).toBe(link);
  });

  test('writes numbers in their shortest form and hands the link to the system opener', () => {
    openInMaps({ latitude: 52.370216000000006, longitude: 4.895168 });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/52\.370216000000006,4\.895168/);
  });
});
