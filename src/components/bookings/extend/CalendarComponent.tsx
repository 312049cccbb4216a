import { isAxiosError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Booking } from '@/api/bookings/bookings';
import { useSendExtendBooking } from '@/api/bookings/surroundings';
import type { Id } from '@/api/primitives';
import { isApiError, ServerErrorMessage } from '@/api/response';
import { AppButton } from '@/components/AppButton';
import {
  BottomModal,
  BottomModalsOverlayProvider,
  ErrorBottomModal,
  SuccessBottomModal,
  useBottomModal,
} from '@/components/BottomModal';
import { Box } from '@/components/kit';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useAnimationFrame, useInterval, useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { formatDateForBookingRequest, formatDateLocal } from '@/utils/dates';

import { ExtendCalendar } from './ExtendCalendar';
import { PastTimeIndicator } from './PastTimeIndicator';
import { EndHandleDrawing, GripDrawing, StartHandleDrawing } from './TimelineDrawings';
import {
  endFrameStep,
  GRIP_WIDTH,
  gripPosition,
  IDLE_ZONE,
  leftZoneEdge,
  moveEndGrip,
  moveStartGrip,
  releaseZone,
  rightZoneEdge,
  startLeftStep,
  startRightStep,
  TIMELINE_SCREEN_LEFT,
  type AutoScrollStep,
  type BoxPlace,
  type ZoneFields,
} from './timelineDrag';
import { TimeLabels } from './TimeLabels';
import {
  axisOrigin,
  boxHeight,
  boxOf,
  canSendChange,
  contentWidth,
  drawnRange,
  drawsNextBox,
  drawsPreviousBox,
  edgeScrollTarget,
  firstScrollTarget,
  nextBox,
  pixelsBetween,
  PLATE_MIN_WIDTH,
  pickerBounds,
  previousBox,
  shownTimes,
  TEXT_MIN_WIDTH,
  timesChanged,
  type EdgeMode,
} from './timelineGeometry';
import { VerticalLines } from './VerticalLines';

/** One of the two edges the member can change. */
export interface EdgeOption {
  id: number;
  name: string;
  value: EdgeMode;
}

export type CalendarComponentProps = {
  /** The booking's start as the screen received it: the trip's start once it has started. */
  initialStartDate: Date;
  initialEndDate: Date;
  /** The screen's held start and end; all geometry is computed from them. */
  startTime: Date;
  endTime: Date;
  setStartTime: (time: Date) => void;
  setEndTime: (time: Date) => void;
  previousBooking?: Booking | null;
  upcomingBooking?: Booking | null;
  /** A new record at every tap of an option: the timeline scrolls to that edge again. */
  selectedTime: EdgeOption;
  bookingId: Id;
  /**
   * The trip is under way: only the end can change, and an end that the 5-minute rounding
   * alone moves (a trip that runs over its `ends_at`) is no change of the member's.
   */
  tripUnderWay?: boolean;
};

const BOX = '#34432D';
const BOX_DRAGGING = '#1CA556';
const CHANGED = '#1CA556';
const GREY_BOX = '#E8E8E8';
const CARD_HEIGHT = 419;
const FIRST_SCROLL_MS = 5;
const SUCCESS_MS = 2000;
const BOX_TOP = 50;
/** The start grip's auto-scroll steps this often. */
const AUTO_SCROLL_MS = 10;
/** A screen reader's step of a grip: one 5-minute mark. */
const ACCESSIBLE_STEP = 10;

const GRIP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** The box and its drag: one state, so that each move of a drag draws once. */
interface TimelineBox extends BoxPlace {
  zone: ZoneFields;
  /** The edge whose grip is being dragged, if any. */
  dragging: EdgeMode | null;
}
/** Shown when a refusal carries no message of the server's. */
export const NO_PAST_TIME_FALLBACK = 'Je kan geen tijd selecteren in het verleden.';

