/*
 * Runs the viewer inside a real navigation container, against a backend double and under fake
 * timers, and checks stepping, pausing, reporting and refetching. `openStory` mounts it, `press`
 * and `advance` move the clock, and `reports` reads back the PUT requests the double received. The
 * fake clock drives the timers and `Date.now()` alike, so bar ends and reported durations can be
 * worked out from the milliseconds a test spends. The counters of closes and refetches are shared
 * by the module and reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { Story } from '@/api/home/stories';
import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import nl from '@/i18n/nl';
import { navigationRef } from '@/routes/navigationRef';
import { authSession } from '@/session/authSession';
import { testLog } from '@/testing/logSink';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { homeStories } from '@double/scenarios/homeStories';
import StoryModal from '../StoryModal';

const double = withBackendDouble('home-stories');
const Stack = createNativeStackNavigator();

let refetches = 0;
let closes = 0;

/**
 * Throws when the scenario lacks the id, so a changed fixture fails here by name and not later as
 * a missing element.
 */
function story(id: number): Story {
  const found = homeStories().find((entry) => entry.id === id);
  if (!found) {
    throw new Error(`no story ${id}`);
  }
  return found;
}

/**
 * Plays the parent's part: it owns the open state and unmounts the viewer when told to, which is
 * what `viewerOpen` then sees.
 */
function Viewer({ shown }: { shown: Story }) {
  const [open, setOpen] = useState(true);
  return (
    <View testID="viewer-host">
      {open ? (
        <StoryModal
          story={shown}
          setShowStory={(value) => {
            // Counts only requests to close; a test expecting 1 also proves that no second way out
            // ran.
            closes += value ? 0 : 1;
            setOpen(value);
          }}
          refetchStories={() => {
            refetches += 1;
          }}
        />
      ) : null}
    </View>
  );
}

function Elsewhere() {
  return null;
}

/**
 * Registers the screens that the tests expect to land on. `Home` comes first and is the initial
 * route, so it stays current when an action opens nothing.
 */
async function openStory(id: number) {
  render(
    <KitProviders>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Viewer shown={story(id)} />}</Stack.Screen>
            <Stack.Screen name="BookingsStack" component={Elsewhere} />
            <Stack.Screen name="Idea" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </KitProviders>,
  );
  // Lets pending promises and effects finish without moving the clock.
  await act(async () => undefined);
}

