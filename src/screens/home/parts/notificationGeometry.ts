/** The measures of the home notification stack, as pure functions of the stack's state. */

export const TEXT_LINE_HEIGHT = 22;
/** Space above and below a card's text. */
const TEXT_PADDING = 14;
export const CLOSED_CARD_HEIGHT = 72;
export const REGISTRATION_CARD_HEIGHT = 124;
/** Space between the cards of the open stack. */
export const OPEN_GAP = 10;
/** How far card 1 and up peek out below the first card of the closed stack. */
const CLOSED_OFFSET = 8;
const CLOSED_OFFSET_BELOW_REGISTRATION = 60;
/** A card's line count until its text has been measured. */
export const UNMEASURED_LINES = 2;

/** The height of a text card of the open stack: its lines, and the space above and below them. */
export function openTextHeight(lines: number): number {
  return lines * TEXT_LINE_HEIGHT + 2 * TEXT_PADDING;
}

/**
 * The lines a text takes, from the height of its unclipped copy. The browser build never
 * reports lines (its text has no line layout event), so its count comes from this.
 */
export function linesFromHeight(height: number): number {
  return Math.max(1, Math.round(height / TEXT_LINE_HEIGHT));
}

/** A card's width: the first card and every card of the open stack 40 narrower than the window, others 70. */
export function cardWidth(windowWidth: number, index: number, open: boolean): number {
  return index === 0 || open ? windowWidth - 40 : windowWidth - 70;
}

/** The height a card moves to. */
export function cardHeight(open: boolean, registration: boolean, lines: number): number {
  if (registration) {
    return REGISTRATION_CARD_HEIGHT;
  }
  return open ? openTextHeight(lines) : CLOSED_CARD_HEIGHT;
}

/**
 * Whether the first card is the 124 px registration card: entry 0 of the heights says so, and the
 * profile has not completed registration since.
 */
export function registrationFirst(boxHeights: readonly number[], registrationCompleted: boolean): boolean {
  return boxHeights[0] === REGISTRATION_CARD_HEIGHT && !registrationCompleted;
}

/**
 * A card's distance from the top of the stack. The first card stands at 0; in the open stack
 * each other card lies below the cards before it with a gap after each; in the closed stack
 * they all lie a little below the first card, further below the taller registration card.
 */
export function calculatePosition(
  index: number,
  open: boolean,
  boxHeights: readonly number[],
  registrationCompleted: boolean,
): number {
  if (index === 0) {
    return 0;
  }
  if (open) {
    const above = boxHeights.slice(0, index).reduce((sum, height) => sum + height, 0);
    return above + index * OPEN_GAP;
  }
  return registrationFirst(boxHeights, registrationCompleted) ? CLOSED_OFFSET_BELOW_REGISTRATION : CLOSED_OFFSET;
}

/**
 * How much of the window the closed stack covers: the first card and the edge of the second.
 * Taps there belong to the cards; the page below takes the rest.
 */
export function closedStackHeight(
  count: number,
  boxHeights: readonly number[],
  registrationCompleted: boolean,
): number {
  const first = registrationFirst(boxHeights, registrationCompleted) ? REGISTRATION_CARD_HEIGHT : CLOSED_CARD_HEIGHT;
  if (count < 2) {
    return first;
  }
  return Math.max(first, calculatePosition(1, false, boxHeights, registrationCompleted) + CLOSED_CARD_HEIGHT);
}

export interface TextMeasures {
  textLengths: number[];
  boxHeights: number[];
}

/** Both lists as they start: a zero for every card. */
export function unmeasured(count: number): TextMeasures {
  return { textLengths: Array<number>(count).fill(0), boxHeights: Array<number>(count).fill(0) };
}

/**
 * Records one card's report (`handleTextLength`): its text length, and its open height from its
 * line count, except that the registration card, first and while registration is open, is 124.
 * Returns the same object when nothing changes, so a repeated report draws nothing.
 */
export function recordTextLength(
  measures: TextMeasures,
  index: number,
  textLength: number,
  lines: number,
  registrationOpenFirst: boolean,
): TextMeasures {
  const height = index === 0 && registrationOpenFirst ? REGISTRATION_CARD_HEIGHT : openTextHeight(lines);
  if (measures.textLengths[index] === textLength && measures.boxHeights[index] === height) {
    return measures;
  }
  const textLengths = [...measures.textLengths];
  const boxHeights = [...measures.boxHeights];
  textLengths[index] = textLength;
  boxHeights[index] = height;
  return { textLengths, boxHeights };
}

/** Brings both lists to the list's length when cards come or go; a card keeps its entries by position. */
export function resizeMeasures(measures: TextMeasures, count: number): TextMeasures {
  if (measures.textLengths.length === count) {
    return measures;
  }
  const fit = (list: number[]) => Array.from({ length: count }, (_, i) => list[i] ?? 0);
  return { textLengths: fit(measures.textLengths), boxHeights: fit(measures.boxHeights) };
}

/** A card's opacity target on the scale where 1 and up is fully opaque: the closed stack shows two cards. */
export function opacityTarget(index: number, open: boolean): number {
  return open || index < 2 ? 100 : 0;
}

/** What the drawn opacity follows: any target from 1 up shows the card fully. */
export function shownOpacity(target: number): number {
  'worklet';
  return Math.min(1, Math.max(0, target));
}
