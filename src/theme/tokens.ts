/**
 * Turning the kit's property values into style values.
 *
 * Kit properties take theme names or plain values: a colour is a name ("kambu.8",
 * "white", "red.400") or a literal colour ("#F4F4F4", "rgba(0, 0, 0, 0.5)"); a space
 * is a step of the spacing scale (3 is 12 px) or a text with a unit ("10px", "50%");
 * a size counts steps the same way and also takes "full" and fractions ("1/2").
 *
 * The types follow the theme's tables: a name added to a table is accepted at once,
 * and a name the theme does not have ("blak.8", "huge", "7x") does not compile.
 */
import type { DimensionValue } from 'react-native';

import type { ColorName } from './colors';
import { SPACE_STEP, type Theme } from './theme';
import { fontSizes, letterSpacings, lineHeights } from './typography';

type NumberOf<Key> = Key extends `${infer N extends number}` ? N : never;

/** A literal colour, for a shade the theme has no name for. */
export type LiteralColor = `#${string}` | `rgb${string}`;
/** A colour name of the theme, or a literal colour. */
export type ColorValue = ColorName | LiteralColor;

/** The name of a step of the spacing scale ("0.5", "3"). */
export type SpaceStepName = keyof Theme['spacing'];
/** A step of the spacing scale as a number: 3 is 12 px. */
export type SpaceStep = NumberOf<SpaceStepName>;
/** A length with its unit: "10px", "-4px", "50%". */
export type Length = `${number}px` | `${number}%`;

/** A step of the spacing scale (by number or name), a length, or "auto". */
export type SpaceValue = SpaceStep | SpaceStepName | Length | 'auto';
/** A space, "full", "px" (one pixel) or a fraction such as "1/2". */
export type SizeValue = SpaceValue | 'full' | 'px' | `${number}/${number}`;
/** A radius of the theme by name, or px as a number or text. */
export type RadiusValue = keyof Theme['borderRadii'] | number | `${number}px`;
/** A text size of the theme by name, or px as a number or text. */
export type FontSizeValue = keyof typeof fontSizes | number | `${number}px`;
/** A line height of the theme by name, or px as a number or text. */
export type LineHeightValue = keyof typeof lineHeights | number | `${number}px`;
/** A letter spacing of the theme by name, or px as a number or text. */
export type LetterSpacingValue = keyof typeof letterSpacings | number | `${number}` | `${number}px`;

const PX = /^(-?\d*\.?\d+)px$/;
const PLAIN_NUMBER = /^-?\d*\.?\d+$/;
const FRACTION = /^(\d+)\/(\d+)$/;

function pxOf(value: string): number | undefined {
  const match = PX.exec(value.trim());
  return match ? Number(match[1]) : undefined;
}

export function resolveColor(theme: Pick<Theme, 'colors'>, value: ColorValue | undefined | null): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const named = (theme.colors as Record<string, string | undefined>)[value];
  return named ?? value;
}

export function resolveSpace(value: SpaceValue | undefined | null): DimensionValue | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value * SPACE_STEP;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  if (PLAIN_NUMBER.test(value)) {
    return Number(value) * SPACE_STEP;
  }
  return value as DimensionValue;
}

export function resolveSize(value: SizeValue | undefined | null): DimensionValue | undefined {
  if (value === 'full') {
    return '100%';
  }
  if (value === 'px') {
    return 1;
  }
  if (typeof value === 'string') {
    const fraction = FRACTION.exec(value);
    if (fraction) {
      return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
    }
  }
  return resolveSpace(value as SpaceValue | undefined | null);
}

export function resolveRadius(
  theme: Pick<Theme, 'borderRadii'>,
  value: RadiusValue | undefined | null,
): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value;
  }
  const named = (theme.borderRadii as Record<string, number | undefined>)[value];
  if (named !== undefined) {
    return named;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  return PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

function fromScale(scale: Record<string, number>, value: string | number | undefined | null): number | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return value;
  }
  const named = scale[value];
  if (named !== undefined) {
    return named;
  }
  const px = pxOf(value);
  if (px !== undefined) {
    return px;
  }
  return PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

export function resolveFontSize(value: FontSizeValue | undefined | null): number | undefined {
  return fromScale(fontSizes, value);
}

export function resolveLineHeight(value: LineHeightValue | undefined | null): number | undefined {
  return fromScale(lineHeights, value);
}

export function resolveLetterSpacing(value: LetterSpacingValue | undefined | null): number | undefined {
  return fromScale(letterSpacings, value);
}
