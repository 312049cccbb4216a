/*
 * Shows one story full screen and measures how long its pages stay open. Taps, the end of a
 * progress bar, the close control, Escape and the action button lead to one of two outcomes: a
 * step to another page, or leaving the viewer. Refs carry the current page, its start time and the
 * finished flag, because a second event can arrive before React renders again; the matching state
 * only drives the drawing. A step books the time of the old page before it moves on. Leaving
 * closes the viewer first, then navigates if asked to, sends the report if one is due, and
 * refetches last.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useReadStory, type Story } from '@/api/home/stories';
import { decorative } from '@/components/accessibility/decorative';
import { AppButton } from '@/components/AppButton';
import { WindowOverlay } from '@/components/BottomModal/BottomModalsOverlayProvider';
import { RootPortal } from '@/components/BottomModal/sheetHost';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { holdModal } from '@/platform/modalFocus/modalFocus';
import type { NavigateArgs } from '@/routes/types';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { FadeAnimation } from './FadeAnimation';
import { calculateDurationsMap, calculateStoryDuration, pagesInOrder, readReport } from './storyClock';
import { StoryProgressBar } from './StoryProgressBar';
import { storyRoute, type StoryRoute } from './storyRoutes';

/**
 * The viewer doesn't hide itself: it calls `setShowStory(false)` and relies on the parent to
 * unmount it.
 */
export interface StoryModalProps {
  story: Story;
  setShowStory: (shown: boolean) => void;
  /**
   * Called once per viewer, after the report has settled or, without a report, right after
   * closing. Its result is ignored.
   */
  refetchStories: () => unknown;
}

/** A press held this long pauses the story instead of stepping. */
export const LONG_PRESS_MS = 200;
/** After the pause, the header waits this long before it fades out. */
export const HEADER_HIDE_MS = 250;

/**
 * The story viewer, over the whole window: the pages one after the other with a bar each,
 * a tap on the left steps back and on the right on, a held press pauses. Leaving from the
 * last page reports how long each page was open; every way out refetches the stories.
 */
