import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { TimeWheelProps } from '@/platform/dateTimeWheel/types';

type ColumnProps = {
  data: { value: number; label: string }[];
  value: number;
  testID?: string;
  onValueChanged: (event: { item: { value: number; label: string }; index: number }) => void;
};
const mockColumns = new Map<string, ColumnProps>();
jest.mock('@quidone/react-native-wheel-picker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: ColumnProps) => {
      mockColumns.set(props.testID ?? '', props);
      return <View testID={props.testID} />;
    },
  };
});

// jest.setup replaces the module by its fake; these test the phone and browser builds themselves.
const { TimeWheel: PhoneWheel } = jest.requireActual<{ TimeWheel: ComponentType<TimeWheelProps> }>(
  '../timeWheel.native',
);
const { TimeWheel: BrowserWheel } = jest.requireActual<{ TimeWheel: ComponentType<TimeWheelProps> }>(
  // The file itself: Jest would take the phone build for the bare name.
  '../timeWheel.tsx',
);

const at = (h: number, m: number) => new Date(2027, 2, 10, h, m);
const props = (overrides: Partial<TimeWheelProps> = {}) => ({
  value: at(10, 7),
  onChange: jest.fn(),
  minuteInterval: 5 as const,
  minimumDate: at(9, 30),
  label: 'Starttijd',
  testID: 'start',
  ...overrides,
});

afterEach(() => mockColumns.clear());

describe('the phone time wheel', () => {
  const settle = (column: 'hours' | 'minutes', value: number) => {
    const { data, onValueChanged } = mockColumns.get(`start.${column}`)!;
    const index = data.findIndex((item) => item.value === value);
    onValueChanged({ item: data[index], index });
  };

  test('shows the hour and the minute step of the value, and reports each settled column', () => {
    const wheel = props();
    render(<PhoneWheel {...wheel} />);
    expect(mockColumns.get('start.hours')?.value).toBe(10);
    expect(mockColumns.get('start.minutes')?.value).toBe(5);
    expect(mockColumns.get('start.minutes')?.data).toHaveLength(12);

    settle('minutes', 40);
    expect(wheel.onChange).toHaveBeenLastCalledWith(at(10, 40));
    settle('hours', 8);
    expect(wheel.onChange).toHaveBeenLastCalledWith(at(9, 30));
    expect(wheel.onChange).toHaveBeenCalledTimes(2);
  });

  test('follows a new value from the caller', () => {
    const wheel = props();
    render(<PhoneWheel {...wheel} />);
    screen.rerender(<PhoneWheel {...wheel} value={at(23, 55)} />);
    expect(mockColumns.get('start.hours')?.value).toBe(23);
    expect(mockColumns.get('start.minutes')?.value).toBe(55);
  });
});

describe('the browser time wheel', () => {
  test('its columns are named lists on a 24-hour clock, times before the earliest greyed out', () => {
    const wheel = props({ locale: 'en' });
    render(<BrowserWheel {...wheel} />);
    const hours = screen.getByLabelText('Starttijd hours');
    expect(hours.props.value).toBe('10');
    expect(screen.getByLabelText('Starttijd minutes').props.value).toBe('5');

    const options = hours.props.children as { props: { value: string; disabled: boolean; children: string } }[];
    expect(options.map((o) => o.props.children)).toHaveLength(24);
    expect(options.filter((o) => o.props.disabled).map((o) => o.props.children)).toEqual([
      '00',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
    ]);

    fireEvent(hours, 'change', { target: { value: '13' } });
    expect(wheel.onChange).toHaveBeenCalledWith(at(13, 5));
  });

  test('Dutch names the columns in Dutch', () => {
    render(<BrowserWheel {...props({ locale: 'nl' })} />);
    expect(screen.getByLabelText('Starttijd uren')).toBeTruthy();
    expect(screen.getByLabelText('Starttijd minuten')).toBeTruthy();
  });
});
