import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FamilyMember } from '@/api/account/familyMembers';
import type { BoatBooking, Booking } from '@/api/bookings/bookings';
import type { Coupon } from '@/api/promotions/coupons';
import { queryKeys } from '@/api/queryKeys';
import { BottomSheetProvider } from '@/components/BottomModal/BottomSheetProvider';
import { BookingCard } from '@/components/bookings/BookingCard';
import { CurrentBookingCard } from '@/components/bookings/CurrentBookingCard';
import { PromosChip } from '@/components/bookings/Promos';
import { flatStyle, renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';

const members: FamilyMember[] = [
  { id: 501, account_user_id: 31, first_name: 'Sanne', last_name: 'de Vries', role: 'manager', status: 'created' },
  { id: 502, account_user_id: 32, first_name: 'Joost', last_name: 'de Vries', role: 'member', status: 'accepted' },
  { id: 504, account_user_id: 34, first_name: 'Mila', last_name: 'Bakker', role: 'manager', status: 'accepted' },
];

const carBooking = (fields: Partial<Booking> = {}): Booking =>
  ({
    id: 9101,
    user_id: 501,
    starts_at: '2027-01-05 14:05:00',
    ends_at: '2027-01-05 16:05:00',
    started_at: '2027-01-05 14:10:00',
    ended_at: '2027-01-05 15:55:00',
    active: true,
    vehicle: {
      id: 77,
      name: 'Renault Zoe',
      license_plate: 'X-123-YZ',
      image: { responsive: { sm: 'sm.png', md: 'md.png', lg: 'lg.png' } },
      service: { status: { locked: true, battery: 64 } },
    },
    ...fields,
  }) as Booking;
const boatBooking = (fields: Partial<BoatBooking> = {}): BoatBooking =>
  ({
    id: 9201,
    user_id: 501,
    starts_at: '2027-01-05 14:05:00',
    ends_at: '2027-01-05 16:05:00',
    active: true,
    boat: { id: 5, name: 'Fluisterboot', service: { status: { locked: true, battery: 33 } } },
    vehicle: null,
    ...fields,
  }) as BoatBooking;

const Stack = createNativeStackNavigator<{ Trip: undefined }>();

let client: QueryClient;
async function renderWithData(
  element: ReactNode,
  data: { members?: FamilyMember[]; profile?: boolean; coupons?: Coupon[] },
) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (data.members) {
    client.setQueryData(queryKeys.members(), data.members);
  }
  if (data.profile) {
    client.setQueryData(queryKeys.user(), { id: 501 });
  }
  if (data.coupons) {
    client.setQueryData(queryKeys.coupons(), data.coupons);
  }
  const utils = renderWithKit(
    <QueryClientProvider client={client}>
      <BottomSheetProvider>{element}</BottomSheetProvider>
    </QueryClientProvider>,
  );
  // The icon font loads after the first draw.
  await act(async () => undefined);
  return utils;
}

beforeEach(() => i18n.changeLanguage('nl'));
afterEach(() => client.clear());

