/**
 * Defaults of every text element: the phone's text-size setting enlarges text at
 * most 1.25 times, and text that shrinks itself to fit never goes below its size.
 * An element may pass its own multiplier.
 */
export const TEXT_DEFAULTS = {
  maxFontSizeMultiplier: 1.25,
  minimumFontScale: 1,
} as const;
