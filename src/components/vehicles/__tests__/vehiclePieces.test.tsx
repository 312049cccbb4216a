import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { Boat, Booking, Vehicle } from '@/api/bookings/bookings';
import i18n from '@/i18n';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import { BatteryLevel, batteryIcon } from '@/components/vehicles/BatteryLevel';
import { BatteryPercantage, batteryDrawing } from '@/components/vehicles/BatteryPercantage';
import { BookingCardLarge } from '@/screens/vehicles/parts/BookingCardLarge';
import { CarInfoButton } from '@/components/vehicles/CarInfoButton';
import { CarPhoto } from '@/components/vehicles/CarPhoto';
import { LicensePlate } from '@/components/vehicles/LicensePlate';
import { BookingInformationSection } from '@/screens/bookings/parts/BookingInformationSection';
import { VehicleLargeInfoCard } from '@/components/vehicles/VehicleLargeInfoCard';

const car = (battery: number | null = 80): Vehicle =>
  ({
    id: 77,
    name: 'Renault Zoe',
    license_plate: 'X-123-YZ',
    image: { responsive: { sm: 'sm.png', md: 'md.png', lg: 'lg.png' } },
    service: { status: { locked: true, battery } },
    traits: {},
  }) as Vehicle;
const boat = (fields: Partial<Boat> = {}): Boat => ({
  id: 5,
  name: 'Fluisterboot',
  service: { status: { locked: true } },
  ...fields,
});

beforeEach(() => i18n.changeLanguage('nl'));

describe('battery pieces', () => {
  it.each([
    [0, 'battery-empty'],
    [5, 'battery-empty'],
    [6, 'battery-quarter'],
    [25, 'battery-quarter'],
    [26, 'battery-half'],
    [50, 'battery-half'],
    [51, 'battery-three-quarters'],
    [75, 'battery-three-quarters'],
    [76, 'battery-full'],
    [100, 'battery-full'],
  ])('%p %% shows "%s"', (percentage, name) => {
    expect(batteryIcon(percentage).name).toBe(name);
  });

  it('the icon colours are the kit red, yellow and green', () => {
    expect([5, 25, 50, 75, 100].map((p) => batteryIcon(p).color)).toEqual([
      '#EF4444',
      '#EAB308',
      '#EAB308',
      '#22C55E',
      '#22C55E',
    ]);
  });

  it('BatteryLevel shows the icon and the percentage, and nothing for a vehicle that reports no charge', async () => {
    const { rerender } = renderWithKit(<BatteryLevel percentage={50} TextProps={{ color: 'white' }} />);
    // The icon font loads after the first draw.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByProps({ name: 'battery-half', color: '#EAB308' })).toBeTruthy();
    expect(flatStyle(screen.getByText('50%'))).toMatchObject({ color: '#FFFFFF' });
    for (const missing of [undefined, null, Number.NaN]) {
      rerender(<BatteryLevel percentage={missing} />);
      expect(screen.queryByTestId('battery-level')).toBeNull();
      expect(screen.queryByText(/%/)).toBeNull();
    }
    rerender(<BatteryLevel percentage={0} />);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it.each([
    [0, '#DC3535', 1],
    [20, '#DC3535', 3],
    [21, '#C78303', 3.1],
    [50, '#C78303', 6],
    [51, '#1CA556', 6.1],
    [100, '#1CA556', 11],
  ])('the drawn battery at %p %% is %s with a bar %p wide (from x 3)', (percentage, color, width) => {
    expect(batteryDrawing(percentage)).toEqual({ color, barWidth: width });
  });

  it('BatteryPercantage shows the drawing and the percentage, and nothing without a charge', () => {
    const { rerender } = renderWithKit(<BatteryPercantage percentage={64} />);
    expect(screen.getByTestId('battery-drawing')).toBeTruthy();
    expect(screen.getByText('64%')).toBeTruthy();
    rerender(<BatteryPercantage percentage={undefined} />);
    expect(screen.queryByTestId('battery-percentage')).toBeNull();
  });
});

describe('LicensePlate', () => {
  it('defaults to "NL" on plate yellow; takes another code and field colour', () => {
    const { rerender } = renderWithKit(<LicensePlate number="X-123-YZ" />);
    expect(screen.getByText('NL')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('license-plate-field'))).toMatchObject({ backgroundColor: '#FAB636' });
    rerender(<LicensePlate number="X-123-YZ" code="B" bg="#D2D2D2" />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('license-plate-field'))).toMatchObject({ backgroundColor: '#D2D2D2' });
  });
});