describe('CurrentBookingCard', () => {
  it('a boat booking: the boat name, no plate and no separator, the boat drawing, the boat battery', async () => {
    await renderWithData(<CurrentBookingCard booking={boatBooking()} />, { members, profile: true });
    expect(screen.getByText('Fluisterboot')).toBeTruthy();
    expect(screen.queryByTestId('license-plate')).toBeNull();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('boat-drawing')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
  });

  it.each([
    ['the own booking keeps the battery', 501, undefined, '64%'],
    ['a member booking shows the first name with the member drawing', 502, 'member-drawing', 'Joost'],
    ['a manager booking shows the manager drawing', 504, 'manager-drawing', 'Mila'],
  ])('with showBookedBy, %s', async (_, userId, drawing, text) => {
    await renderWithData(<CurrentBookingCard booking={carBooking({ user_id: userId })} showBookedBy />, {
      members,
      profile: true,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('booked-by') !== null).toBe(drawing !== undefined);
    if (drawing) {
      expect(screen.getByTestId(drawing)).toBeTruthy();
      expect(screen.queryByTestId('battery-level')).toBeNull();
    }
  });

  it.each(['nl', 'en'])('in %s, reads "Ik" while neither the family nor the profile has loaded', async (language) => {
    await i18n.changeLanguage(language);
    await renderWithData(<CurrentBookingCard booking={carBooking({ user_id: 502 })} showBookedBy />, {});
    expect(screen.getByText('Ik')).toBeTruthy();
  });

  it.each([
    ['nl', 'Info over Renault Zoe'],
    ['en', 'Info about Renault Zoe'],
  ])(
    'on the trip screens, a card that takes no taps keeps its info chip usable, named in %s',
    async (language, chip) => {
      await i18n.changeLanguage(language);
      await renderWithData(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Trip">
              {() => <CurrentBookingCard booking={carBooking()} disabled active={false} hasInfoButton />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
        { members, profile: true },
      );
      expect(screen.getByRole('button', { name: chip })).not.toBeDisabled();
      // The card itself is no control a screen reader would announce as dimmed.
      expect(screen.queryByRole('button', { name: /Renault Zoe, / })).toBeNull();
    },
  );

  it('shows the badge in capitals in both languages, not when told not to; the period in local time', async () => {
    const { rerender } = await renderWithData(<CurrentBookingCard booking={carBooking()} />, {
      members,
      profile: true,
    });
    expect(screen.getByText('ACTIEF')).toBeTruthy();
    expect(screen.getByText('5 jan | 14:05 - 5 jan | 16:05')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    rerender(
      <QueryClientProvider client={client}>
        <CurrentBookingCard booking={carBooking()} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    rerender(
      <QueryClientProvider client={client}>
        <CurrentBookingCard booking={carBooking()} active={false} />
      </QueryClientProvider>,
    );
    expect(screen.queryByTestId('active-badge')).toBeNull();
  });

  it('runs onPress on a tap, and not while disabled', async () => {
    const onPress = jest.fn();
    // A tap as the touch system delivers it: to the card the finger is on, not to the component's props.
    const user = userEvent.setup();
    const { rerender } = await renderWithData(
      <CurrentBookingCard booking={carBooking()} onPress={onPress} disabled />,
      {},
    );
    await user.press(screen.getByText('Renault Zoe'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <QueryClientProvider client={client}>
        <CurrentBookingCard booking={carBooking()} onPress={onPress} />
      </QueryClientProvider>,
    );
    await user.press(screen.getByText('Renault Zoe'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the names the booking cards are found by', () => {
  it.each([
    [
      'a running car trip: plate, battery, period and badge',
      <CurrentBookingCard key="c" booking={carBooking()} onPress={() => undefined} />,
      'Renault Zoe, NL X-123-YZ, 64%, 5 jan | 14:05 - 5 jan | 16:05, ACTIEF',
    ],
    [
      'a running boat trip of another member: who booked it',
      <CurrentBookingCard key="b" booking={boatBooking({ user_id: 502 })} showBookedBy onPress={() => undefined} />,
      'Fluisterboot, Joost, 5 jan | 14:05 - 5 jan | 16:05, ACTIEF',
    ],
    [
      'an upcoming car booking of another member: plate, who booked it and period',
      <BookingCard key="u" booking={carBooking({ user_id: 502 })} type="car" showBookedBy onPress={() => undefined} />,
      'Renault Zoe, NL X-123-YZ, Joost, 5 jan | 14:05 - 5 jan | 16:05',
    ],
    [
      'a past trip in the list: the times it ran',
      <BookingCard key="p" booking={carBooking()} type="car" showEndedAt onPress={() => undefined} />,
      'Renault Zoe, NL X-123-YZ, 5 jan | 14:10 - 5 jan | 15:55',
    ],
  ])('%s, in the order the card shows them', async (_case, card, name) => {
    await renderWithData(card, { members, profile: true });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the head of a past trip, which takes no taps, is no button, dimmed or otherwise', async () => {
    await renderWithData(<BookingCard booking={carBooking()} type="car" disabled />, { members, profile: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Renault Zoe')).toBeTruthy();
  });
});

describe('BookingCard', () => {
  it('a boat booking of type "boat": the name, no plate, no dot before the booker, the boat drawing', async () => {
    await renderWithData(<BookingCard booking={boatBooking({ user_id: 502 })} type="boat" showBookedBy />, {
      members,
      profile: true,
    });
    expect(screen.getByText('Fluisterboot')).toBeTruthy();
    expect(screen.queryByTestId('license-plate')).toBeNull();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Joost')).toBeTruthy();
    expect(screen.getByTestId('boat-drawing')).toBeTruthy();
  });

  it.each([
    ['another member', 502, 'Joost', 'member-drawing', 0.5],
    ['another manager', 504, 'Mila', 'manager-drawing', 0.5],
    ['the member, a manager, as "Ik" with the member drawing', 501, 'Ik', 'member-drawing', 1],
  ])('a car booking of %s', async (_, userId, name, drawing, opacity) => {
    await renderWithData(<BookingCard booking={carBooking({ user_id: userId })} type="car" showBookedBy />, {
      members,
      profile: true,
    });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(drawing)).toBeTruthy();
    expect(screen.getByText('•', { includeHiddenElements: true })).toBeTruthy();
    expect(flatStyle(screen.getByTestId('booking-photo'))).toMatchObject({ opacity });
    expect(flatStyle(screen.getByTestId('license-plate-field'))).toMatchObject({ backgroundColor: '#D2D2D2' });
  });

  it('shows the planned period, or the actual one with showEndedAt; no booker without showBookedBy', async () => {
    const { rerender } = await renderWithData(<BookingCard booking={carBooking()} type="car" />, {
      members,
      profile: true,
    });
    expect(screen.getByText('5 jan | 14:05 - 5 jan | 16:05')).toBeTruthy();
    expect(screen.queryByTestId('booked-by')).toBeNull();
    rerender(
      <QueryClientProvider client={client}>
        <BookingCard booking={carBooking()} type="car" showEndedAt />
      </QueryClientProvider>,
    );
    expect(screen.getByText('5 jan | 14:10 - 5 jan | 15:55')).toBeTruthy();
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await renderWithData(<BookingCard booking={carBooking()} onPress={onPress} disabled />, {});
    await userEvent.setup().press(screen.getByText('Renault Zoe'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PromosChip', () => {
  const coupon = (id: number, status: string, type: string): Coupon => ({
    id,
    status,
    value: { type, hours: 1, kilometers: 10 },
    expires_at: null,
  });
  const coupons = [
    coupon(1, 'valid', 'vehicle'),
    coupon(2, 'valid', 'vehicle'),
    coupon(3, 'used', 'vehicle'),
    coupon(4, 'expired', 'boat'),
    coupon(5, 'valid', 'boat'),
  ];

  it.each([
    ['car', 2],
    ['boat', 1],
  ] as const)('on %s screens counts the valid coupons of that kind: %p', async (type, count) => {
    await renderWithData(<PromosChip type={type} />, { coupons });
    expect(screen.getByRole('button', { name: `Promos, ${count}` })).toBeTruthy();
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('shows no chip without a usable coupon of the kind', async () => {
    await renderWithData(<PromosChip type="car" />, {
      coupons: [coupon(5, 'valid', 'boat'), coupon(3, 'used', 'vehicle')],
    });
    expect(screen.queryByTestId('promos-chip')).toBeNull();
  });

  it('a press opens the sheet with one card per coupon of the kind', async () => {
    await renderWithData(<PromosChip type="car" />, { coupons });
    fireEvent.press(screen.getByTestId('promos-chip'));
    await waitFor(() => expect(screen.getByText('Beschikbare coupons')).toBeTruthy());
    expect(screen.getByTestId('coupon-card-1')).toBeTruthy();
    expect(screen.getByTestId('coupon-card-2')).toBeTruthy();
    expect(screen.queryByTestId('coupon-card-3')).toBeNull();
    expect(screen.queryByTestId('coupon-card-5')).toBeNull();
    // The sheet's opening animation runs to its end.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
  });
});
