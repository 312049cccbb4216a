import { Box } from '@/components/kit';
import type { ColorValue } from '@/theme/tokens';

export type RadioButtonProps = {
  active: boolean;
  /** The colour of the dot in a chosen mark. */
  color: ColorValue;
};

/**
 * The round mark of a choice in the sustainable-choice questions: a black ring with a
 * dot when chosen, a grey ring otherwise. The row around it carries the role and state.
 */
export function RadioButton({ active, color }: RadioButtonProps) {
  return (
    <Box
      testID={active ? 'radio-button-active' : 'radio-button'}
      w="20px"
      h="20px"
      rounded="full"
      borderWidth={2}
      borderColor={active ? 'black' : 'black.5'}
      alignItems="center"
      justifyContent="center"
      aria-hidden
    >
      {active ? <Box testID="radio-button-dot" w="10px" h="10px" rounded="full" bg={color} /> : null}
    </Box>
  );
}
