import { isAxiosError } from 'axios';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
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
import { PlainText } from '@/components/kit/Plain';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useStillShown } from '@/hooks/useStillShown';
import { useTimeout } from '@/hooks/useTimeout';
import { useT } from '@/i18n/useT';
import { log } from '@/log';
import { black, emerald, kambu, namedColors } from '@/theme/colors';
import { formatDateForBookingRequest, formatDateLocal } from '@/utils/dates';

import type { BottomModalHandle } from '@/components/BottomModal/types';
import { ExtendCalendar, type ExtendCalendarProps } from './ExtendCalendar';
import { PastTimeIndicator } from './PastTimeIndicator';
import { EndHandleDrawing, GripDrawing, StartHandleDrawing } from './TimelineDrawings';
import { GRIP_WIDTH, leftZoneEdge, rightZoneEdge } from './timelineDrag';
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
  PLATE_MIN_WIDTH,
  pickerBounds,
  previousBox,
  shownTimes,
  TEXT_MIN_WIDTH,
  timesChanged,
  type EdgeMode,
} from './timelineGeometry';
import { useGripAutoScroll } from './useGripAutoScroll';
import { useTimelineDrag } from './useTimelineDrag';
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

const BOX = kambu[8];
const BOX_DRAGGING = emerald[9];
const CHANGED = emerald[9];
const GREY_BOX = black[3];
const CARD_HEIGHT = 419;
const FIRST_SCROLL_MS = 5;
const SUCCESS_MS = 2000;
const BOX_TOP = 50;

const GRIP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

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
      <PlainText allowFontScaling={false} style={[styles.blockLabel, grey && styles.greyLabel, { textAlign: align }]}>
        {label}
      </PlainText>
      <PlainText allowFontScaling={false} style={[styles.blockTime, grey && styles.greyTime, { textAlign: align }]}>
        {formatDateLocal(time, 'D MMM')}
      </PlainText>
      <PlainText allowFontScaling={false} style={[styles.blockTime, grey && styles.greyTime, { textAlign: align }]}>
        {formatDateLocal(time, 'HH:mm')}
      </PlainText>
    </>
  );
}

/** A neighbouring booking's grey box, with its edge's day and time when wide enough. */
const NeighbourBox = memo(function NeighbourBox({
  side,
  left,
  width,
  time,
}: {
  side: 'previous' | 'next';
  left: number;
  width: number;
  time: string;
}) {
  const { t } = useT('general');
  return (
    <View style={[styles.greyBox, { left, width }]} testID={`extend-timeline.${side}`}>
      {width > 30 ? (
        <View style={side === 'previous' ? styles.greyRight : styles.greyLeft}>
          <DayAndTime label={t('booked')} time={time} align={side === 'previous' ? 'right' : 'left'} grey />
        </View>
      ) : null}
    </View>
  );
});

