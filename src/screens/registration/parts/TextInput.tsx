import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Input, type InputProps } from '@/components/kit/Input';
import { Text } from '@/components/kit/Text';

export interface TextInputProps<TForm extends FieldValues, TName extends FieldPath<TForm> = FieldPath<TForm>> {
  control: Control<TForm>;
  name: TName;
  rules?: Omit<RegisterOptions<TForm, TName>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Set while the field fails its rules: the field gets a red border. */
  error?: unknown;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Further properties of the field; they win over the ones above. */
  inputProps?: Partial<InputProps>;
  disabled?: boolean;
}

/**
 * One text field of a registration form, bound to the form field `name`. It shows
 * no error message itself: the screens put their messages beside the field titles.
 * Leaving the field drops the blanks around its value.
 */
export function TextInput<TForm extends FieldValues, TName extends FieldPath<TForm> = FieldPath<TForm>>({
  control,
  name,
  rules,
  error,
  label,
  placeholder,
  keyboardType,
  inputProps,
  disabled,
}: TextInputProps<TForm, TName>) {
  const invalid = Boolean(error);
  return (
    <Box>
      {label ? (
        <Text fontSize={13} mb={1}>
          {label}
        </Text>
      ) : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { onChange, onBlur, value } }) => (
          <Input
            value={typeof value === 'string' ? value : value == null ? '' : String(value)}
            onChangeText={onChange}
            onBlur={() => {
              // Blanks around a typed or pasted value are dropped when the field is left.
              if (typeof value === 'string' && value.trim() !== value) {
                onChange(value.trim());
              }
              onBlur();
            }}
            placeholder={placeholder}
            keyboardType={keyboardType}
            isDisabled={disabled}
            isInvalid={invalid}
            aria-invalid={invalid}
            borderColor="black.3"
            focusOutlineColor="black.3"
            fontSize={14}
            pt={3}
            pb={3}
            pl={3}
            accessibilityLabel={label ?? placeholder}
            {...inputProps}
          />
        )}
      />
    </Box>
  );
}
