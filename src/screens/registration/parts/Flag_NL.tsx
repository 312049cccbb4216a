import Svg, { Rect } from 'react-native-svg';
import { decorative } from '@/components/accessibility/decorative';

/** The Dutch flag: red, white and blue bands, 21 by 15. */
export function Flag_NL() {
  return (
    <Svg {...decorative} width={21} height={15} viewBox="0 0 21 15">
      <Rect width={21} height={15} fill="#FFFFFF" />
      <Rect width={21} height={5} fill="#B01923" />
      <Rect y={10} width={21} height={5} fill="#1E448D" />
    </Svg>
  );
}