/** The button that sends the shown times; it keeps still while the box moves. */
const ConfirmButton = memo(function ConfirmButton({
  sendable,
  busy,
  onPress,
}: {
  sendable: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  const { t } = useT('general');
  return (
    <Box mt={4}>
      <AppButton
        variant="solid"
        isDisabled={!sendable}
        isLoading={busy}
        onPress={onPress}
        style={styles.confirm}
        testID="extend-timeline.confirm"
      >
        {t('confirmChange')}
      </AppButton>
    </Box>
  );
});

interface TimelineSheetsProps {
  datepickerRef: RefObject<BottomModalHandle | null>;
  errorSheetRef: RefObject<BottomModalHandle | null>;
  successSheetRef: RefObject<BottomModalHandle | null>;
  /** The date picker's sheet is open (or closing). */
  pickerShown: boolean;
  picker: ExtendCalendarProps;
  errorText: string;
}

/**
 * The timeline's three sheets. The picker's contents are made afresh at each opening from
 * the timeline as it stands; while the picker is closed the sheets stay as they are, so that
 * a drag does not draw them again at every move.
 */
const TimelineSheets = memo(
  function TimelineSheets({ datepickerRef, errorSheetRef, successSheetRef, picker, errorText }: TimelineSheetsProps) {
    const { t } = useT('general');
    return (
      <BottomModalsOverlayProvider>
        <BottomModal ref={datepickerRef} bgColor="black.2" pb={0} alignItems="stretch" testID="extend-datepicker">
          <ExtendCalendar {...picker} />
        </BottomModal>
        <ErrorBottomModal ref={errorSheetRef} title={t('somethingWentWrong')}>
          <PlainText style={styles.sheetText}>{errorText}</PlainText>
        </ErrorBottomModal>
        <SuccessBottomModal ref={successSheetRef} title={t('editExtendedBooking')} duration={SUCCESS_MS} goBack>
          <PlainText style={styles.sheetText}>{t('bookingUpdated')}</PlainText>
        </SuccessBottomModal>
      </BottomModalsOverlayProvider>
    );
  },
  (before, after) =>
    !before.pickerShown &&
    !after.pickerShown &&
    before.errorText === after.errorText &&
    before.datepickerRef === after.datepickerRef &&
    before.errorSheetRef === after.errorSheetRef &&
    before.successSheetRef === after.successSheetRef,
);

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

  const [scrollOffset, setScrollOffset] = useState(1);
  const [viewWidth, setViewWidth] = useState(100);
  const [dateButtonWidth, setDateButtonWidth] = useState(226);
  const [errorText, setErrorText] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const { width: windowWidth } = useWindowDimensions();

  const scrollRef = useRef<ScrollView>(null);
  // The newest scroll offset, ahead of the draw: moves and steps may come faster than draws.
  const offsetRef = useRef(scrollOffset);
  const firstScroll = useTimeout();
  const { modalRef: datepickerRef, ...datepicker } = useBottomModal();
  const { modalRef: errorSheetRef, ...errorSheet } = useBottomModal();
  const { modalRef: successSheetRef, ...successSheet } = useBottomModal();
  const send = useSendExtendBooking();
  const stillShown = useStillShown();
  const failureText = useFailureText();

  const previous = previousBox(origin, previousBooking);
  const next = nextBox(origin, content, endTime, upcomingBooking);
  // The auto-scroll zones near the screen's edges.
  const leftZone = leftZoneEdge(viewWidth);
  const rightZone = rightZoneEdge(windowWidth);

  const scrollTo = useCallback((x: number, animated: boolean) => scrollRef.current?.scrollTo({ x, animated }), []);

  const drag = useTimelineDrag({ mode, origin, initialBox, previous, next, leftZone, rightZone, offsetRef });
  const { box, dragging, setBox, leftValue } = drag;
  const { left, width } = box;
  useGripAutoScroll({
    mode,
    box,
    boxRef: drag.boxRef,
    dragging,
    setBox,
    scrollOffset,
    offsetRef,
    scrollTo,
    previous,
    next,
    content,
    dateButtonWidth,
    rightZone,
  });

  const shown = shownTimes(origin, left, width);
  // During a trip the member starts from the end as the timeline first shows it.
  const baseEnd = tripUnderWay ? shownTimes(origin, initialBox.left, initialBox.width).end : initialEndDate;
  const changed = timesChanged(initialStartDate, baseEnd, shown.start, shown.end);
  const sendable = canSendChange(initialStartDate, baseEnd, shown.start, shown.end);
  const { from: drawnFrom, to: drawnTo } = drawnRange(scrollOffset, viewWidth);
  const color = dragging ? BOX_DRAGGING : BOX;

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

  // When first shown and at every new option record: to the edge being changed. Only a new
  // option record scrolls; the box's own changes scroll where they happen.
  const scrollToEdge = useEffectEvent((edge: EdgeMode) => scrollTo(edgeScrollTarget(edge, left, width), true));
  useEffect(() => {
    scrollToEdge(selectedTime.value);
  }, [selectedTime]);

  // The position the member first sees, once: the booking's end 200 px from the view's left edge.
  const scrollToFirstPlace = useEffectEvent(() => {
    if (scrollRef.current) {
      scrollTo(firstScrollTarget(initialBox.left, initialBox.width), false);
    }
  });
  useEffect(() => {
    firstScroll.start(FIRST_SCROLL_MS, () => scrollToFirstPlace());
  }, [firstScroll]);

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

  // Each opening of the picker is shown until that opening has closed, not an earlier one.
  const pickerOpening = useRef(0);
  const openPicker = () => {
    const opening = ++pickerOpening.current;
    setPickerShown(true);
    datepicker.open();
    datepickerRef.current?.onceClosed(() => {
      if (pickerOpening.current === opening) {
        setPickerShown(false);
      }
    });
  };
  const { run: runSend } = sendChange;
  const confirm = useCallback(() => void runSend(), [runSend]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    setScrollOffset(event.nativeEvent.contentOffset.x);
  };
  const onLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);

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
            onPress={openPicker}
            onLayout={(event) => setDateButtonWidth(event.nativeEvent.layout.width)}
            style={styles.dateButton}
            testID="extend-timeline.date-button"
          >
            <PlainText style={styles.dateText}>
              <PlainText style={{ color: dayChanged ? CHANGED : 'black' }}>{dayText}</PlainText>
              <PlainText style={{ color: timeChanged ? CHANGED : 'black' }}>{timeText}</PlainText>
            </PlainText>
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
            <PlainText allowFontScaling={false} style={[styles.resetText, { color: changed ? kambu[7] : kambu[4] }]}>
              Reset
            </PlainText>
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
              <NeighbourBox
                side="previous"
                left={previous.left}
                width={previous.width}
                time={previousBooking.ended_at || previousBooking.ends_at}
              />
            ) : null}
            {upcomingBooking && drawsNextBox(upcomingBooking, endTime) ? (
              <NeighbourBox side="next" left={next.left} width={next.width} time={upcomingBooking.starts_at} />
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
              {...drag.gripHandlers}
              role="slider"
              aria-label={t(mode === 'startDate' ? 'dragStartTime' : 'dragEndTime')}
              // The edge's place on the axis, in minutes from its start.
              aria-valuemin={0}
              aria-valuemax={content / 2}
              aria-valuenow={Math.trunc((mode === 'startDate' ? left : left + width) / 2)}
              aria-valuetext={`${formatDateLocal(edgeTime, 'D MMM')} ${formatDateLocal(edgeTime, 'HH:mm')}`}
              accessibilityActions={GRIP_ACTIONS}
              onAccessibilityAction={drag.onGripAction}
              style={[styles.grip, { transform: [{ translateX: gripTranslation }] }]}
              testID={mode === 'startDate' ? 'extend-timeline.start-grip' : 'extend-timeline.end-grip'}
            >
              <GripDrawing color={color} />
            </Animated.View>
          </View>
        </ScrollView>
      </Box>
      <ConfirmButton sendable={sendable} busy={sendChange.busy} onPress={confirm} />
      <TimelineSheets
        datepickerRef={datepickerRef}
        errorSheetRef={errorSheetRef}
        successSheetRef={successSheetRef}
        pickerShown={pickerShown}
        picker={{
          startDate: shown.start,
          endDate: shown.end,
          type: mode,
          minimumDate: bounds.minimumDate,
          maximumDate: bounds.maximumDate,
          minimumPossibleStartTime: new Date(startTime.getTime() - 12 * 3_600_000),
          maximumPossibleEndTime: new Date(endTime.getTime() + 12 * 3_600_000),
          confirmDateChange,
          closeDatepicker: datepicker.close,
        }}
        errorText={errorText}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dateButton: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: black[3],
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  dateText: { fontFamily: 'Manrope-Medium', fontSize: 14, color: 'black' },
  reset: { marginLeft: 16 },
  resetText: { fontFamily: 'Manrope-SemiBold', lineHeight: 14, fontSize: 14 },
  view: { marginTop: 30, flex: 1 },
  greyBox: { position: 'absolute', top: BOX_TOP, height: 243, borderRadius: 8, backgroundColor: GREY_BOX },
  greyRight: { position: 'absolute', right: 14, top: 12 },
  greyLeft: { position: 'absolute', left: 14, top: 12 },
  box: { position: 'absolute', top: BOX_TOP, left: 0, borderRadius: 8 },
  marker: { position: 'absolute', width: 1, height: 1000 },
  boxLeft: { position: 'absolute', left: 14, top: 12 },
  boxRight: { position: 'absolute', right: 14, top: 12 },
  blockLabel: { fontFamily: 'Manrope-Medium', fontSize: 10, lineHeight: 14, color: kambu[5] },
  blockTime: { fontFamily: 'Manrope-SemiBold', fontSize: 12, lineHeight: 18, color: 'white' },
  greyLabel: { color: black[5] },
  greyTime: { color: namedColors.greyText },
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
  sheetText: {
    fontFamily: 'Manrope-Medium',
    fontSize: 16,
    color: black[6],
    textAlign: 'center',
    marginHorizontal: 28,
    marginBottom: 16,
  },
});
