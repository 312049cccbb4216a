import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import {
  GRIP_WIDTH,
  gripPosition,
  IDLE_ZONE,
  moveEndGrip,
  moveStartGrip,
  releaseZone,
  TIMELINE_SCREEN_LEFT,
  type BoxPlace,
  type ZoneFields,
} from './timelineDrag';
import { pixelsBetween, shownTimes, type EdgeMode } from './timelineGeometry';

/** A screen reader's step of a grip: one 5-minute mark. */
const ACCESSIBLE_STEP = 10;

/** The box and its drag: one state, so that each move of a drag draws once. */
export interface TimelineBox extends BoxPlace {
  zone: ZoneFields;
  /** The edge whose grip is being dragged, if any. */
  dragging: EdgeMode | null;
}

export interface TimelineDragInput {
  /** The edge being changed: only its grip is shown and dragged. */
  mode: EdgeMode;
  /** The axis's origin: the box's place in pixels counts from it. */
  origin: Date;
  /** Where the box stands when the timeline is first shown. */
  initialBox: BoxPlace;
  /** The neighbours' grey boxes, which the drag does not enter. */
  previous: { right: number };
  next: { left: number };
  /** The auto-scroll zones' edges on the screen. */
  leftZone: number;
  rightZone: number;
  /** The timeline's newest scroll offset, ahead of the draw. */
  offsetRef: RefObject<number>;
}

export interface TimelineDrag {
  box: TimelineBox;
  /** The newest box, ahead of the draw: moves and steps may come faster than draws. */
  boxRef: RefObject<TimelineBox>;
  /** The box's left edge on the animation layer. */
  leftValue: Animated.Value;
  /** The grip of the edge being changed is held. */
  dragging: boolean;
  /** Puts the box at a place; the drag, if any, goes on. */
  setBox: (placed: BoxPlace) => void;
  /** The handlers of the grip's view. */
  gripHandlers: GestureResponderHandlers;
  /** A screen reader's increment or decrement of the grip. */
  onGripAction: (event: AccessibilityActionEvent) => void;
}

/**
 * The booking's box on the timeline and the drag of the grip of the edge being changed: the
 * box follows the finger within the neighbours' limits, and the auto-scroll zones are marked
 * while the finger is near the screen's edges.
 */
export function useTimelineDrag({
  mode,
  origin,
  initialBox,
  previous,
  next,
  leftZone,
  rightZone,
  offsetRef,
}: TimelineDragInput): TimelineDrag {
  // L drives the box's translation on the animation layer; the draw reads its number from `box`.
  const [leftValue] = useState(() => new Animated.Value(initialBox.left));
  const [box, setBoxState] = useState<TimelineBox>(() => ({ ...initialBox, zone: IDLE_ZONE, dragging: null }));
  const boxRef = useRef(box);
  // Where the finger was at the previous event of the drag, and where it took the grip.
  const fingerRef = useRef({ x: 0, grab: 0 });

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

  // A drag of the other edge's grip (gone with a change of mode) does not count.
  const dragging = box.dragging === mode;
  return { box, boxRef, leftValue, dragging, setBox, gripHandlers, onGripAction };
}
