import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { VerificationCode, type VerificationCodeProps } from '@/components/VerificationCode';

jest.useFakeTimers();

const KAMBU_8 = '#34432D';
const BLACK_3 = '#E8E8E8';
const RED_5 = '#F1AEAE';

let changes: string[] = [];

function Code(props: Partial<VerificationCodeProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <VerificationCode
      label="Pincode"
      length={4}
      {...props}
      value={value}
      setValue={(next) => {
        changes.push(next);
        setValue(next);
      }}
    />
  );
}

beforeEach(() => {
  changes = [];
});

const input = () => screen.getByTestId('verification-code');
const cellText = (index: number) => {
  const text = screen.getByTestId(`verification-code-cell-${index}`).children[0];
  if (typeof text === 'string') {
    throw new Error('a cell holds its text in a text element');
  }
  return text;
};
const cellContent = (index: number) => JSON.stringify(cellText(index).props.children ?? '');
const borders = () => [0, 1, 2, 3].map((index) => flatStyle(cellText(index)).borderColor);

function layOutCells() {
  [0, 1, 2, 3].forEach((index) => {
    fireEvent(screen.getByTestId(`verification-code-cell-${index}`), 'layout', {
      nativeEvent: { layout: { x: index * 80 + 3, y: 0, width: 74, height: 57 } },
    });
  });
}

describe('VerificationCode', () => {
  test('typing fills the cells from left to right, and a fifth digit changes nothing', () => {
    renderWithKit(<Code />);
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(cellContent(0)).toContain('1');
    expect(cellContent(1)).toContain('2');
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1234');
    fireEvent.changeText(input(), '12345');
    expect(changes).toEqual(['1', '12', '123', '1234']);
    expect(input().props.value).toBe('1234');
  });

  test.each([
    ['a typed letter', '12', '12a', '12'],
    ['a pasted code with spaces', '', '1 2 3 4', '1234'],
    ['pasted digits beyond the cells', '', '987654', '9876'],
    ['a pasted text around a code', '', 'code: 987654', ''],
    ['a pasted phone number', '1', '+31 6 1234 5678', '1'],
    ['a pasted code with dashes', '', '12-34', ''],
    ['pasted letters only', '', 'abcd', ''],
  ])('%s: only digits enter the code, and a paste with anything else is refused', (_case, initial, typed, expected) => {
    renderWithKit(<Code initial={initial} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(expected);
    expect(changes.every((code) => /^\d*$/.test(code))).toBe(true);
  });

  test('hidden codes show a dot per digit', () => {
    renderWithKit(<Code isCodeHidden initial="12" />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  test('tapping an earlier cell cuts the code back to the digits before it', () => {
    renderWithKit(<Code initial="1234" />);
    layOutCells();
    fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 100, locationY: 20 } });
    expect(changes).toEqual(['1']);
    expect(input().props.value).toBe('1');
  });

  test('borders: brand for filled and focused cells while typing, grey once full, red in error', () => {
    const { rerender } = renderWithKit(<Code initial="12" />);
    fireEvent(input(), 'focus');
    expect(borders()).toEqual([KAMBU_8, KAMBU_8, KAMBU_8, BLACK_3]);
    fireEvent.changeText(input(), '1234');
    expect(borders()).toEqual([BLACK_3, BLACK_3, BLACK_3, BLACK_3]);
    rerender(<Code initial="1234" errorMessage="Code klopt niet" />);
    expect(borders()).toEqual([RED_5, RED_5, RED_5, RED_5]);
    expect(flatStyle(screen.getByText('Code klopt niet'))).toMatchObject({
      color: '#DC3535',
      fontSize: 14,
      marginTop: 12,
    });
  });

  test('an empty error message shows nothing and leaves the borders alone', () => {
    renderWithKit(<Code initial="1" errorMessage="" />);
    expect(borders()).toEqual([KAMBU_8, BLACK_3, BLACK_3, BLACK_3]);
  });

  test('the field is a one-time-code number pad with a visible caret, and reports focus', () => {
    const onFocus = jest.fn();
    renderWithKit(<Code onFocus={onFocus} />);
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      caretHidden: false,
    });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(cellText(0).props.allowFontScaling).toBe(false);
  });

  describe('focus after mounting', () => {
    function focusSpy() {
      // The test renderer's text field shares one mock `focus` between instances.
      const focus = jest.spyOn(screen.UNSAFE_root.findByType(TextInput).instance as { focus: () => void }, 'focus');
      focus.mockClear();
      return focus;
    }

    test('on iOS the field is focused after 1 ms and again after 600 ms', () => {
      renderWithKit(<Code />);
      const focus = focusSpy();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(599));
      expect(focus).toHaveBeenCalledTimes(2);
    });

    test('on iOS with focusKeyboard false the field is focused only after 600 ms', () => {
      renderWithKit(<Code focusKeyboard={false} />);
      const focus = focusSpy();
      act(() => jest.advanceTimersByTime(599));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    });

    test('on Android it is focused after 100 ms either way; unmounting stops the timers', () => {
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      try {
        const { unmount } = renderWithKit(<Code focusKeyboard={false} />);
        const focus = focusSpy();
        act(() => jest.advanceTimersByTime(99));
        expect(focus).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(focus).toHaveBeenCalledTimes(1);
        unmount();
        renderWithKit(<Code />);
        const second = focusSpy();
        screen.unmount();
        act(() => jest.advanceTimersByTime(1000));
        expect(second).not.toHaveBeenCalled();
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });
});
