/*
 * Checks the helpers behind the stories without rendering anything: the page order and the sums of
 * the read report, how stories are divided between alert and tiles, and which action targets are
 * accepted.
 */
import { homeStories } from '@double/scenarios/homeStories';
import { alertStories } from '../../NewsFeedAlert';
import { tileStories } from '../../NewsFeedCardContainer';
import { calculateDurationsMap, calculateStoryDuration, pagesInOrder, readReport } from '../storyClock';
import { storyRoute } from '../storyRoutes';

const image = { url: 'x' };
/**
 * Listed out of order, so that the sorted result can't come from the input order.
 */
const pages = [
  { id: 'c', order: 3, duration: 5, image },
  { id: 'a', order: 1, duration: 5, image },
  { id: 'b', order: 2, duration: 5, image },
];

describe('the read report', () => {
  it('lists every page by order, in seconds with fractions, 0 for a page never shown', () => {
    const ordered = pagesInOrder({ pages });
    expect(ordered.map((page) => page.id)).toEqual(['a', 'b', 'c']);
    const durations = calculateDurationsMap(ordered);
    calculateStoryDuration(durations, ordered[0], 1250);
    calculateStoryDuration(durations, ordered[0], 300);
    // Page a was booked twice, 1,250 + 300 = 1,550 ms, giving 1.55 s. Page b is the open one, and
    // its 420 ms are added only for the report.
    expect(readReport(ordered, durations, ordered[1], 420)).toEqual({
      durations: [
        { page_id: 'a', duration: 1.55 },
        { page_id: 'b', duration: 0.42 },
        { page_id: 'c', duration: 0 },
      ],
    });
    // The report is made from a copy: the viewer's totals stay as they were.
    expect(durations.get('b')).toBe(0);
    // An empty map counts every page from 0.
    expect(readReport(ordered, new Map(), ordered[2], 1000).durations.map((entry) => entry.duration)).toEqual([
      0, 0, 1,
    ]);
  });
});

describe('the story places', () => {
  // Both functions draw on the same list, and no id turns up in both results. An undefined list
  // gives an empty result.
  it('put the alert stories lowest id first, the tiles newest first', () => {
    expect(alertStories(homeStories()).map((story) => story.id)).toEqual([5, 7]);
    expect(tileStories(homeStories()).map((story) => story.id)).toEqual([4, 3, 2]);
    expect(alertStories(undefined)).toEqual([]);
  });
});

describe('the routes a story may open', () => {
  // For the rows that expect `undefined`, the viewer logs a warning and doesn't navigate.
  it.each([
    ['BookingsStack', 'BookingsStack'],
    ['AccountPromos', 'AccountPromos'],
    ['HomeScreen', 'HomeScreen'],
    ['Login', undefined],
    ['CarInfo', undefined],
    ['UpcomingBooking', undefined],
    ['Nergens', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s opens %s', (uri, route) => expect(storyRoute(uri)).toBe(route));
});