/** The text of the error sheet for a failed change. */
function useFailureText() {
  const { t } = useT('general');
  return useCallback(
    (failure: unknown): string => {
      if (isApiError(failure)) {
        // A success the app cannot read, whose change the booking does not show either.
        if (failure.status >= 200 && failure.status < 300) {
          return t('general:unknownError');
        }
        const { message } = failure.data;
        if (message === ServerErrorMessage.TIME_IS_PAST) {
          return t('general:noPastTime');
        }
        return typeof message === 'string' && message !== '' ? message : NO_PAST_TIME_FALLBACK;
      }
      // No answer at all: the connection, not the chosen time, is what failed.
      if (isAxiosError(failure) && !failure.response) {
        return t('bookings:checkInternetTryAgain');
      }
      return NO_PAST_TIME_FALLBACK;
    },
    [t],
  );
}

/** "D MMM" above "HH:mm". */
function DayAndTime({
  label,
  time,
  align,
  grey,
}: {
  label: string;
  time: Date | string;
  align: 'left' | 'right';
  grey?: boolean;
}) {
  return (
    <>
      <Text allowFontScaling={false} style={[styles.blockLabel, grey && styles.greyLabel, { textAlign: align }]}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={[styles.blockTime, grey && styles.greyTime, { textAlign: align }]}>
        {formatDateLocal(time, 'D MMM')}
      </Text>
      <Text allowFontScaling={false} style={[styles.blockTime, grey && styles.greyTime, { textAlign: align }]}>
        {formatDateLocal(time, 'HH:mm')}
      </Text>
    </>
  );
}

/**
 * The timeline on which a member changes the start or the end of one car booking: the
 * booking as a box on an axis of 2 px per minute, its neighbours as grey boxes, a date
 * button that opens the picker, Reset, and the button that sends the shown times.
 */
