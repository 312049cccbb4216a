/**
 * The seven heading looks. Each passes the caller's heading properties on and then
 * sets its own font role, size and line height, which the caller cannot change (not
 * through properties and not through `style`). Only `H5` takes a `fontSize`. The
 * weight stays the heading's 700 unless the caller passes `fontWeight`.
 *
 * The numbers name looks, not places in a page's outline: each look has the outline
 * level it mostly stands for (`H6`, the title of a step, is 2; `H7`, a small section
 * title, is 3), and a caller passes `level` where it stands elsewhere.
 */
import type { TextStyle } from 'react-native';

import { theme } from '@/theme/theme';
import { resolveFontSize, resolveLineHeight, type FontSizeValue, type LineHeightValue } from '@/theme/tokens';
import { resolveFontFace } from '@/theme/typography';
import { Heading, type HeadingLevel, type HeadingProps } from './kit/Text';

type Role = 'heading' | 'body';

type Fixed = {
  fontFamily: Role;
  fontSize: FontSizeValue;
  lineHeight: LineHeightValue;
  letterSpacing?: number;
};

function fixedStyle({ fontFamily, fontSize, lineHeight, letterSpacing }: Fixed, props: HeadingProps): TextStyle {
  const weight = props.bold ? 700 : (props.fontWeight ?? theme.components.Heading.defaultProps.fontWeight);
  return {
    fontFamily: resolveFontFace(fontFamily, weight),
    fontSize: resolveFontSize(fontSize),
    lineHeight: resolveLineHeight(lineHeight),
    ...(letterSpacing === undefined ? null : { letterSpacing }),
  };
}

function level(fixed: Fixed, outlineLevel: HeadingLevel, displayName: string) {
  function Level({ style, ...props }: HeadingProps) {
    return <Heading level={outlineLevel} {...props} {...fixed} style={[style, fixedStyle(fixed, props)]} />;
  }
  Level.displayName = displayName;
  return Level;
}

export const H1 = level({ fontFamily: 'heading', fontSize: '72px', lineHeight: '84px' }, 1, 'H1');
export const H2 = level({ fontFamily: 'body', fontSize: '56px', lineHeight: '64px' }, 1, 'H2');
export const H3 = level({ fontFamily: 'heading', fontSize: '46px', lineHeight: '54px' }, 2, 'H3');
export const H4 = level({ fontFamily: 'body', fontSize: '30px', lineHeight: '38px' }, 2, 'H4');
export const H6 = level({ fontFamily: 'heading', fontSize: '20px', lineHeight: '28px' }, 2, 'H6');
export const H7 = level({ fontFamily: 'heading', fontSize: 16, lineHeight: '28px', letterSpacing: 0 }, 3, 'H7');

export type H5Props = HeadingProps & {
  /** Size of the title; 24 unless given. */
  fontSize?: FontSizeValue;
};

export function H5({ fontSize = 24, style, ...props }: H5Props) {
  const fixed: Fixed = { fontFamily: 'heading', fontSize, lineHeight: '32px' };
  return <Heading level={2} {...props} {...fixed} style={[style, fixedStyle(fixed, props)]} />;
}
