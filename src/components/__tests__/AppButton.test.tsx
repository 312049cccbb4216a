import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppButton, type AppButtonVariant } from '@/components/AppButton';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';

const button = () => screen.getByRole('button');

describe('AppButton', () => {
  test('takes presses and shows its label in the button face', () => {
    const onPress = jest.fn();
    renderWithKit(<AppButton onPress={onPress}>Volgende</AppButton>);
    fireEvent.press(screen.getByText('Volgende'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Volgende'))).toMatchObject({
      fontFamily: 'Manrope-SemiBold',
      fontSize: 16,
      lineHeight: 18,
      textAlign: 'center',
      color: '#FFFFFF',
    });
    expect(screen.getByText('Volgende').props.maxFontSizeMultiplier).toBe(1.1);
    expect(flatStyle(button())).toMatchObject({ padding: 15, borderRadius: 8, backgroundColor: '#34432D', opacity: 1 });
  });

  test('while loading it shows a spinner, is dimmed, and still calls onPress', () => {
    const onPress = jest.fn();
    renderWithKit(
      <AppButton isLoading onPress={onPress} style={{ opacity: 0.9 }}>
        Opslaan
      </AppButton>,
    );
    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(screen.getByTestId('app-button-spinner').props.color).toBe('#FFFFFF');
    expect(flatStyle(button()).opacity).toBe(0.5);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses, loading or not, and overrules the caller opacity', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <AppButton isDisabled onPress={onPress} style={{ opacity: 1 }}>
        Opslaan
      </AppButton>,
    );
    fireEvent.press(button());
    expect(flatStyle(button()).opacity).toBe(0.5);
    rerender(
      <AppButton isDisabled isLoading onPress={onPress}>
        Opslaan
      </AppButton>,
    );
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
  });

  test.each<[AppButtonVariant, object, object]>([
    ['solid', { backgroundColor: '#34432D' }, { color: '#FFFFFF' }],
    ['outline', { borderWidth: 1, borderColor: '#34432D' }, { color: '#34432D' }],
    ['ghost', { backgroundColor: '#FFFFFF' }, { color: '#34432D', fontFamily: 'Manrope-Medium', fontWeight: '600' }],
    ['danger', { backgroundColor: '#DC3535' }, { color: '#FFFFFF' }],
    ['outlineDanger', { borderWidth: 1, borderColor: '#DC3535' }, { color: '#DC3535' }],
  ])('the %s variant', (variant, container, label) => {
    renderWithKit(
      <AppButton variant={variant} style={{ marginTop: 12 }} textStyle={{ fontSize: 14 }}>
        Label
      </AppButton>,
    );
    expect(flatStyle(button())).toMatchObject({ ...container, marginTop: 12 });
    expect(flatStyle(screen.getByText('Label'))).toMatchObject({ ...label, fontSize: 14 });
  });

  test('hasIcon adds a chevron to a label, but not to content of the caller', () => {
    const { rerender } = renderWithKit(<AppButton hasIcon>Verder</AppButton>);
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-right').length).toBeGreaterThan(0);
    rerender(
      <AppButton hasIcon reactChild>
        <Text>eigen inhoud</Text>
      </AppButton>,
    );
    expect(screen.getByText('eigen inhoud')).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-right')).toHaveLength(0);
  });
});
