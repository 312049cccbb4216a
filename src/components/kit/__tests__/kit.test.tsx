import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { Divider, HStack, Input, Progress, Radio, RadioGroup, Slider, Spinner, VStack } from '@/components/kit/index';
import { snapToStep } from '@/components/kit/Slider';

describe('Input', () => {
  test('keeps the kit look and turns its border black while focused', () => {
    renderWithKit(<Input testID="field" placeholder="Postcode" mt={2} />);
    const field = screen.getByPlaceholderText('Postcode');
    const box = () => flatStyle(field.parent!.parent!);
    expect(flatStyle(field)).toMatchObject({ fontFamily: 'Manrope-Medium', fontSize: 14 });
    expect(box()).toMatchObject({
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      marginTop: 8,
    });
    expect(box().borderColor).not.toBe('#000000');
    fireEvent(field, 'focus');
    expect(box().borderColor).toBe('#000000');
    fireEvent(field, 'blur');
    expect(box().borderColor).not.toBe('#000000');
  });

  test('an invalid field is outlined in red.5; a disabled one takes no typing', () => {
    renderWithKit(<Input placeholder="E-mail" isInvalid isDisabled />);
    const field = screen.getByPlaceholderText('E-mail');
    fireEvent(field, 'focus');
    expect(flatStyle(field.parent!.parent!).borderColor).toBe('#F1AEAE');
    expect(field.props.editable).toBe(false);
  });
});

test('stacks space their children in steps and dividers default to #E8E8E8', () => {
  renderWithKit(
    <VStack testID="column" space={3}>
      <HStack testID="row" space="10px" />
      <Divider testID="line" my="14px" />
    </VStack>,
  );
  expect(flatStyle(screen.getByTestId('column'))).toMatchObject({ flexDirection: 'column', gap: 12 });
  expect(flatStyle(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', gap: 10 });
  expect(flatStyle(screen.getByTestId('line'))).toMatchObject({
    backgroundColor: '#E8E8E8',
    height: 1,
    marginVertical: 14,
  });
});

test('a spinner of a given diameter scales the platform spinner and takes colour names', () => {
  renderWithKit(<Spinner testID="spin" size={18} color="white" />);
  const spinner = screen.getByTestId('spin');
  expect(spinner.props.color).toBe('#FFFFFF');
  expect(flatStyle(spinner).transform).toEqual([{ scale: 0.9 }]);
});

test('progress fills its share of the track and holds values outside the range at the ends', () => {
  const { rerender } = renderWithKit(<Progress value={25} />);
  expect(flatStyle(screen.getByTestId('progress-filled')).width).toBe('25%');
  rerender(<Progress value={140} />);
  expect(flatStyle(screen.getByTestId('progress-filled')).width).toBe('100%');
});

test('a radio group marks the chosen value and reports a new choice', () => {
  function Choice() {
    const [value, setValue] = useState('car');
    return (
      <RadioGroup name="vehicle" value={value} onChange={setValue}>
        <Radio value="car">Auto</Radio>
        <Radio value="boat">Boot</Radio>
      </RadioGroup>
    );
  }
  renderWithKit(<Choice />);
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Auto');
  fireEvent.press(screen.getByText('Boot'));
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Boot');
  expect(screen.getByRole('radio', { checked: false })).toHaveTextContent('Auto');
});

describe('Slider', () => {
  test.each([
    [12, 0, 100, 5, 10],
    [13, 0, 100, 5, 15],
    [-4, 0, 100, 5, 0],
    [99, 0, 98, 5, 95],
    [0.29, 0, 1, 0.1, 0.3],
  ])('%p in %p..%p by %p snaps to %p', (raw, min, max, step, expected) => {
    expect(snapToStep(raw, min, max, step)).toBe(expected);
  });

  test('a drag along the track reports stepped values and the final one on release', () => {
    const onChange = jest.fn();
    const onChangeEnd = jest.fn();
    renderWithKit(<Slider defaultValue={0} step={10} onChange={onChange} onChangeEnd={onChangeEnd} />);
    const track = screen.getByTestId('slider-track');
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } });
    const touch = (x: number) => ({
      nativeEvent: { locationX: x, pageX: x, touches: [], changedTouches: [] },
      touchHistory: { touchBank: [] },
    });
    fireEvent(track, 'responderGrant', touch(52));
    fireEvent(track, 'responderMove', touch(150));
    fireEvent(track, 'responderRelease', touch(150));
    expect(onChange.mock.calls).toEqual([[30], [80]]);
    expect(onChangeEnd).toHaveBeenLastCalledWith(80);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ min: 0, max: 100, now: 80 });
  });

  test('assistive technology steps it; a disabled slider does not move', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<Slider value={40} step={5} onChange={onChange} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith(45);
    rerender(<Slider value={40} step={5} onChange={onChange} isDisabled />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
