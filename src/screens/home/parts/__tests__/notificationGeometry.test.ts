/*
 * Checks the arithmetic that lays out the notification stack, without drawing anything. A text's
 * line count gives a card height, the heights are recorded by position, and positions and the
 * closed stack's height are computed from that list. Entry 0 has a double role: it is a height,
 * and the value 124 there also marks the registration card. The last group checks that unchanged
 * measures come back as the same object.
 */
import { kambu } from '@/theme/colors';
import { CLOSED_CARD_COLORS, closedCardColor } from '@/theme/notificationColors';
import {
  calculatePosition,
  cardHeight,
  cardWidth,
  closedStackHeight,
  linesFromHeight,
  opacityTarget,
  openTextHeight,
  recordTextLength,
  resizeMeasures,
  shownOpacity,
  unmeasured,
} from '../notificationGeometry';

describe('card heights', () => {
  // A line takes 22 px and the padding 14 px above and below, so three lines give 3 × 22 + 28 =
  // 94.
  it.each([
    [1, 50],
    [2, 72],
    [3, 94],
    [5, 138],
  ])('%p lines open to %p px', (lines, height) => {
    expect(openTextHeight(lines)).toBe(height);
    expect(cardHeight(true, false, lines)).toBe(height);
  });

  // The registration flag is tested before the open state, so five lines still give 124 where an
  // open text card would be 138. A closed text card ignores its lines as well.
  it.each([
    ['a closed text card, whatever its lines', false, false, 5, 72],
    ['the registration card, closed', false, true, 2, 124],
    ['the registration card, open', true, true, 5, 124],
  ])('%s: %p', (_case, open, registration, lines, height) => {
    expect(cardHeight(open, registration, lines)).toBe(height);
  });

  // The browser build measures the unclipped copy's height; 22 px a line, rounded.
  it.each([
    [22, 1],
    [44, 2],
    [66, 3],
    [65.4, 3],
    [76, 3],
    [0, 1],
  ])('a copy %p px high holds %p lines', (height, lines) => {
    // The quotient is rounded to the nearest line and then raised to at least 1: 65.4 / 22 is
    // about 2.97 and gives 3, 76 / 22 is about 3.45 and also gives 3, and a height of 0 gives 1.
    expect(linesFromHeight(height)).toBe(lines);
  });
});

describe('widths', () => {
  // The margins are 40 px for the first card or an open stack and 70 px for the others, so 390
  // becomes 350 or 320.
  it.each([
    [0, false, 350],
    [0, true, 350],
    [1, false, 320],
    [1, true, 350],
    [6, false, 320],
    [6, true, 350],
  ])('card %p, open %p, in a 390 px window: %p', (index, open, width) => {
    expect(cardWidth(390, index, open)).toBe(width);
  });
});

describe('calculatePosition', () => {
  const registrationOneTwo = [124, 50, 72];

  it('opens a registration card, a one-line and a two-line card to 0, 134 and 194', () => {
    // Each position adds the heights before the card and one 10 px gap per card passed: 124 + 10 =
    // 134, then 124 + 50 + 20 = 194.
    expect([0, 1, 2].map((i) => calculatePosition(i, true, registrationOneTwo, false))).toEqual([0, 134, 194]);
  });

  it('puts the card after a three-line first card at 94 + 10', () => {
    // The card's own height of 72 plays no part, since the sum stops before its index.
    expect(calculatePosition(1, true, [94, 72], false)).toBe(104);
  });

  // The 60 px offset needs both a 124 in entry 0 and a registration not yet completed. The
  // completed flag therefore wins over a recorded height that has not been updated.
  it.each([
    ['below the registration card', registrationOneTwo, false, 60],
    ['below a text card', [72, 50, 72], false, 8],
    ['once registration is complete, though the heights still say 124', registrationOneTwo, true, 8],
    ['before any card has reported', [0, 0, 0], false, 8],
  ])('closed, cards 1 and up sit %s', (_case, heights, completed, offset) => {
    // Cards 1 and 2 get the same offset because closed cards lie on top of one another instead of
    // adding up.
    expect(calculatePosition(1, false, heights, completed)).toBe(offset);
    expect(calculatePosition(2, false, heights, completed)).toBe(offset);
    expect(calculatePosition(0, false, heights, completed)).toBe(0);
  });

  it('leaves the 72 px card 1 ending 8 px below the closed registration card', () => {
    // The offset of 60 plus the card's 72 makes 132, which is 8 px past the bottom of the 124 px
    // card.
    expect(calculatePosition(1, false, registrationOneTwo, false) + 72).toBe(124 + 8);
    expect(closedStackHeight(3, registrationOneTwo, false)).toBe(132);
    expect(closedStackHeight(3, [72, 72, 72], false)).toBe(80);
    // A single card has no second edge to add, so the height is the first card's alone.
    expect(closedStackHeight(1, [124], false)).toBe(124);
  });
});