/** Moves the clock on in 10 ms steps, so that what each timer sets in motion runs at its own moment. */
async function advance(ms: number) {
  let left = ms;
  // A `do` loop, so that `advance(0)` still makes one pass and flushes promises. `advance(25)`
  // makes steps of 10, 10 and 5.
  do {
    const step = Math.min(10, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

/**
 * Holds just enough of a touch event for the press handling of `Pressable`; the coordinates have
 * no bearing on these tests.
 */
function touch() {
  return {
    persist: () => undefined,
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    currentTarget: { measure: () => undefined },
  };
}

/** Presses a zone for `ms`; `during` looks at the viewer just before the release. */
async function press(testID: 'story-back' | 'story-forward', ms: number, during?: () => void) {
  // Grant and release are sent apart, with real waiting between them, because `fireEvent.press`
  // would call `onPress` at once and never reach the long-press delay.
  const zone = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(zone, 'responderGrant', touch());
  });
  await advance(ms);
  during?.();
  await act(async () => {
    fireEvent(zone, 'responderRelease', touch());
  });
  // The zone ends its press feedback a little later.
  await advance(0);
}

/**
 * Stays well under the 200 ms of a long press. Its 50 ms count towards the page being left, which
 * the sums in the tests include.
 */
const tap = (testID: 'story-back' | 'story-forward') => press(testID, 50);
/**
 * Throws unless exactly one page picture is drawn, so it also checks that pages don't overlap.
 */
const shownPage = () => screen.getByTestId(/^story-page-/).props.testID as string;
const reports = () => double.requests('PUT').map((request) => [request.path, request.body]);
const viewerOpen = () => screen.queryByTestId('story-modal') !== null;

beforeEach(async () => {
  // Must precede the render: the viewer reads the clock and starts its first bar on mount.
  jest.useFakeTimers();
  await i18n.changeLanguage('nl');
  authSession.token = 'token-home-stories';
  refetches = 0;
  closes = 0;
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the story viewer', () => {
  it('shows the pages by order, steps on a tap, and on the last page reports every page in order', async () => {
    await openStory(5);
    expect(shownPage()).toBe('story-page-51');
    await advance(450);
    await tap('story-forward');
    expect(shownPage()).toBe('story-page-52');
    await advance(650);
    await tap('story-forward');
    expect(viewerOpen()).toBe(false);
    expect(closes).toBe(1);
    await advance(0);
    const [[path, body]] = reports() as [[string, { durations: { page_id: number; duration: number }[] }]];
    expect(path).toBe('/v1/newsfeed-stories/5/read');
    expect(body.durations.map((entry) => entry.page_id)).toEqual([51, 52]);
    // 450 ms of waiting plus the 50 ms tap; the second page gets 650 + 50 = 700 ms.
    expect(body.durations[0]?.duration).toBeCloseTo(0.5, 3);
    expect(body.durations[1]?.duration).toBeCloseTo(0.7, 3);
    expect(refetches).toBe(1);
  });

  it('moves on when a bar runs to its end, and the last bar end reports', async () => {
    await openStory(7);
    // Stops 100 ms short of the page's 4 s; the next 200 ms carry the bar past its end.
    await advance(3900);
    expect(viewerOpen()).toBe(true);
    await advance(200);
    expect(viewerOpen()).toBe(false);
    await advance(0);
    expect(reports()).toEqual([
      ['/v1/newsfeed-stories/7/read', { durations: [{ page_id: 71, duration: expect.closeTo(4, 1) as number }] }],
    ]);
    expect(refetches).toBe(1);
  });

  it('ignores a back tap on the first page: its bar runs on', async () => {
    await openStory(5);
    await advance(300);
    await tap('story-back');
    // The clock stands at 300 + 50 = 350 ms. The next checks fall at 1,450 and 1,600 ms, on either
    // side of the bar's end at 1,500.
    expect(shownPage()).toBe('story-page-51');
    // Had the bar started over, it would end at 1,850 ms.
    await advance(1100);
    expect(shownPage()).toBe('story-page-51');
    await advance(150);
    expect(shownPage()).toBe('story-page-52');
  });

  it('pauses on a 300 ms hold with the header still shown, and runs the rest in the time left', async () => {
    await openStory(5);
    // 300 ms lies between the long press at 200 and the start of the fade at 450, so the story is
    // paused while the header is still opaque.
    await press('story-forward', 300, () => {
      expect(screen.getByTestId('story-header')).toHaveAnimatedStyle({ opacity: 1 });
    });
    // No tap followed the hold.
    expect(shownPage()).toBe('story-page-51');
    // 200 ms ran before the pause; the other 1,300 ms run from the release at 300 ms.
    await advance(1250);
    // The bar is due at 300 + 1,300 = 1,600 ms; this check is at 1,550 and the next at 1,650.
    expect(shownPage()).toBe('story-page-51');
    await advance(100);
    expect(shownPage()).toBe('story-page-52');
  });

  it('fades the header out once a hold has lasted 450 ms, and back in on the release', async () => {
    await openStory(5);
    const header = () => screen.getByTestId('story-header');
    const opacity = () => Number(getAnimatedStyle(header()).opacity ?? 1);
    const zone = screen.getByTestId('story-forward');
    await act(async () => {
      fireEvent(zone, 'responderGrant', touch());
    });
    // Ten milliseconds before the fade is due. The following 60 bring the hold to 500 ms, when the
    // fade is under way but not over.
    await advance(440);
    expect(opacity()).toBe(1);
    await advance(60);
    expect(opacity()).toBeLessThan(1);
    await act(async () => {
      fireEvent(zone, 'responderRelease', touch());
    });
    // Outlasts the 500 ms fade back in. The bar has then run 200 + 600 = 800 ms of its 1,500, so
    // the page hasn't changed.
    await advance(600);
    expect(opacity()).toBe(1);
    expect(shownPage()).toBe('story-page-51');
  });

  it('restarts each bar from 0 when going back and forth, and sums every stay, paused time included', async () => {
    await openStory(5);
    await advance(450);
    await tap('story-forward'); // 51: 0.5
    await advance(350);
    await tap('story-back'); // 52: 0.4
    await press('story-forward', 600); // held: 51 stays, 0.6 more
    await advance(250);
    await tap('story-forward'); // 51: 0.3 more, 1.4 in all
    expect(shownPage()).toBe('story-page-52');
    // Page 52 starts over: its 2 s run from here.
    await advance(1900);
    // Had page 52 kept the 400 ms of its first showing, its bar would have ended after another
    // 1,600 ms and the viewer would be closed here.
    expect(viewerOpen()).toBe(true);
    await advance(200);
    expect(viewerOpen()).toBe(false);
    await advance(0);
    const [[, body]] = reports() as [[string, { durations: { page_id: number; duration: number }[] }]];
    expect(body.durations.map((entry) => entry.page_id)).toEqual([51, 52]);
    expect(body.durations[0]?.duration).toBeCloseTo(1.4, 1);
    // The first stay of 0.4 s plus the full 2 s of the second. One decimal leaves room for the bar
    // ending a frame late.
    expect(body.durations[1]?.duration).toBeCloseTo(2.4, 1);
  });

  it('closed before the last page sends no report and still refetches; nothing runs on after it', async () => {
    await openStory(5);
    await advance(300);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: nl.general.a11y.close }));
    });
    expect(viewerOpen()).toBe(false);
    // Longer than both bars together, so a bar or timer still running would show up as a report or
    // a second close.
    await advance(5000);
    expect(reports()).toEqual([]);
    expect(refetches).toBe(1);
    expect(closes).toBe(1);
  });

  it('closed on the last page reports, then refetches', async () => {
    await openStory(5);
    await tap('story-forward');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: nl.general.a11y.close }));
    });
    await advance(0);
    expect(reports().map(([path]) => path)).toEqual(['/v1/newsfeed-stories/5/read']);
    expect(refetches).toBe(1);
  });

  it.each([
    ['a tab route', 5, 'BookingsStack'],
    ['"Login"', 7, 'Home'],
    ['a route that needs parameters', 3, 'Home'],
    ['no route of the app', 4, 'Home'],
  ])('an action naming %s closes, opens only an allowed route, reports and refetches', async (_, id, route) => {
    await openStory(id);
    // Starts at 1 because the first page is already open: a story of n pages needs n - 1 taps to
    // reach the last, where the action button is drawn. A single page needs none.
    for (let step = 1; step < story(id).pages.length; step += 1) {
      await tap('story-forward');
    }
    const action = story(id).action?.name ?? '';
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: action }));
    });
    await advance(300);
    expect(viewerOpen()).toBe(false);
    // Refused targets leave `Home` current, while the report and the refetch below are the same in
    // every row.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(reports().map(([path]) => path)).toEqual([`/v1/newsfeed-stories/${id}/read`]);
    expect(refetches).toBe(1);
  });

  it('a failed report is logged, and the refetch runs all the same', async () => {
    // Makes the double answer the report with status 500.
    double.state.queue('PUT', '/v1/newsfeed-stories/7/read', { kind: 'status', status: 500 });
    await openStory(7);
    // Story 7 has one page, so a single tap forward already leaves the viewer and reports.
    await tap('story-forward');
    await advance(0);
    expect(testLog.entries('warn').map((entry) => entry.context)).toEqual(['story read report']);
    expect(refetches).toBe(1);
  });
});