describe('VehicleLargeInfoCard', () => {
  it.each([
    ['current', '#FBBF24'],
    ['upcoming', '#D2D2D2'],
    ['test', '#D2D2D2'],
    [undefined, '#D2D2D2'],
  ])('a "%s" booking draws the plate on %s', (kind, colour) => {
    renderWithKit(<VehicleLargeInfoCard vehicle={car()} type="car" bookingInformationType={kind} />);
    expect(flatStyle(screen.getByTestId('license-plate-field'))).toMatchObject({ backgroundColor: colour });
  });

  it('shows the battery only when allowed and set: never a charge of 0', () => {
    const { rerender } = renderWithKit(<VehicleLargeInfoCard vehicle={car(64)} type="car" />);
    expect(screen.getByText('64%')).toBeTruthy();
    rerender(<VehicleLargeInfoCard vehicle={car(64)} type="car" showBattery={false} />);
    expect(screen.queryByText('64%')).toBeNull();
    rerender(<VehicleLargeInfoCard vehicle={car(0)} type="car" />);
    expect(screen.queryByTestId('battery-percentage')).toBeNull();
  });

  it('puts the plate first with reverseDescription', () => {
    const order = () => screen.getAllByTestId(/^(license-plate|battery-percentage)$/).map((el) => el.props.testID);
    const { rerender } = renderWithKit(<VehicleLargeInfoCard vehicle={car(64)} type="car" />);
    expect(order()).toEqual(['battery-percentage', 'license-plate']);
    rerender(<VehicleLargeInfoCard vehicle={car(64)} type="car" reverseDescription />);
    expect(order()).toEqual(['license-plate', 'battery-percentage']);
  });

  it.each([
    ['a boat without a picture', boat(), 'boat', false],
    ['a boat with a picture', boat({ image: { responsive: { sm: 's', md: 'boat-md', lg: 'l' } } }), 'boat', true],
    ['no vehicle and no type', undefined, undefined, false],
  ] as const)('%s: photograph %p', (_, vehicle, type, photo) => {
    renderWithKit(<VehicleLargeInfoCard vehicle={vehicle} type={type} />);
    expect(screen.queryByLabelText('Car Photo') !== null).toBe(photo);
    expect(screen.queryByTestId('boat-drawing') !== null).toBe(!photo);
  });

  it('with no vehicle shows no name, battery or plate', () => {
    renderWithKit(<VehicleLargeInfoCard />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByTestId('license-plate')).toBeNull();
    expect(screen.queryByTestId('battery-percentage')).toBeNull();
  });

  it('shows the period only with both ends, and the sustainable badge when suggested', () => {
    const { rerender } = renderWithKit(
      <VehicleLargeInfoCard vehicle={car()} type="car" startTime="2027-01-05 14:05:00" isSuggested />,
    );
    expect(screen.queryByTestId('vehicle-card-period')).toBeNull();
    expect(screen.getByText('Duurzaam')).toBeTruthy();
    rerender(
      <VehicleLargeInfoCard vehicle={car()} type="car" startTime="2027-01-05 14:05:00" endTime="2027-01-05 16:05:00" />,
    );
    expect(screen.getByText('5 jan | 14:05 - 5 jan | 16:05')).toBeTruthy();
  });

  it('the confirmation section shows the time cards with Dutch months', () => {
    renderWithKit(
      <BookingInformationSection
        vehicle={car()}
        type="car"
        startDate="2027-03-05 14:05:00"
        endDate="2027-03-06 09:00:00"
      />,
    );
    expect(screen.getByText('5 mrt')).toBeTruthy();
    expect(screen.getByText('6 mrt')).toBeTruthy();
    expect(screen.getByText('Startdatum')).toBeTruthy();
    expect(screen.getByText('Einddatum')).toBeTruthy();
  });
});

describe('BookingCardLarge', () => {
  afterEach(() => jest.useRealTimers());
  const booking = { id: 1, ends_at: '2027-01-05 16:05:00', vehicle: car(42) } as Booking;

  it.each([
    ['2027-01-05T16:05:00', '0 min.\u00A0resterend'],
    ['2027-01-05T16:06:00', '1 min.\u00A0over tijd'],
    ['2027-01-05T14:04:00', '2 uur\u00A0resterend'],
  ])('at %s reads "%s"', async (now, text) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    renderWithKit(<BookingCardLarge booking={booking} width={300} />);
    await act(async () => undefined);
    expect(screen.getByTestId('booking-card-large-time')).toHaveTextContent(text);
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('X-123-YZ')).toBeTruthy();
  });
});

describe('CarInfoButton', () => {
  type Params = { Card: undefined; CarInfo: { vehicle: Vehicle; isBookingActive: boolean } };
  const Stack = createNativeStackNavigator<Params>();

  it('opens the car information with the vehicle and whether its booking runs', () => {
    const vehicle = car();
    renderWithKit(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Card">{() => <CarInfoButton vehicle={vehicle} isBookingActive />}</Stack.Screen>
          <Stack.Screen name="CarInfo">
            {({ route }) => <Text>{`${route.params.vehicle.name} ${String(route.params.isBookingActive)}`}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Info over Renault Zoe' }));
    expect(screen.getByText('Renault Zoe true')).toBeTruthy();
  });
});

describe('CarPhoto', () => {
  it.each([
    ['a picture that fails to load', 'https://media.example/zoe.png', 'car', 'car-drawing'],
    ['a boat without a picture', undefined, 'boat', 'boat-drawing'],
  ] as const)('%s leaves a drawing in its place, under the same name', (_case, uri, kind, drawing) => {
    renderWithKit(<CarPhoto uri={uri} kind={kind} style={{ width: 160, height: 80 }} testID="photo" />);
    if (uri) {
      expect(screen.queryByTestId(drawing)).toBeNull();
      fireEvent(screen.UNSAFE_getByType(Image), 'error');
    }
    fireEvent(screen.getByTestId('photo'), 'layout', { nativeEvent: { layout: { width: 160, height: 80 } } });
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Car Photo' })).toBeTruthy();
  });
});
