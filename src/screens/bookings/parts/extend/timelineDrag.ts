/**
 * Dragging the booking-change timeline's grips: how the box follows the finger, the limits
 * that hold while doing so, and the steps of the automatic scrolling near the screen's
 * edges. Positions are content pixels of the timeline, finger positions screen pixels.
 * Nothing here rounds or snaps the box; everything is pure.
 */

/** The timeline's left edge lies this far from the screen's left edge (the page's side margin). */
export const TIMELINE_SCREEN_LEFT = 20;
/** The grip's width; the end grip's left edge lies this far left of the box's right edge. */
export const GRIP_WIDTH = 40;
/** The narrowest box the start grip leaves: 5 minutes. */
const START_MIN_WIDTH = 10;
/** The narrowest box the end grip leaves (drawn 10 px wide). */
export const END_MIN_WIDTH = 5;
/** The right zone begins this far left of the window's right edge. */
const RIGHT_ZONE_INSET = 80;
/** The left zone ends at this share of the view's width. */
const LEFT_ZONE_SHARE = 0.45;

/** Where the grip is held, as the last move that was not held at a limit decided. */
export interface ZoneFields {
  /** The start grip is held in the left zone. */
  startLeft: boolean;
  /** The end grip is held in the left zone. */
  endLeft: boolean;
  /** A grip is held in the right zone while the box is below its right limit. */
  right: boolean;
  /** How far inside the left zone the finger was, when it last was. */
  leftDepth: number;
  /** How far inside the right zone the finger was, when it last was. */
  rightDepth: number;
}

export const IDLE_ZONE: ZoneFields = { startLeft: false, endLeft: false, right: false, leftDepth: 0, rightDepth: 0 };

export interface BoxPlace {
  left: number;
  width: number;
}

/** One move event of a drag, with the timeline's values of its latest draw. */
export interface GripMove {
  /** The finger's position on the screen, plus the scroll offset, minus the grab offset. */
  p: number;
  fingerX: number;
  /** The finger's movement since the previous move event. */
  dx: number;
  left: number;
  width: number;
  /** The box's right edge as the shown (rounded) end places it. */
  shownEnd: number;
  /** The previous booking's right edge; 0 without one. */
  previousRight: number;
  /** The next booking's left edge; the content's end without one. */
  nextLeft: number;
  /** The widest box the next booking allows. */
  maxWidth: number;
  leftZone: number;
  rightZone: number;
  zone: ZoneFields;
}

export interface GripMoveResult extends BoxPlace {
  zone: ZoneFields;
}

/** The left zone's edge: 0.45 of the view's width. */
export function leftZoneEdge(viewWidth: number): number {
  return LEFT_ZONE_SHARE * viewWidth;
}

/** The right zone's edge: 80 px left of the window's right edge. */
export function rightZoneEdge(windowWidth: number): number {
  return windowWidth - RIGHT_ZONE_INSET;
}

/** P: the finger's content position less its offset inside the grip. */
export function gripPosition(fingerX: number, scrollOffset: number, grabOffset: number): number {
  return fingerX + scrollOffset - grabOffset;
}

/** Half rounds up; the steps are never negative. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The left auto-scroll step: 5 + dl/10 px, rounded. */
export function leftStep(leftDepth: number): number {
  return roundHalfUp(5 + leftDepth / 10);
}

/** The right auto-scroll step: 5 + dr/3.5 px, rounded. */
export function rightStep(rightDepth: number): number {
  return roundHalfUp(5 + rightDepth / 3.5);
}

/** The right-zone fields of a move; the box's limit is judged from the latest draw. */
function rightZoneOf(move: GripMove): Pick<ZoneFields, 'right' | 'rightDepth'> {
  const belowLimit = move.width < move.maxWidth;
  return {
    right: move.fingerX >= move.rightZone && belowLimit,
    rightDepth: move.fingerX > move.rightZone && belowLimit ? move.fingerX - move.rightZone : move.zone.rightDepth,
  };
}

function leftDepthOf(move: GripMove, inLeftZone: boolean): number {
  return inLeftZone ? move.leftZone - move.fingerX : move.zone.leftDepth;
}

/**
 * The start grip's move: the start follows the finger with the end in place, not before the
 * previous booking's end (or the axis's start), and not closer than 10 px to the shown end.
 * At a limit the zone fields keep their values.
 */