describe('colours and fades', () => {
  // Indexes 1, 7 and 12 share one colour, so the rows cover both sides of the range 2 to 6, which
  // has colours of its own, and an index far past it.
  it.each([
    [0, kambu[10]],
    [1, kambu[7]],
    [2, CLOSED_CARD_COLORS[2]],
    [3, CLOSED_CARD_COLORS[3]],
    [4, CLOSED_CARD_COLORS[4]],
    [5, CLOSED_CARD_COLORS[5]],
    [6, CLOSED_CARD_COLORS[6]],
    [7, kambu[7]],
    [12, kambu[7]],
  ])('card %p of the closed stack is %p', (index, colour) => {
    expect(closedCardColor(index)).toBe(colour);
  });

  it('shows two cards of the closed stack and every card of the open one', () => {
    expect([0, 1, 2, 3].map((i) => opacityTarget(i, false))).toEqual([100, 100, 0, 0]);
    expect([0, 1, 2, 3].map((i) => opacityTarget(i, true))).toEqual([100, 100, 100, 100]);
  });

  // The target is clamped to 0 to 1, not divided by 100, so a target moving from 100 to 0 keeps
  // the card fully opaque until it drops below 1.
  it.each([
    [100, 1],
    [1, 1],
    [0.5, 0.5],
    [0, 0],
  ])('an opacity target of %p draws %p', (target, drawn) => {
    expect(shownOpacity(target)).toBe(drawn);
  });
});

describe('recordTextLength', () => {
  it('stores the text length and the open height at the card position', () => {
    const after = recordTextLength(unmeasured(3), 1, 90, 3, false);
    expect(after).toEqual({ textLengths: [0, 90, 0], boxHeights: [0, 94, 0] });
  });

  it('keeps 124 for a first registration card, whatever it reports', () => {
    // Two lines would give 72, but the flag fixes position 0 at 124; the next line shows that the
    // same flag leaves position 1 at its text height of 50.
    expect(recordTextLength(unmeasured(2), 0, 0, 2, true).boxHeights).toEqual([124, 0]);
    expect(recordTextLength(unmeasured(2), 1, 10, 1, true).boxHeights).toEqual([0, 50]);
  });

  it('gives back the same lists for a report that changes nothing, so nothing draws again', () => {
    const once = recordTextLength(unmeasured(2), 0, 40, 2, false);
    // `toBe` compares identity: an equal copy would fail, because a new object is what would set
    // off another draw.
    expect(recordTextLength(once, 0, 40, 2, false)).toBe(once);
  });

  it('follows the list when cards come or go, each position keeping its entries', () => {
    const measured = recordTextLength(unmeasured(2), 1, 40, 1, false);
    // A new position starts at 0, a shorter list loses its tail, and an unchanged length returns
    // the very same object.
    expect(resizeMeasures(measured, 3)).toEqual({ textLengths: [0, 40, 0], boxHeights: [0, 50, 0] });
    expect(resizeMeasures(measured, 1)).toEqual({ textLengths: [0], boxHeights: [0] });
    expect(resizeMeasures(measured, 2)).toBe(measured);
  });
});
