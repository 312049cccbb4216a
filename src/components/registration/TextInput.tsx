import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { black, red } from '../../theme/colors';
import { resolveFontFace } from '../../theme/typography';
import { Text } from '../kit/Text';

export interface TextInputProps<TForm extends FieldValues, TName extends FieldPath<TForm> = FieldPath<TForm>> {
  control: Control<TForm>;
  name: TName;
  rules?: Omit<RegisterOptions<TForm, TName>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** Set while the field fails its rules: the field gets a red border. */
  error?: unknown;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Further properties of the text field; they win over the ones above. */
  inputProps?: NativeTextInputProps;
  disabled?: boolean;
}

/**
 * One text field of a registration form, bound to the form field `name`. It shows
 * no error message itself: the screens put their messages beside the field titles.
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
    <View>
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
          <NativeTextInput
            value={typeof value === 'string' ? value : value == null ? '' : String(value)}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={black[5]}
            keyboardType={keyboardType}
            editable={!disabled}
            accessibilityLabel={label ?? placeholder}
            style={[styles.field, { borderColor: invalid ? red[5] : black[3] }, disabled && styles.disabled]}
            {...inputProps}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 14,
    fontFamily: resolveFontFace('body', 500),
    color: black[8],
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 12,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  disabled: { opacity: 0.5 },
});

export default TextInput;
