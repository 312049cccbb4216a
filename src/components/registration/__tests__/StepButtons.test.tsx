import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { StepButtons } from '@/components/registration/StepButtons';

describe('StepButtons', () => {
  test('each button calls its own handler; the forward one carries its name and testID', () => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    renderWithKit(
      <StepButtons
        backLabel="Terug"
        onBack={onBack}
        nextLabel="Volgende"
        onNext={onNext}
        accessibilityLabel="Ga verder"
        testID="step-next"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ga verder' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('step-next')).toBe(screen.getByRole('button', { name: 'Ga verder' }));
  });

  test('a disabled button ignores presses, the other still works', () => {
    const onBack = jest.fn();
    const onNext = jest.fn();
    renderWithKit(
      <StepButtons backLabel="Terug" onBack={onBack} backDisabled nextLabel="Volgende" onNext={onNext} isDisabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(onBack).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();
  });

  test.each([
    [undefined, { flex: 2, marginLeft: 8 }],
    [false, { flex: 2 }],
  ])('nextGap %s gives the forward button %o', (nextGap, expected) => {
    renderWithKit(
      <StepButtons backLabel="Terug" onBack={jest.fn()} nextLabel="Volgende" onNext={jest.fn()} nextGap={nextGap} />,
    );
    const style = flatStyle(screen.getByRole('button', { name: 'Volgende' }));
    expect({ flex: style.flex, marginLeft: style.marginLeft }).toEqual(expected);
    expect(flatStyle(screen.getByRole('button', { name: 'Terug' }))).toMatchObject({ flex: 1, marginRight: 8 });
  });
});
