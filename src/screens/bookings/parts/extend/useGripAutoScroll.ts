import { useEffect, useEffectEvent, type RefObject } from 'react';

import { useAnimationFrame, useInterval } from '@/hooks/useTimeout';

import { endFrameStep, startLeftStep, startRightStep, type AutoScrollStep, type BoxPlace } from './timelineDrag';
import type { EdgeMode } from './timelineGeometry';
import type { TimelineBox } from './useTimelineDrag';

/** The start grip's auto-scroll steps this often. */
const AUTO_SCROLL_MS = 10;

export interface GripAutoScrollInput {
  mode: EdgeMode;
  /** The box as drawn, and the newest box ahead of the draw. */
  box: TimelineBox;
  boxRef: RefObject<TimelineBox>;
  /** The grip of the edge being changed is held. */
  dragging: boolean;
  setBox: (placed: BoxPlace) => void;
  /** The timeline's scroll offset as drawn, the newest one, and a scroll to an offset. */
  scrollOffset: number;
  offsetRef: RefObject<number>;
  scrollTo: (x: number, animated: boolean) => void;
  /** The neighbours' grey boxes: the steps stop at them. */
  previous: { left: number; right: number };
  next: { left: number };
  /** The timeline's width, the date button's, and the right auto-scroll zone's edge. */
  content: number;
  dateButtonWidth: number;
  rightZone: number;
}

/**
 * The timeline's auto-scroll while a held grip is near a screen edge: the start grip steps on
 * two timers, the end grip one animation frame at a time.
 */
export function useGripAutoScroll({
  mode,
  box,
  boxRef,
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
}: GripAutoScrollInput): void {
  const { zone, left } = box;
  const leftTimer = useInterval();
  const rightTimer = useInterval();
  const frame = useAnimationFrame();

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

  // One step of the end grip's auto-scroll, from the newest box and offset.
  const endFrame = useEffectEvent(() => {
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

  // The end grip's auto-scroll: one frame at a time, asked for again when what it steps from
  // changes (the box's width alone does not ask for a frame).
  const endHeld = endDragging && (zone.right || zone.endLeft);
  useEffect(() => {
    if (!endHeld) {
      return undefined;
    }
    frame.request(() => endFrame());
    return frame.cancel;
  }, [frame, endHeld, zone.right, zone.endLeft, scrollOffset, rightZone, zone.rightDepth, zone.leftDepth, left]);
}
