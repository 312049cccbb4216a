import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { ColorValue } from '@/theme/tokens';
import { Box, type BoxProps } from './Box';
import { HStack, VStack } from './Stack';
import { Text } from './Text';

type GroupState = { value: string | undefined; onChange: (value: string) => void; isDisabled: boolean };

const RadioGroupContext = createContext<GroupState | null>(null);

export type RadioGroupProps = BoxProps & {
  value?: string;
  onChange?: (value: string) => void;
  isDisabled?: boolean;
  /** Name of the group for assistive technology. */
  name?: string;
  children?: ReactNode;
};

/** A column of `Radio` choices of which one is chosen. */
export function RadioGroup({
  value,
  onChange,
  isDisabled = false,
  name,
  accessibilityLabel,
  children,
  ...props
}: RadioGroupProps) {
  const state = useMemo<GroupState>(
    () => ({ value, onChange: (next) => onChange?.(next), isDisabled }),
    [value, onChange, isDisabled],
  );
  return (
    <RadioGroupContext.Provider value={state}>
      <VStack
        role="radiogroup"
        aria-label={accessibilityLabel ?? name}
        aria-disabled={isDisabled || undefined}
        space={3}
        {...props}
      >
        {children}
      </VStack>
    </RadioGroupContext.Provider>
  );
}

export type RadioMarkProps = {
  isChecked: boolean;
  isDisabled?: boolean;
  /** Diameter in px. */
  size?: number;
  color?: ColorValue;
  borderColor?: ColorValue;
};

/** The round mark of a choice: a ring, with a dot in it when chosen. */
export function RadioMark({
  isChecked,
  isDisabled = false,
  size = 22,
  color = 'kambu.8',
  borderColor = 'black.4',
}: RadioMarkProps) {
  return (
    <Box
      testID={isChecked ? 'radio-mark-checked' : 'radio-mark'}
      w={`${size}px`}
      h={`${size}px`}
      rounded="full"
      borderWidth={2}
      borderColor={isChecked ? color : borderColor}
      alignItems="center"
      justifyContent="center"
      opacity={isDisabled ? 0.5 : 1}
    >
      {isChecked ? <Box w={`${size / 2}px`} h={`${size / 2}px`} rounded="full" bg={color} /> : null}
    </Box>
  );
}

export type RadioProps = Omit<PressableProps, 'children' | 'onPress'> & {
  value: string;
  children?: ReactNode;
  isDisabled?: boolean;
  size?: number;
  color?: ColorValue;
};

/** One choice of a `RadioGroup`: the mark and its label in a row. */
export function Radio({ value, children, isDisabled = false, size, color, ...props }: RadioProps) {
  const group = useContext(RadioGroupContext);
  const checked = group?.value === value;
  const disabled = isDisabled || (group?.isDisabled ?? false);
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => group?.onChange(value)}
      {...props}
    >
      <HStack space={3} alignItems="center">
        <RadioMark isChecked={checked} isDisabled={disabled} size={size} color={color} />
        {typeof children === 'string' ? <Text>{children}</Text> : children}
      </HStack>
    </Pressable>
  );
}