export function moveStartGrip(move: GripMove): GripMoveResult {
  const { p, dx, left, width, shownEnd, previousRight, zone } = move;
  if (p <= previousRight + TIMELINE_SCREEN_LEFT) {
    return { left: previousRight, width: shownEnd - previousRight, zone };
  }
  if (p - TIMELINE_SCREEN_LEFT > shownEnd - START_MIN_WIDTH) {
    return { left: shownEnd - START_MIN_WIDTH, width: START_MIN_WIDTH, zone };
  }
  const startLeft = move.fingerX < move.leftZone;
  return {
    left: left + dx,
    width: width - dx,
    zone: { ...zone, ...rightZoneOf(move), startLeft, leftDepth: leftDepthOf(move, startLeft) },
  };
}

/**
 * The end grip's move: the end follows the finger with the start in place, up to the next
 * booking's start (or the content's end), and the box keeps at least 5 px.
 * At a limit the zone fields keep their values.
 */
export function moveEndGrip(move: GripMove): GripMoveResult {
  const { p, dx, left, width, nextLeft, maxWidth, zone } = move;
  if (p > nextLeft - TIMELINE_SCREEN_LEFT) {
    return { left, width: width < maxWidth ? maxWidth : width, zone };
  }
  if (p < left - TIMELINE_SCREEN_LEFT) {
    return { left, width: END_MIN_WIDTH, zone };
  }
  let next = width;
  if (dx > 0) {
    next = Math.min(width + dx, maxWidth);
  } else if (dx < 0 && width + dx >= END_MIN_WIDTH) {
    next = width + dx;
  }
  const endLeft = move.fingerX < move.leftZone;
  return {
    left,
    width: next,
    zone: { ...zone, ...rightZoneOf(move), endLeft, leftDepth: leftDepthOf(move, endLeft) },
  };
}

/** The end of a drag: the flags drop, the depths stay until a new entry into a zone. */
export function releaseZone(zone: ZoneFields): ZoneFields {
  return zone.startLeft || zone.endLeft || zone.right
    ? { ...zone, startLeft: false, endLeft: false, right: false }
    : zone;
}

/** What one auto-scroll step does: where the view scrolls (without animation) and the box's new place. */
export interface AutoScrollStep {
  scrollTo?: number;
  box?: BoxPlace;
}

export interface StepInput {
  scrollOffset: number;
  left: number;
  width: number;
  zone: ZoneFields;
}

/**
 * The start grip's left step: the view scrolls left until its left edge is 30 px left of the
 * previous booking's start, and the start moves with it, not to or before the previous end.
 */
export function startLeftStep(
  { scrollOffset, left, width, zone }: StepInput,
  previous: { left: number; right: number },
) {
  const step: AutoScrollStep = {};
  if (scrollOffset === 0) {
    return step;
  }
  const size = leftStep(zone.leftDepth);
  const target = scrollOffset - size;
  if (target > previous.left - 30) {
    step.scrollTo = target;
    if (left - size >= 0 && left - size > previous.right) {
      step.box = { left: left - size, width: width + size };
    }
  }
  return step;
}

/** The start grip's right step: while the start is right of the view's left edge, the start moves right with the view. */
export function startRightStep({ scrollOffset, left, width, zone }: StepInput): AutoScrollStep {
  const step: AutoScrollStep = {};
  if (!(scrollOffset < left)) {
    return step;
  }
  const size = rightStep(zone.rightDepth);
  if (scrollOffset + 200 < left + width) {
    step.scrollTo = scrollOffset + size;
    if (width - size > END_MIN_WIDTH) {
      step.box = { left: left + size, width: width - size };
    }
  }
  return step;
}

export interface EndFrameInput extends StepInput {
  /** The date button's width. */
  dateButtonWidth: number;
  nextLeft: number;
  content: number;
  maxWidth: number;
}

/**
 * One animation frame of the end grip's auto-scroll. Right zone: the view scrolls right while
 * it stays clear of the next booking, and the end grows up to the next booking's start or the
 * content's end. Left zone: while the view's left edge is near the start, it scrolls left and
 * the end shrinks, keeping more than 5 px.
 */
export function endFrameStep(input: EndFrameInput): AutoScrollStep {
  const { scrollOffset, left, width, zone } = input;
  const step: AutoScrollStep = {};
  if (zone.right) {
    const size = rightStep(zone.rightDepth);
    const target = scrollOffset + size;
    if (target + input.dateButtonWidth + 20 < input.nextLeft) {
      step.scrollTo = target;
    }
    if (left + width <= input.content && left + width < input.nextLeft) {
      step.box = { left, width: Math.min(width + size, input.maxWidth) };
    }
  } else if (zone.endLeft) {
    const size = leftStep(zone.leftDepth);
    if (scrollOffset > left - 40) {
      step.scrollTo = scrollOffset - size;
      if (width - size > END_MIN_WIDTH) {
        step.box = { left, width: width - size };
      }
    }
  }
  return step;
}
