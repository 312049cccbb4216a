import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { useEffect, useRef, type ComponentRef } from 'react';
import { type KeyboardTypeOptions } from 'react-native';

import { acceptMobileNumber } from '@/components/phoneNumber/mobileNumber';
import { Box } from '@/components/kit/Box';
import { Input } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';
import { Flag_NL } from '@/components/phoneNumber/Flag_NL';

export interface PhoneNumberInputProps<TForm extends FieldValues, TName extends FieldPath<TForm>> {
  control: Control<TForm>;
  name: TName;
  rules?: Omit<RegisterOptions<TForm, TName>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** The form's error for the field; the input shows as invalid while it carries a message or a failed rule. */
  error?: { message?: string; type?: string } | undefined;
  label?: string;
  /** The field's name for screen readers when it shows no label. */
  accessibilityLabel?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Shown below the input when not empty. */
  errorMessage?: string;
  autoFocus?: boolean;
  /**
   * The field sits in a sheet, which then follows the keyboard on phones. With `autoFocus` it
   * takes the focus once the sheet has opened, after the sheet has taken it in.
   */
  inSheet?: boolean;
}

/** The Dutch mobile number after the fixed "+31 6": eight digits, nothing else. */
export function PhoneNumberInput<TForm extends FieldValues, TName extends FieldPath<TForm>>({
  control,
  name,
  rules,
  error,
  label,
  accessibilityLabel,
  placeholder,
  keyboardType,
  errorMessage,
  autoFocus = false,
  inSheet = false,
}: PhoneNumberInputProps<TForm, TName>) {
  const invalid = Boolean(error);
  const field = useRef<ComponentRef<typeof Input>>(null);
  const focusOnOpen = autoFocus && inSheet;
  useEffect(() => {
    if (!focusOnOpen) {
      return undefined;
    }
    // After the effects of the opening, among them the sheet's own move of the focus.
    const later = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(later);
  }, [focusOnOpen]);
  return (
    <Box>
      {label ? (
        <Text fontSize={16} mb={2}>
          {label}
        </Text>
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { onChange, onBlur, value } }) => {
          const current = typeof value === 'string' ? value : '';
          return (
            <Input
              testID="PhoneNumberInput"
              accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
              value={current}
              onChangeText={(text) => onChange(acceptMobileNumber(text, current))}
              onBlur={onBlur}
              placeholder={placeholder}
              keyboardType={keyboardType}
              // No native limit: a pasted "06 1234 5678" would be cut before it is read.
              // The handler above keeps the field to 8 digits.
              ref={field}
              autoFocus={autoFocus && !inSheet}
              inSheet={inSheet}
              autoComplete="off"
              maxFontSizeMultiplier={1.25}
              fontSize={14}
              bg="white"
              rounded="6px"
              isInvalid={invalid}
              leftElement={
                <Box flexDirection="row" alignItems="center" mr={2}>
                  <Flag_NL />
                  <Text ml={2} fontSize={14} maxFontSizeMultiplier={1.25}>
                    +31 6
                  </Text>
                </Box>
              }
            />
          );
        }}
      />
      {errorMessage ? (
        <Text mt={1} fontSize={14} color="red.8">
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}
