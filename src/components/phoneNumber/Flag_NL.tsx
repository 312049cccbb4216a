import Svg, { Rect } from 'react-native-svg';
import { decorative } from '@/components/accessibility/decorative';
import { kitPlainColors, namedColors } from '@/theme/colors';

/** The Dutch flag: red, white and blue bands, 21 by 15. */
export function Flag_NL() {
  return (
    <Svg {...decorative} width={21} height={15} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill={kitPlainColors.white} />
      <Rect width={21} height={5} fill={namedColors.flagRed} />
      <Rect y={10} width={21} height={5} fill={namedColors.flagBlue} />
    </Svg>
  );
}
