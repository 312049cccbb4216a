/*
 * Checks the arithmetic of dragging a booking's edges without drawing anything. A move of the
 * finger goes through moveStartGrip or moveEndGrip, which return the box's new left and width
 * along with the zone fields: flags for the zone the finger is in and its depth there. The
 * auto-scroll steps read those fields and return a scroll, a box, both or neither. They hold no
 * state of their own, so the hold helper below feeds each result into the next step until nothing
 * more happens. Positions are in px along the axis, at 2 px per minute.
 */
import {
  endFrameStep,
  gripPosition,
  IDLE_ZONE,
  leftStep,
  leftZoneEdge,
  moveEndGrip,
  moveStartGrip,
  releaseZone,
  rightStep,
  rightZoneEdge,
  startLeftStep,
  startRightStep,
  type AutoScrollStep,
  type GripMove,
  type StepInput,
  type ZoneFields,
} from '../timelineDrag';

// A booking of 10:00 to 11:00 alone on its axis, seen on a phone 390 px wide: the view is
// 350 px wide, so the left zone ends at 157.5 and the right zone begins at 310.
const ZL = leftZoneEdge(350);
const ZR = rightZoneEdge(390);
/**
 * Every flag is set and the depths are 33 and 44, values that a finger at x 100 would not give
 * (157.5 − 100 = 57.5), so any rewrite of the fields shows up.
 */
const HELD: ZoneFields = { startLeft: true, endLeft: true, right: true, leftDepth: 33, rightDepth: 44 };

/**
 * The box runs from 1440, 12 hours after the axis's start, to 1560. With no next booking the limit
 * is the content's end, 3000, which leaves a width of at most 3000 − 1440 = 1560. Each case
 * overrides only the fields it is about.
 */
function move(fields: Partial<GripMove>): GripMove {
  return {
    p: 1460,
    fingerX: 200,
    dx: 0,
    left: 1440,
    width: 120,
    shownEnd: 1560,
    previousRight: 0,
    nextLeft: 3000,
    maxWidth: 1560,
    leftZone: ZL,
    rightZone: ZR,
    zone: IDLE_ZONE,
    ...fields,
  };
}

describe('the zones', () => {
  it('lie at 0.45 of the view and 80 px from the window’s right edge; before layout the view counts 100 px', () => {
    expect([ZL, ZR, leftZoneEdge(100)]).toEqual([157.5, 310, 45]);
  });

  it('place the finger by its screen x, the scroll offset and where it took the grip', () => {
    // 150 on the screen + 1360 scrolled − 12 inside the grip = 1498.
    expect(gripPosition(150, 1360, 12)).toBe(1498);
  });
});

describe('the start grip', () => {
  it.each([
    ['at the axis’s start without a previous booking', { p: 20 }, { left: 0, width: 1560 }],
    ['before the axis’s start', { p: -300, dx: -40 }, { left: 0, width: 1560 }],
    ['at the previous booking’s end', { p: 1340, previousRight: 1320 }, { left: 1320, width: 240 }],
    ['past 10 px before the shown end', { p: 1571, dx: 90 }, { left: 1550, width: 10 }],
  ] as const)('held %s stops at that limit and keeps the zone fields', (_name, fields, box) => {
    // The finger at 100 lies in the left zone, but at a limit the zone fields come back as they
    // were. The limits are compared with p − 20: 1340 − 20 is exactly the previous end, 1320, and
    // 1571 − 20 = 1551 is past 1550.
    expect(moveStartGrip(move({ ...fields, fingerX: 100, zone: HELD }))).toEqual({ ...box, zone: HELD });
  });

  it.each([
    ['just right of the previous end', { p: 1341, dx: -6, previousRight: 1320 }, { left: 1434, width: 126 }],
    ['exactly 10 px before the shown end', { p: 1570, dx: 4 }, { left: 1444, width: 116 }],
  ] as const)('held %s follows the finger with the end in place', (_name, fields, box) => {
    // One px to the right of the lower limit, or exactly on the upper one, the edge moves by dx:
    // 1440 − 6 = 1434, and the width becomes 1560 − 1434 = 126.
    expect(moveStartGrip(move(fields))).toMatchObject(box);
  });

  it.each<[string, Partial<GripMove>, Partial<ZoneFields>]>([
    ['outside both zones', { fingerX: 200 }, { startLeft: false, right: false, leftDepth: 33, rightDepth: 44 }],
    ['50 px inside the left zone', { fingerX: ZL - 50 }, { startLeft: true, right: false, leftDepth: 50 }],
    ['35 px inside the right zone', { fingerX: ZR + 35 }, { startLeft: false, right: true, rightDepth: 35 }],
    ['on the right zone’s edge', { fingerX: ZR }, { right: true, rightDepth: 44 }],
    [
      'in the right zone with the box at its limit',
      { fingerX: ZR + 35, width: 1560, maxWidth: 1560 },
      { right: false, rightDepth: 44 },
    ],
  ])('held %s sets the zone fields', (_name, fields, zone) => {
    // The depths start at 33 and 44 so that the cases can tell a kept depth from a written one:
    // leaving a zone clears its flag but not its depth, and on the right zone's very edge the flag
    // is set while the depth stays 44.
    const held = { ...IDLE_ZONE, leftDepth: 33, rightDepth: 44, endLeft: true };
    const result = moveStartGrip(move({ ...fields, zone: held }));
    // The end grip's flag is not the start grip's to change.
    expect(result.zone).toEqual({ ...held, ...zone });
  });
});

