/*
 * Renders the field inside a working react-hook-form form and checks its value, border colour and
 * disabled state. `Harness` owns the form and reports the watched value to the test, while
 * `borderColor` reads the border back from the rendered tree.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/theme/AppThemeProvider';
import { black, red } from '@/theme/colors';
import { TextInput } from '@/screens/registration/parts/TextInput';

type Form = { firstName: string };

function Harness({ onValues, disabled }: { onValues: (values: Form) => void; disabled?: boolean }) {
  const {
    control,
    formState: { errors },
  } = useForm<Form>({ mode: 'onBlur', defaultValues: { firstName: 'Sanne' } });
  const firstName = useWatch({ control, name: 'firstName' });
  // Runs on mount too, so the first value reported is the default "Sanne"; after that it reports
  // each change.
  useEffect(() => {
    onValues({ firstName });
  }, [firstName, onValues]);
  return (
    <TextInput
      control={control}
      name="firstName"
      rules={{ required: true }}
      error={errors.firstName}
      label="Voornaam"
      placeholder="Jouw voornaam"
      disabled={disabled}
      inputProps={{ placeholder: 'Overruled', autoCapitalize: 'none' }}
    />
  );
}

/** The border is drawn by the box around the text field. */
function borderColor() {
  let node = screen.getByLabelText('Voornaam').parent;
  // Climbs from the labelled field to the nearest ancestor with a border colour; if there is none
  // the result is undefined.
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) {
    node = node.parent;
  }
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

describe('TextInput', () => {
  test('shows the form value, reports typing and validates when focus leaves', async () => {
    const seen: Form[] = [];
    render(
      <AppThemeProvider>
        <Harness onValues={(values) => seen.push(values)} />
      </AppThemeProvider>,
    );
    const field = screen.getByLabelText('Voornaam');
    expect(screen.getByText('Voornaam')).toBeTruthy();
    expect(field.props.value).toBe('Sanne');
    // `inputProps` is spread last in the field, so its placeholder beats the plain one.
    expect(field.props.placeholder).toBe('Overruled');
    expect(field.props.autoCapitalize).toBe('none');
    expect(borderColor()).toBe(black[3]);

    fireEvent.changeText(field, '');
    expect(seen.at(-1)).toEqual({ firstName: '' });
    // The form validates on blur, so an emptied required field keeps its normal border while the
    // member is still in it.
    expect(borderColor()).toBe(black[3]);

    fireEvent(field, 'blur');
    // Validation is asynchronous, so the red border comes some time after the blur.
    await waitFor(() => expect(borderColor()).toBe(red[5]));
    expect(screen.getByLabelText('Voornaam').props['aria-invalid']).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Voornaam'), 'Anna');
    // Nothing has been submitted, so typing "Anna" alone does not validate again; this blur clears
    // the error.
    fireEvent(screen.getByLabelText('Voornaam'), 'blur');
    await waitFor(() => expect(borderColor()).toBe(black[3]));
  });

  test('is inactive when disabled', () => {
    render(
      <AppThemeProvider>
        <Harness onValues={() => undefined} disabled />
      </AppThemeProvider>,
    );
    expect(screen.getByLabelText('Voornaam').props.editable).toBe(false);
  });
});
