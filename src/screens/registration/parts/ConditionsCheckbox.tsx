/*
 * Draws a check box row that keeps no state of its own: a press only calls the caller's handler,
 * and the tick changes when a new `checked` comes in.
 */
import { Pressable } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/kit/Icon';
import { HStack } from '@/components/kit/Stack';
import { Text } from '@/components/kit/Text';

export interface ConditionsCheckboxProps {
  checked: boolean;
  /**
   * Gets no value, so the caller must flip its own state or the box stays as it was.
   */
  onToggle: () => void;
  /** The statement the member agrees to. */
  label: string;
}

/** The check box of a conditions sheet: the whole grey row toggles it. */
export function ConditionsCheckbox({ checked, onToggle, label }: ConditionsCheckboxProps) {
  // Role, state and press handler sit together on the outer row; the inner square only mirrors
  // `checked`.
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onToggle} testID="conditions-checkbox">
      <HStack bg="black.2" rounded="10px" p={4} space={3} alignItems="center">
        <Box
          w="22px"
          h="22px"
          rounded="4px"
          borderWidth={2}
          borderColor="kambu.8"
          bg={checked ? 'kambu.8' : 'white'}
          alignItems="center"
          justifyContent="center"
        >
          {checked ? <Icon name="check" size={14} color="white" /> : null}
        </Box>
        <Text flexShrink={1}>{label}</Text>
      </HStack>
    </Pressable>
  );
}