describe('the end grip', () => {
  it.each([
    ['beyond the next booking’s start', { p: 1781, nextLeft: 1800, maxWidth: 360 }, { width: 360 }],
    ['beyond it with a box already past it', { p: 1781, nextLeft: 1800, maxWidth: 360, width: 400 }, { width: 400 }],
    ['with the box’s right edge before its left edge', { p: 1419, dx: -30 }, { width: 5 }],
  ] as const)('held %s sets the width to that limit and keeps the zone fields', (_name, fields, box) => {
    // Here the limits are compared with p + 20: 1781 + 20 = 1801 passes the next booking at 1800.
    // A box already 400 px wide is not cut back to the 360 px allowed.
    expect(moveEndGrip(move({ ...fields, fingerX: 100, zone: HELD }))).toEqual({ left: 1440, ...box, zone: HELD });
  });

  it.each([
    ['grows with the finger', { dx: 30 }, 150],
    ['grows no further than the next booking allows', { dx: 30, width: 340, maxWidth: 360 }, 360],
    ['shrinks with the finger', { dx: -30 }, 90],
    ['shrinks to 5 px', { dx: -3, width: 8, p: 1425 }, 5],
    ['does not shrink below 5 px', { dx: -4, width: 8, p: 1425 }, 8],
  ] as const)('%s', (_name, fields, width) => {
    // A shrink that would end below 5 px is dropped, not clamped: 8 − 4 = 4 leaves the width at 8,
    // while 8 − 3 = 5 is accepted. Growth is clamped instead: 340 + 30 = 370 becomes 360.
    expect(moveEndGrip(move(fields))).toMatchObject({ left: 1440, width });
  });

  it.each<[string, Partial<GripMove>, Partial<ZoneFields>]>([
    ['50 px inside the left zone', { fingerX: ZL - 50 }, { endLeft: true, leftDepth: 50, right: false }],
    ['35 px inside the right zone', { fingerX: ZR + 35 }, { endLeft: false, right: true, rightDepth: 35 }],
    [
      'in the right zone with the box at the next booking',
      { fingerX: ZR + 35, width: 360, maxWidth: 360, nextLeft: 1800 },
      { right: false, rightDepth: 44 },
    ],
  ])('held %s sets the zone fields', (_name, fields, zone) => {
    const held = { ...IDLE_ZONE, leftDepth: 33, rightDepth: 44, startLeft: true };
    expect(moveEndGrip(move({ ...fields, zone: held })).zone).toEqual({ ...held, ...zone });
  });
});

it('a release drops the three flags and keeps the depths', () => {
  expect(releaseZone(HELD)).toEqual({ ...IDLE_ZONE, leftDepth: 33, rightDepth: 44 });
  // With nothing to drop, the very same object comes back, so a comparison by reference sees no
  // change.
  expect(releaseZone(IDLE_ZONE)).toBe(IDLE_ZONE);
});

// The left cases fit 5 px plus a tenth of the depth, rounded: 44 gives 9.4, so 9, and 45 gives
// 9.5, so 10. The right side grows faster: 35 px deep already gives 15, and the rounding turns
// between 1.7 and 1.75.
it.each([
  [leftStep, 0, 5],
  [leftStep, 50, 10],
  [leftStep, 45, 10],
  [leftStep, 44, 9],
  [rightStep, 35, 15],
  [rightStep, 1.75, 6],
  [rightStep, 1.7, 5],
])('%p of a finger %p px inside its zone is %p px', (step, depth, size) => {
  expect(step(depth)).toBe(size);
});

/** Runs `step` until it does nothing more, applying its scrolls and boxes; returns each step. */
function hold(start: StepInput, step: (state: StepInput) => AutoScrollStep) {
  let state = start;
  const steps: AutoScrollStep[] = [];
  // The scroll is compared with undefined because 0, the view's left end, is a real target that a
  // truthiness test would take for rest.
  for (let next = step(state); next.scrollTo !== undefined || next.box; next = step(state)) {
    steps.push(next);
    // A step may leave out the scroll or the box; what it leaves out keeps its last value. The
    // depth never changes, as with a resting finger.
    state = { ...state, scrollOffset: next.scrollTo ?? state.scrollOffset, ...next.box };
    if (steps.length > 1000) {
      throw new Error('the auto-scroll never rests');
    }
  }
  return { state, steps };
}