export default function StoryModal({ story, setShowStory, refetchStories }: StoryModalProps) {
  const { t } = useT('general');
  const insets = useSafeAreaInsets();
  const { navigate } = useAppNavigation();
  const { mutateAsync: sendReadReport } = useReadStory(story.id);
  // Memoised because the callbacks below depend on the array: a new sort on each render would give
  // them all new identities.
  const pages = useMemo(() => pagesInOrder(story), [story]);
  // This is -1 for a story without pages. The `>=` checks below then treat page 0 as past the end,
  // so a step forward leaves the viewer.
  const lastIndex = pages.length - 1;

  // The copy that is drawn. The operations read the `current` ref instead, which changes at once
  // rather than on the next render.
  const [currentPage, setCurrentPage] = useState(0);
  // Stops the bar only. The page clock runs on, so paused time counts in the report.
  const [paused, setPaused] = useState(false);
  const [headerVisible, setHeaderVisible] = useState(true);
  const headerHide = useTimeout();
  // Totals in milliseconds, changed in place without a redraw. The stay on the open page is
  // missing here until that page is left.
  const durations = useRef(calculateDurationsMap(pages));
  // The page clock runs on the wall clock, from the moment the viewer shows.
  const pageStart = useRef(0);
  useEffect(() => {
    pageStart.current = Date.now();
  }, []);
  // The viewer's page as the operations see it between two draws.
  const current = useRef(0);
  // Once finishing has begun, nothing else of the viewer runs.
  const finished = useRef(false);
  const headerStyle = FadeAnimation(headerVisible);

  const dialog = useRef<View>(null);

  // Books the time since `pageStart` to the page in `current`, then restarts the clock from the
  // same `now`, so no time is lost or counted twice. Example: page A opens at 0 and is left at
  // 500; A gains 500 ms and the next page counts from 500.
  const addPageTime = useCallback(() => {
    const now = Date.now();
    calculateStoryDuration(durations.current, pages[current.current], now - pageStart.current);
    pageStart.current = now;
  }, [pages]);

  const showPage = useCallback(
    (index: number) => {
      // Must come before the ref changes, as the time is booked to whatever page `current` names.
      // The callers keep `index` within the list.
      addPageTime();
      current.current = index;
      setCurrentPage(index);
    },
    [addPageTime],
  );

  /** Sends the report as the viewer stands now, then refetches, whatever became of the report. */
  const storyRead = useCallback(() => {
    // The open page's time goes into the report's own copy of the totals, so nothing has to be
    // booked first.
    const report = readReport(pages, durations.current, pages[current.current], Date.now() - pageStart.current);
    // The catch turns a failure into a resolved promise, which is what lets the `then` in `leave`
    // run its refetch.
    return sendReadReport(report).catch((error: unknown) => log.warn('story read report', error));
  }, [pages, sendReadReport]);

  /** Closes the viewer, then reports when asked to, then refetches. */
  const leave = useCallback(
    (report: boolean, before?: () => void) => {
      // Two ways out can meet, such as a tap on the last page just as its bar ends. The flag lets
      // the first one through, so there is one close, one report at most and one refetch.
      if (finished.current) {
        return;
      }
      finished.current = true;
      headerHide.clear();
      // Closing doesn't wait for the network. The promise chain below needs nothing mounted and
      // finishes after the viewer is gone.
      setShowStory(false);
      before?.();
      const reported = report ? storyRead() : Promise.resolve();
      void reported.then(() => refetchStories());
    },
    [headerHide, refetchStories, setShowStory, storyRead],
  );

  // Serves both the forward zone and the end of the current bar.
  const nextPage = useCallback(() => {
    if (finished.current) {
      return;
    }
    headerHide.clear();
    if (current.current >= lastIndex) {
      leave(true);
      return;
    }
    showPage(current.current + 1);
  }, [headerHide, lastIndex, leave, showPage]);

  // On the first page nothing is booked and no state changes, so the running bar isn't disturbed.
  const previousPage = useCallback(() => {
    if (finished.current) {
      return;
    }
    headerHide.clear();
    if (current.current > 0) {
      showPage(current.current - 1);
    }
  }, [headerHide, showPage]);

  // Arrives after a press of 200 ms; the header begins to fade 250 ms later, so 450 ms after the
  // finger went down.
  const pauseStory = useCallback(() => {
    setPaused(true);
    headerHide.start(HEADER_HIDE_MS, () => setHeaderVisible(false));
  }, [headerHide]);

  // Runs when any press on a zone ends, also a plain tap, where the setters find the values they
  // already hold. Clearing the timer first keeps a hold released before 450 ms from hiding the
  // header afterwards.
  const resumeStory = useCallback(() => {
    headerHide.clear();
    setPaused(false);
    setHeaderVisible(true);
  }, [headerHide]);

  // With two pages `lastIndex` is 1: closing on page 0 sends no report, closing on page 1 does.
  const closeStory = useCallback(() => leave(current.current >= lastIndex), [lastIndex, leave]);

  // The button shows on the last page only, so this way out reports in every case. A target that
  // isn't listed skips the navigation but still closes, reports and refetches.
  const storyAction = useCallback(() => {
    const target = storyRoute(story.action?.uri);
    leave(true, () => {
      if (target) {
        // Every listed route opens without parameters.
        navigate(...([target] as NavigateArgs<StoryRoute>));
      } else {
        log.warn('story action names no route the app opens');
      }
    });
  }, [leave, navigate, story.action?.uri]);

  // Focus stays in the viewer while it shows; Escape closes it as the close control does.
  const escape = useRef(closeStory);
  // Has no dependency list on purpose: it runs after every render, so Escape reaches the latest
  // `closeStory` while the hold below stays in place.
  useEffect(() => {
    escape.current = closeStory;
  });
  // What `holdModal` returns is the effect's cleanup, so the hold ends on unmount or when the
  // title changes.
  useEffect(() => holdModal(dialog.current, { title: story.title, onEscape: () => escape.current() }), [story.title]);

  // Undefined when the story has no pages; the picture is then left out.
  const page = pages[currentPage];
  const onLast = currentPage === lastIndex;

  return (
    <RootPortal>
      <WindowOverlay>
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={story.title}
          onAccessibilityEscape={closeStory}
          style={[styles.viewer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID="story-modal"
        >
          <View style={styles.content}>
            {page ? (
              <Image
                source={{ uri: page.image.url }}
                style={styles.picture}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
                testID={`story-page-${String(page.id)}`}
                {...decorative}
              />
            ) : null}

            <View style={styles.zones}>
              <Pressable
                accessibilityRole="button"
                aria-label={t('general:a11y.previousPage')}
                style={styles.back}
                delayLongPress={LONG_PRESS_MS}
                onPress={previousPage}
                onLongPress={pauseStory}
                onPressOut={resumeStory}
                testID="story-back"
              />
              <Pressable
                accessibilityRole="button"
                aria-label={t('general:a11y.nextPage')}
                style={styles.forward}
                delayLongPress={LONG_PRESS_MS}
                onPress={nextPage}
                onLongPress={pauseStory}
                onPressOut={resumeStory}
                testID="story-forward"
              />
            </View>

            <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none" testID="story-header">
              <Svg {...decorative} style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
                <Defs>
                  <LinearGradient id="story-shade" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor="rgb(28,28,28)" stopOpacity={0.5} />
                    <Stop offset="0.5" stopColor="rgb(28,28,28)" stopOpacity={0.2} />
                    <Stop offset="1" stopColor="rgb(28,28,28)" stopOpacity={0} />
                  </LinearGradient>
                </Defs>
                <Rect x="0" y="0" width="100%" height="100%" fill="url(#story-shade)" />
              </Svg>
              <View style={styles.bars} pointerEvents="none">
                {pages.map((entry, index) => (
                  <StoryProgressBar
                    key={String(entry.id)}
                    duration={entry.duration}
                    currentPage={currentPage}
                    index={index}
                    paused={paused}
                    nextPage={nextPage}
                  />
                ))}
              </View>
              <View style={styles.titleRow} pointerEvents="box-none">
                <View style={styles.titleStart} pointerEvents="none">
                  <Icon name="info" size={20} color="white" {...decorative} />
                  <Text ml={2} color="white" fontWeight="500" numberOfLines={1} flexShrink={1}>
                    {story.title}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  aria-label={t('general:a11y.close')}
                  hitSlop={12}
                  onPress={closeStory}
                  testID="story-close"
                >
                  <Icon name="x" size={24} color="white" />
                </Pressable>
              </View>
            </Animated.View>

            {onLast && story.action ? (
              <View style={styles.action} pointerEvents="box-none">
                <AppButton style={styles.actionButton} onPress={storyAction}>
                  {story.action.name}
                </AppButton>
              </View>
            ) : null}
          </View>
        </View>
      </WindowOverlay>
    </RootPortal>
  );
}

/**
 * The zones begin at 32 and the header reaches down to 120, so they overlap. The header is drawn
 * later and lies on top; `box-none` on it and on its title row lets presses there through to the
 * zones, except on the close control. The zone widths, 35% and 65%, fill the row.
 */
const styles = StyleSheet.create({
  viewer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'black', zIndex: 1000 },
  content: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: 820 },
  zones: { position: 'absolute', top: 32, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  back: { width: '35%', height: '100%' },
  forward: { width: '65%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  bars: { flexDirection: 'row', gap: 4, marginTop: 6, paddingHorizontal: 8 },
  titleRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  action: { position: 'absolute', left: 0, right: 0, bottom: 75, alignItems: 'center' },
  actionButton: { width: '75%' },
});
