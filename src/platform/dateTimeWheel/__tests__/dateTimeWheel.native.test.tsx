import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { DateTimeWheelProps } from '@/platform/dateTimeWheel/types';

type OpenArgs = {
  value: Date;
  mode: string;
  display: string;
  maximumDate?: Date;
  onChange: (e: DateTimePickerEvent, d?: Date) => void;
};
const mockOpen = jest.fn<void, [OpenArgs]>();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View testID="nativeWheel" {...props} />,
    DateTimePickerAndroid: { open: (args: OpenArgs) => mockOpen(args), dismiss: jest.fn(async () => true) },
  };
});

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { DateTimeWheel } = jest.requireActual<{ DateTimeWheel: ComponentType<DateTimeWheelProps> }>(
  '../dateTimeWheel.native',
);

const event = (type: DateTimePickerEvent['type']) => ({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } });
const max = new Date(2008, 4, 17);

afterEach(() => {
  mockOpen.mockReset();
  jest.restoreAllMocks();
});

function renderWheel(overrides: Partial<DateTimeWheelProps> = {}) {
  const props = {
    isVisible: true,
    mode: 'date' as const,
    date: new Date(2000, 0, 1),
    maximumDate: max,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...overrides,
  };
  render(<DateTimeWheel {...props} />);
  return props;
}

describe('Android wheel', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('opens the system date dialog in the wheel style with the latest date, and confirms the choice', () => {
    const props = renderWheel();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const [args] = mockOpen.mock.calls[0];
    expect(args).toMatchObject({ mode: 'date', display: 'spinner', maximumDate: max, value: new Date(2000, 0, 1) });
    args.onChange(event('set'), new Date(1990, 3, 12));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1990, 3, 12));
  });

  test('a dismissed dialog cancels', () => {
    const props = renderWheel();
    mockOpen.mock.calls[0][0].onChange(event('dismissed'));
    expect(props.onCancel).toHaveBeenCalled();
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  test('a date and time takes a second dialog for the time, in 5-minute steps', () => {
    const props = renderWheel({
      mode: 'datetime',
      maximumDate: undefined,
      minuteInterval: 5,
      date: new Date(2026, 4, 1, 10, 0),
    });
    mockOpen.mock.calls[0][0].onChange(event('set'), new Date(2026, 4, 2));
    expect(mockOpen.mock.calls[1][0]).toMatchObject({ mode: 'time', value: new Date(2026, 4, 2, 10, 0) });
    mockOpen.mock.calls[1][0].onChange(event('set'), new Date(2026, 4, 2, 14, 37));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 2, 14, 35));
  });

  test('nothing opens while hidden', () => {
    renderWheel({ isVisible: false });
    expect(mockOpen).not.toHaveBeenCalled();
  });
});

describe('iOS wheel', () => {
  test('shows the spinning wheel with the limits and confirms the value turned to', () => {
    const props = renderWheel({ locale: 'en' });
    const wheel = screen.getByTestId('nativeWheel');
    expect(wheel.props).toMatchObject({ mode: 'date', display: 'spinner', maximumDate: max });
    fireEvent(wheel, 'change', event('set'), new Date(1985, 1, 3));
    fireEvent.press(screen.getByText('Confirm'));
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(1985, 1, 3));
    fireEvent.press(screen.getByText('Cancel'));
    expect(props.onCancel).toHaveBeenCalled();
  });
});