describe('the start grip’s left auto-scroll, held 50 px inside the left zone', () => {
  const start: StepInput = {
    scrollOffset: 600,
    left: 720,
    width: 120,
    zone: { ...IDLE_ZONE, startLeft: true, leftDepth: 50 },
  };

  it('scrolls 10 px and moves the start 5 minutes earlier at every step until the view’s left end', () => {
    const { state, steps } = hold(start, (s) => startLeftStep(s, { left: 0, right: 0 }));
    // 600 px at 10 px a step makes 60 steps. The start ends at 720 − 600 = 120 and the width grows
    // by the same 600, so the right edge stays at 840.
    expect(steps).toHaveLength(60);
    expect(steps[0]).toEqual({ scrollTo: 590, box: { left: 710, width: 130 } });
    expect(state).toMatchObject({ scrollOffset: 0, left: 120, width: 720 });
  });

  it('never moves the start to the previous booking’s end, and stops 30 px left of its start', () => {
    const { state } = hold(start, (s) => startLeftStep(s, { left: 100, right: 500 }));
    // From 510 another step would put the start on the previous end, 500, so the box rests first.
    // The view goes on to 80; its next step, to 70, would be exactly 30 px left of that booking's
    // start at 100.
    expect(state).toMatchObject({ scrollOffset: 80, left: 510, width: 330 });
  });

  it('keeps the start at the axis’s start', () => {
    const { state } = hold({ ...start, left: 25 }, (s) => startLeftStep(s, { left: 0, right: 0 }));
    // The start goes 25, 15, 5 and then rests, since −5 lies before the axis; the view still
    // scrolls on to 0 alone.
    expect(state).toMatchObject({ scrollOffset: 0, left: 5, width: 140 });
  });
});

describe('the start grip’s right auto-scroll, held 35 px inside the right zone', () => {
  it('moves the start 15 px right with the view while it keeps 200 px of the box and more than 5 px', () => {
    const zone = { ...IDLE_ZONE, right: true, rightDepth: 35 };
    // Seven steps take the start to 1545, and an eighth would leave no width. The view scrolls on
    // from 1350, where 210 px remain to the end at 1560, and rests at 1365, where 195 remain.
    const { state, steps } = hold({ scrollOffset: 1200, left: 1440, width: 120, zone }, startRightStep);
    expect(steps[0]).toEqual({ scrollTo: 1215, box: { left: 1455, width: 105 } });
    // Past the box's last 5 px the view goes on alone until it is 200 px short of the end.
    expect(state).toMatchObject({ scrollOffset: 1365, left: 1545, width: 15 });
  });

  it('does nothing while the start is at or left of the view’s left edge', () => {
    expect(startRightStep({ scrollOffset: 1440, left: 1440, width: 120, zone: IDLE_ZONE })).toEqual({});
  });
});

describe('the end grip’s frames', () => {
  const base = { dateButtonWidth: 226, content: 3000, zone: { ...IDLE_ZONE, right: true, rightDepth: 35 } };

  it('scroll 15 px and move the end 15 px later each, never past the next booking’s start', () => {
    // The allowed width is worked out from the box's current left at each frame, as the distance
    // to the next booking.
    const frame = (s: StepInput) => endFrameStep({ ...base, ...s, nextLeft: 1800, maxWidth: 1800 - s.left });
    const { state, steps } = hold({ ...base, scrollOffset: 1360, left: 1440, width: 120 }, frame);
    expect(steps[0]).toEqual({ scrollTo: 1375, box: { left: 1440, width: 135 } });
    // The view stops once another step would bring the date button's width and 20 px past the next booking.
    expect(state).toMatchObject({ scrollOffset: 1540, width: 360 });
  });

  it('without a next booking move the end up to the content’s end', () => {
    const frame = (s: StepInput) => endFrameStep({ ...base, ...s, nextLeft: 3000, maxWidth: 3000 - s.left });
    const { state } = hold({ ...base, scrollOffset: 1360, left: 1440, width: 120 }, frame);
    expect(state.left + state.width).toBe(3000);
  });

  it('in the left zone scroll left and shrink the end while the view is near the start', () => {
    const zone = { ...IDLE_ZONE, endLeft: true, leftDepth: 50 };
    const frame = (s: StepInput) => endFrameStep({ ...base, ...s, zone, nextLeft: 3000, maxWidth: 1560 });
    expect(frame({ scrollOffset: 1450, left: 1440, width: 120, zone })).toEqual({
      scrollTo: 1440,
      box: { left: 1440, width: 110 },
    });
    // Another 10 px would bring the width from 15 to 5, so the end stays and only the view
    // scrolls.
    expect(frame({ scrollOffset: 1450, left: 1440, width: 15, zone })).toEqual({ scrollTo: 1440 });
    // With the view's left edge 40 px to the left of the box's start, neither moves.
    expect(frame({ scrollOffset: 1400, left: 1440, width: 120, zone })).toEqual({});
  });
});