export function CalendarComponent({
  initialStartDate,
  initialEndDate,
  startTime,
  endTime,
  setStartTime,
  setEndTime,
  previousBooking,
  upcomingBooking,
  selectedTime,
  bookingId,
  tripUnderWay = false,
}: CalendarComponentProps) {
  const { t } = useT('general');
  const mode = selectedTime.value;
  const origin = useMemo(() => axisOrigin(startTime), [startTime]);
  const content = contentWidth(startTime, endTime);
  const initialBox = boxOf(origin, startTime, endTime);

  // L drives the box's translation on the animation layer; the draw reads its number from `box`.
  const [leftValue] = useState(() => new Animated.Value(initialBox.left));
  const [box, setBoxState] = useState<TimelineBox>(() => ({ ...initialBox, zone: IDLE_ZONE, dragging: null }));
  const { left, width, zone } = box;
  const [scrollOffset, setScrollOffset] = useState(1);
  const [viewWidth, setViewWidth] = useState(100);
  const [dateButtonWidth, setDateButtonWidth] = useState(226);
  // A drag of the other edge's grip (gone with a change of mode) does not count.
  const dragging = box.dragging === mode;
  const [errorText, setErrorText] = useState('');
  const { width: windowWidth } = useWindowDimensions();

  const scrollRef = useRef<ScrollView>(null);
  // The newest box and scroll offset, ahead of the draw: moves and steps may come faster than draws.
  const boxRef = useRef(box);
  const offsetRef = useRef(scrollOffset);
  // Where the finger was at the previous event of the drag, and where it took the grip.
  const fingerRef = useRef({ x: 0, grab: 0 });
  const firstScroll = useTimeout();
  const leftTimer = useInterval();
  const rightTimer = useInterval();
  const frame = useAnimationFrame();
  const { modalRef: datepickerRef, ...datepicker } = useBottomModal();
  const { modalRef: errorSheetRef, ...errorSheet } = useBottomModal();
  const { modalRef: successSheetRef, ...successSheet } = useBottomModal();
  const send = useSendExtendBooking();
  const stillShown = useStillShown();
  const failureText = useFailureText();

  const shown = shownTimes(origin, left, width);
  // During a trip the member starts from the end as the timeline first shows it.
  const baseEnd = tripUnderWay ? shownTimes(origin, initialBox.left, initialBox.width).end : initialEndDate;
  const changed = timesChanged(initialStartDate, baseEnd, shown.start, shown.end);
  const sendable = canSendChange(initialStartDate, baseEnd, shown.start, shown.end);
  const previous = previousBox(origin, previousBooking);
  const next = nextBox(origin, content, endTime, upcomingBooking);
  const { from: drawnFrom, to: drawnTo } = drawnRange(scrollOffset, viewWidth);
  const color = dragging ? BOX_DRAGGING : BOX;

  const scrollTo = useCallback((x: number, animated: boolean) => scrollRef.current?.scrollTo({ x, animated }), []);

  const commitBox = useCallback(
    (next: TimelineBox) => {
      if (next.left !== boxRef.current.left) {
        leftValue.setValue(next.left);
      }
      boxRef.current = next;
      setBoxState(next);
    },
    [leftValue, setBoxState],
  );
  const setBox = (placed: BoxPlace) => commitBox({ ...boxRef.current, ...placed });

  // Sets the box from two times; a missing one counts as the held one. No neighbour limit applies here.
  const confirmDateChange = (start: Date | undefined, end: Date | undefined) => {
    const placed = boxOf(origin, start ?? startTime, end ?? endTime);
    setBox(placed);
    scrollTo(edgeScrollTarget(mode, placed.left, placed.width), true);
  };

  const reset = () => {
    setStartTime(initialStartDate);
    setEndTime(initialEndDate);
    confirmDateChange(initialStartDate, initialEndDate);
  };

  // When first shown and at every new option record: to the edge being changed.
  useEffect(() => {
    scrollTo(edgeScrollTarget(selectedTime.value, left, width), true);
    // Only a new option record scrolls; the box's own changes scroll where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTime, scrollTo]);

  // The position the member first sees: the booking's end 200 px from the view's left edge.
  useEffect(() => {
    firstScroll.start(FIRST_SCROLL_MS, () => {
      if (scrollRef.current) {
        scrollTo(firstScrollTarget(initialBox.left, initialBox.width), false);
      }
    });
    // Once, when the timeline is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendChange = useSingleFlight(async () => {
    setErrorText('');
    try {
      await send.mutateAsync({
        id: bookingId,
        starts_at: formatDateForBookingRequest(shown.start),
        ends_at: formatDateForBookingRequest(shown.end),
      });
      // A late answer for a screen the member has left opens nothing.
      if (stillShown()) {
        successSheet.open(SUCCESS_MS);
      }
    } catch (failure) {
      log.error('changing the booking times failed', failure);
      if (stillShown()) {
        setErrorText(failureText(failure));
        errorSheet.open();
      }
    }
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    setScrollOffset(event.nativeEvent.contentOffset.x);
  };
  const onLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);

  /* Dragging the grip of the edge being changed, and the auto-scroll near the screen's edges. */

  const leftZone = leftZoneEdge(viewWidth);
  const rightZone = rightZoneEdge(windowWidth);

  const endDrag = useCallback(() => {
    const current = boxRef.current;
    const released = releaseZone(current.zone);
    if (current.dragging !== null || released !== current.zone) {
      commitBox({ ...current, zone: released, dragging: null });
    }
  }, [commitBox]);

  // A change of mode removes the grip being dragged, and with it its drag and auto-scroll.
  useEffect(() => {
    if (boxRef.current.dragging !== null && boxRef.current.dragging !== mode) {
      endDrag();
    }
  }, [mode, endDrag]);

  /** The box after one move of the finger to `fingerX`, `dx` from where it was at the previous move. */
  const movedBox = (current: TimelineBox, fingerX: number, dx: number, grab = fingerRef.current.grab): TimelineBox => {
    const move = {
      p: gripPosition(fingerX, offsetRef.current, grab),
      fingerX,
      dx,
      left: current.left,
      width: current.width,
      shownEnd: pixelsBetween(origin, shownTimes(origin, current.left, current.width).end),
      previousRight: previous.right,
      nextLeft: next.left,
      maxWidth: next.left - current.left,
      leftZone,
      rightZone,
      zone: current.zone,
    };
    return { ...current, ...(mode === 'startDate' ? moveStartGrip(move) : moveEndGrip(move)) };
  };

  const gripHandlers: GestureResponderHandlers = {
    // Taken at once, before the scrolling view can (also while it still scrolls: in the capture
    // phase), and kept for as long as the touch lasts.
    onStartShouldSetResponderCapture: () => true,
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      fingerRef.current = { x: event.nativeEvent.pageX, grab: event.nativeEvent.locationX };
      commitBox({ ...boxRef.current, dragging: mode });
      // True blocks the native responder: Android's scroll view cannot take a quick drag over.
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const fingerX = event.nativeEvent.pageX;
      const dx = fingerX - fingerRef.current.x;
      fingerRef.current.x = fingerX;
      commitBox(movedBox(boxRef.current, fingerX, dx));
    },
    // A touch the system takes away ends the drag like a lifted finger; the box stays where it is.
    onResponderRelease: endDrag,
    onResponderTerminate: endDrag,
  };

  // A screen reader moves the edge a 5-minute mark at a time, within the same limits.
  const onGripAction = (event: AccessibilityActionEvent) => {
    const dx = event.nativeEvent.actionName === 'increment' ? ACCESSIBLE_STEP : -ACCESSIBLE_STEP;
    const current = boxRef.current;
    // Where a finger holding the grip at its left edge is now.
    const held =
      (mode === 'startDate' ? current.left : current.left + current.width - GRIP_WIDTH) +
      TIMELINE_SCREEN_LEFT -
      offsetRef.current;
    // As that finger moved to the edge's new place; the zones are not a screen reader's.
    const moved = movedBox({ ...current, zone: IDLE_ZONE }, held + dx, dx, 0);
    setBox({ left: moved.left, width: moved.width });
  };

  const applyStep = (step: AutoScrollStep) => {
    if (step.scrollTo !== undefined) {
      scrollTo(step.scrollTo, false);
    }
    if (step.box) {
      setBox(step.box);
    }
  };
  const stepInput = () => ({ scrollOffset: offsetRef.current, ...boxRef.current });
  const startDragging = dragging && mode === 'startDate';
  const endDragging = dragging && mode === 'endDate';

  // The start grip's two auto-scroll timers, restarted at every draw while their flag is set.
  useEffect(() => {
    const holds = (flag: 'startLeft' | 'right') => boxRef.current.dragging === 'startDate' && boxRef.current.zone[flag];
    if (startDragging && zone.startLeft) {
      leftTimer.start(AUTO_SCROLL_MS, () => holds('startLeft') && applyStep(startLeftStep(stepInput(), previous)));
    } else {
      leftTimer.clear();
    }
    if (startDragging && zone.right) {
      rightTimer.start(AUTO_SCROLL_MS, () => holds('right') && applyStep(startRightStep(stepInput())));
    } else {
      rightTimer.clear();
    }
  });

  // The end grip's auto-scroll: one frame at a time, asked for again when what it steps from changes.
  const endHeld = endDragging && (zone.right || zone.endLeft);
  useEffect(() => {
    if (!endHeld) {
      return undefined;
    }
    frame.request(() => {
      const current = boxRef.current;
      if (current.dragging === 'endDate') {
        applyStep(
          endFrameStep({
            ...stepInput(),
            dateButtonWidth,
            nextLeft: next.left,
            content,
            maxWidth: next.left - current.left,
          }),
        );
      }
    });
    return frame.cancel;
    // These are what the frame loop goes on from; the box's width alone does not ask for a frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endHeld, zone.right, zone.endLeft, scrollOffset, rightZone, zone.rightDepth, zone.leftDepth, left]);

  const edgeTime = mode === 'startDate' ? shown.start : shown.end;
  const initialEdge = mode === 'startDate' ? initialStartDate : initialEndDate;
  const dayChanged = edgeTime.getDay() !== initialEdge.getDay();
  const timeChanged = edgeTime.getTime() !== initialEdge.getTime();
  const dayText = `${formatDateLocal(edgeTime, 'D MMM')} | `;
  const timeText = formatDateLocal(edgeTime, 'HH:mm');
  const bounds = pickerBounds({
    mode,
    now: new Date(),
    startTime,
    endTime,
    previous: previousBooking,
    next: upcomingBooking,
  });
  const tall = width > PLATE_MIN_WIDTH;
  const height = boxHeight(width);
  const gripShift = mode === 'startDate' ? 0 : width - GRIP_WIDTH;
  const gripTranslation = useMemo(() => Animated.add(leftValue, gripShift), [leftValue, gripShift]);

  return (
    <>
      <Box bg="white" rounded="10px" h={`${CARD_HEIGHT}px`} overflow="hidden" testID="extend-timeline">
        <Box flexDirection="row" alignItems="center" mx="20px" mt="20px">
          <Pressable
            role="button"
            aria-label={`${t(mode === 'startDate' ? 'startTime' : 'endTime')} ${dayText}${timeText}`}
            onPress={() => datepicker.open()}
            onLayout={(event) => setDateButtonWidth(event.nativeEvent.layout.width)}
            style={styles.dateButton}
            testID="extend-timeline.date-button"
          >
            <Text style={styles.dateText}>
              <Text style={{ color: dayChanged ? CHANGED : 'black' }}>{dayText}</Text>
              <Text style={{ color: timeChanged ? CHANGED : 'black' }}>{timeText}</Text>
            </Text>
          </Pressable>
          <Pressable
            role="button"
            aria-disabled={!changed}
            disabled={!changed}
            onPress={reset}
            hitSlop={8}
            style={styles.reset}
            testID="extend-timeline.reset"
          >
            <Text allowFontScaling={false} style={[styles.resetText, { color: changed ? '#5D6957' : '#D6D9D5' }]}>
              Reset
            </Text>
          </Pressable>
        </Box>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!dragging}
          onScroll={onScroll}
          scrollEventThrottle={1}
          onLayout={onLayout}
          style={styles.view}
          // A scrolled region must be reachable by keyboard, with a name to say what it is.
          tabIndex={0}
          role="group"
          aria-label={t(mode === 'startDate' ? 'startTime' : 'endTime')}
          testID="extend-timeline.view"
        >
          <View style={{ width: content }} testID="extend-timeline.content">
            <VerticalLines
              contentWidth={content}
              extraLeftOffset={startTime.getMinutes() % 15}
              drawnFrom={drawnFrom}
              drawnTo={drawnTo}
            />
            <TimeLabels contentWidth={content} startTime={startTime} drawnFrom={drawnFrom} drawnTo={drawnTo} />
            {previousBooking && drawsPreviousBox(previousBooking, startTime) ? (
              <View
                style={[styles.greyBox, { left: previous.left, width: previous.width }]}
                testID="extend-timeline.previous"
              >
                {previous.width > 30 ? (
                  <View style={styles.greyRight}>
                    <DayAndTime
                      label={t('booked')}
                      time={previousBooking.ended_at || previousBooking.ends_at}
                      align="right"
                      grey
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {upcomingBooking && drawsNextBox(upcomingBooking, endTime) ? (
              <View style={[styles.greyBox, { left: next.left, width: next.width }]} testID="extend-timeline.next">
                {next.width > 30 ? (
                  <View style={styles.greyLeft}>
                    <DayAndTime label={t('booked')} time={upcomingBooking.starts_at} align="left" grey />
                  </View>
                ) : null}
              </View>
            ) : null}
            <PastTimeIndicator startTime={startTime} />
            <Animated.View
              style={[
                styles.box,
                { width: Math.max(width, 10), height, backgroundColor: color, transform: [{ translateX: leftValue }] },
              ]}
              testID="extend-timeline.box"
            >
              <View
                style={[
                  styles.marker,
                  { top: height - 100 - 1000, backgroundColor: color },
                  mode === 'startDate' ? { left: 0 } : { right: 0 },
                ]}
              />
              {width > TEXT_MIN_WIDTH ? (
                <View style={mode === 'startDate' ? styles.boxLeft : styles.boxRight}>
                  <DayAndTime
                    label={t(mode === 'startDate' ? 'startTime' : 'endTime')}
                    time={edgeTime}
                    align={mode === 'startDate' ? 'left' : 'right'}
                  />
                </View>
              ) : null}
              {tall ? (
                <View style={[styles.plate, mode === 'startDate' ? { left: 0 } : { right: 0 }]}>
                  {mode === 'startDate' ? <StartHandleDrawing color={color} /> : <EndHandleDrawing color={color} />}
                </View>
              ) : null}
            </Animated.View>
            <Animated.View
              {...gripHandlers}
              role="slider"
              aria-label={t(mode === 'startDate' ? 'dragStartTime' : 'dragEndTime')}
              // The edge's place on the axis, in minutes from its start.
              aria-valuemin={0}
              aria-valuemax={content / 2}
              aria-valuenow={Math.trunc((mode === 'startDate' ? left : left + width) / 2)}
              aria-valuetext={`${formatDateLocal(edgeTime, 'D MMM')} ${formatDateLocal(edgeTime, 'HH:mm')}`}
              accessibilityActions={GRIP_ACTIONS}
              onAccessibilityAction={onGripAction}
              style={[styles.grip, { transform: [{ translateX: gripTranslation }] }]}
              testID={mode === 'startDate' ? 'extend-timeline.start-grip' : 'extend-timeline.end-grip'}
            >
              <GripDrawing color={color} />
            </Animated.View>
          </View>
        </ScrollView>
      </Box>
      <Box mt={4}>
        <AppButton
          variant="solid"
          isDisabled={!sendable}
          isLoading={sendChange.busy}
          onPress={() => void sendChange.run()}
          style={styles.confirm}
          testID="extend-timeline.confirm"
        >
          {t('confirmChange')}
        </AppButton>
      </Box>
      <BottomModalsOverlayProvider>
        <BottomModal ref={datepickerRef} bgColor="black.2" pb={0} alignItems="stretch" testID="extend-datepicker">
          <ExtendCalendar
            startDate={shown.start}
            endDate={shown.end}
            type={mode}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            minimumPossibleStartTime={new Date(startTime.getTime() - 12 * 3_600_000)}
            maximumPossibleEndTime={new Date(endTime.getTime() + 12 * 3_600_000)}
            confirmDateChange={confirmDateChange}
            closeDatepicker={datepicker.close}
          />
        </BottomModal>
        <ErrorBottomModal ref={errorSheetRef} title={t('somethingWentWrong')}>
          <Text style={styles.sheetText}>{errorText}</Text>
        </ErrorBottomModal>
        <SuccessBottomModal ref={successSheetRef} title={t('editExtendedBooking')} duration={SUCCESS_MS} goBack>
          <Text style={styles.sheetText}>{t('bookingUpdated')}</Text>
        </SuccessBottomModal>
      </BottomModalsOverlayProvider>
    </>
  );
}

const styles = StyleSheet.create({
  dateButton: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { fontSize: 14, color: 'black' },
  reset: { marginLeft: 16 },
  resetText: { lineHeight: 14, fontSize: 14 },
  view: { marginTop: 30, flex: 1 },
  greyBox: { position: 'absolute', top: BOX_TOP, height: 243, borderRadius: 8, backgroundColor: GREY_BOX },
  greyRight: { position: 'absolute', right: 14, top: 12 },
  greyLeft: { position: 'absolute', left: 14, top: 12 },
  box: { position: 'absolute', top: BOX_TOP, left: 0, borderRadius: 8 },
  marker: { position: 'absolute', width: 1, height: 1000 },
  boxLeft: { position: 'absolute', left: 14, top: 12 },
  boxRight: { position: 'absolute', right: 14, top: 12 },
  blockLabel: { fontSize: 10, lineHeight: 14, color: '#AEB4AB' },
  blockTime: { fontSize: 12, lineHeight: 18, color: 'white' },
  greyLabel: { color: '#A4A4A4' },
  greyTime: { color: '#757474' },
  plate: {
    position: 'absolute',
    bottom: 0,
    width: 59,
    height: 65,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { position: 'absolute', left: 0, bottom: 46 },
  confirm: { height: 48, paddingVertical: 0 },
  sheetText: { fontSize: 16, color: '#767676', textAlign: 'center', marginHorizontal: 28, marginBottom: 16 },
});
