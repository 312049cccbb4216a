import { kambu } from './colors';

/**
 * The home notification stack's colours: every card of the open stack in the darkest green,
 * the cards of the closed stack lighter the further down they lie (the first two are the
 * theme's kambu 10 and 7; past the seventh they take kambu 7 again).
 */
export const OPEN_CARD_COLOR = kambu[10];

export const CLOSED_CARD_COLORS = [kambu[10], kambu[7], '#677563', '#718E6F', '#7B9B7B', '#85A788', '#8FB395'] as const;

/** A card's own colour in the closed stack, by its position. */
export function closedCardColor(index: number): string {
  return CLOSED_CARD_COLORS[index] ?? kambu[7];
}
