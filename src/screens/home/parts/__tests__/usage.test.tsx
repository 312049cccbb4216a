/*
 * Checks the usage card from its figures up to the whole card inside a real navigator. The
 * formatting functions are tested alone, then the ring's stroke, then the card's texts, redraws
 * and link. The ring module is wrapped for the whole file to count its draws, and the card tests
 * share that count, the last opened route parameters and a redraw function through module
 * variables. The two values that tests read back are reset before each card test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Usage } from '@/api/account/usage';
import type { ProfilePlan } from '@/api/core/profile';
import { renderWithKit } from '@/components/testing/renderWithKit';
import i18n from '@/i18n';
import nl from '@/i18n/nl';
import { Routes } from '@/routes/Routes';
import type { MainStackParamList } from '@/routes/types';
import { formatMoney } from '@/utils/formatMoney';
import { calculateTime } from '@/utils/tripTime';
import { periodUsage } from '@double/scenarios/base';
import { UsageCardLarge } from '../UsageCardLarge';
import { ProgressRing } from '../usage/ProgressRing';
import {
  RING_COLOR,
  calculateCircle,
  co2Text,
  distanceText,
  planNameText,
  pricePerUnitText,
  renewsText,
} from '../usage/usageFormats';

// The expected texts, such as "3u 15m", are Dutch. The arrow returns the call's result, so if that
// is a promise Jest waits for it before the test starts.
beforeEach(() => i18n.changeLanguage('nl'));

describe('the usage figures', () => {
  // The fill is used time over included time, 3.25 / 10 = 0.325. With nothing to divide by it is a
  // full 1, and going over the included hours is not capped here: 12 / 10 stays 1.2.
  it.each([
    ['3.25 of 10 hours', 3.25, 10, 0.325],
    ['no included hours', 2, 0, 1],
    ['more used than included', 12, 10, 1.2],
    ['no record', undefined, undefined, 1],
  ])('ring fill: %s', (_, time, free, fill) => {
    expect(calculateCircle(time, free)).toBeCloseTo(fill, 10);
  });

  it.each([
    [3.25, '3u 15m'],
    [0, '0u 00m'],
  ])('hours used: %s reads %s', (time, text) => expect(calculateTime(time)).toBe(text));

  // Zero is written without a decimal, while other values get exactly one, so 3 reads "3.0 kg".
  it.each([
    [0, '0 kg'],
    [12.46, '12.5 kg'],
    [3, '3.0 kg'],
  ])('CO2 %s reads %s', (co2, text) => expect(co2Text(co2)).toBe(text));

  it('distance, renewal date and plan name', () => {
    expect(distanceText(0)).toBe('0 km');
    expect(renewsText('2027-03-03 00:00:00')).toBe('03/03/2027');
    expect(planNameText({ name: 'Plus vaker' })).toBe('PLUS VAKER');
  });

  it.each([
    ['a text price', '0,25', '€0,25 per km'],
    ['a numeric price', 0.25, `${formatMoney(0.25)} per km`],
  ])('%s carries exactly one euro sign', (_, price, text) => {
    const shown = pricePerUnitText(price, 'per km');
    expect(shown).toBe(text);
    // Splitting at the sign gives one piece more than there are signs, so two pieces mean exactly
    // one.
    expect(shown.split('€')).toHaveLength(2);
  });
});

/** The part of the circle the fill stroke leaves out. */
function gap(size: { radius: number }) {
  // The dash offset is the undrawn length, so dividing it by the circumference gives a share of
  // the circle. The radius passed in must be the one the ring was drawn with: at 45 the
  // circumference is about 282.7, and an offset of about 190.9 is 0.675.
  const fill = screen.getByTestId('usage-ring-fill');
  return Number(fill.props.strokeDashoffset) / (2 * Math.PI * size.radius);
}

describe('the ring', () => {
  // The gap is 1 minus the fill and stops at 0, so a fill of 1.2 draws a full circle and not a
  // negative offset.
  it.each([
    [0.325, 0.675],
    [1.2, 0],
    [1, 0],
  ])('filled to %s leaves %s of the circle', (fill, left) => {
    renderWithKit(<ProgressRing fill={fill} color={RING_COLOR} size={104} radius={45} strokeWidth={10} />);
    expect(gap({ radius: 45 })).toBeCloseTo(left, 6);
  });
});

const plan: ProfilePlan = { id: 2, name: 'Plus', price_per_hour: 2.75, price_per_km: '0,20' };
const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * Set when the overview screen draws and read by the card test, which can so compare the
 * parameters that really went through navigation.
 */
let opened: MainStackParamList[typeof Routes.USAGE_OVERVIEW] | undefined;
/**
 * The name must begin with "mock": Jest moves `jest.mock` above the other code and refuses a
 * factory that uses outer variables named otherwise.
 */
let mockRingRenders = 0;

function Overview({ route }: { route: { params: MainStackParamList[typeof Routes.USAGE_OVERVIEW] } }) {
  opened = route.params;
  return null;
}

/**
 * Does nothing until `Home` has mounted and its effect has put the real function here.
 */
let redraw: () => void = () => undefined;

/**
 * The state exists just to force a draw: raising the count draws `Home` again while `usage` and
 * `plan` remain the same objects, which is the case where the ring should not draw again.
 */
function Home({ usage }: { usage: Usage }) {
  const [, setCount] = useState(0);
  useEffect(() => {
    redraw = () => setCount((count) => count + 1);
  }, []);
  return <UsageCardLarge usage={usage} subscription={plan} />;
}

function renderCard(usage: Usage) {
  return renderWithKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={Routes.HOME}>{() => <Home usage={usage} />}</Stack.Screen>
        <Stack.Screen name={Routes.USAGE_OVERVIEW} component={Overview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type MockDraw = (props: object) => unknown;

// Counts the ring's draws, keeping whatever memoisation the ring has of its own.
jest.mock('../usage/ProgressRing', () => {
  const actual = jest.requireActual<{ ProgressRing: MockDraw | { type: MockDraw } }>('../usage/ProgressRing');
  // The wrapper calls the real draw function within its own render, so hooks in it run as usual
  // and each call is counted once.
  const counted =
    (draw: MockDraw): MockDraw =>
    (props) => {
      mockRingRenders += 1;
      return draw(props);
    };
  const ring = actual.ProgressRing;
  // A memoised component is an object holding its draw function under `type`. Copying the object
  // and replacing just `type` leaves React's memo check in front of the counter, so skipped draws
  // are not counted.
  return { ProgressRing: typeof ring === 'function' ? counted(ring) : { ...ring, type: counted(ring.type) } };
});

describe('the usage card', () => {
  // The ring tests above also draw through the counting wrapper, so the count has to start again
  // from zero.
  beforeEach(() => {
    opened = undefined;
    mockRingRenders = 0;
  });

  it('shows the figures, draws its ring once for a record, and opens the overview with the records', async () => {
    // The fixed values give each figure a known text: 3.25 of 10 hours leaves a gap of 0.675.
    // `rides` and `travelled` are both 0 and stay apart because a string query matches the whole
    // text, "0" or "0 km".
    const usage: Usage = { ...periodUsage(), time: 3.25, free_hours: 10, co2: 12.46, rides: 0, travelled: 0 };
    renderCard(usage);
    // Lets pending updates settle before the texts are read.
    await act(async () => undefined);
    expect(screen.getByText(nl.general.rideActivities)).toBeTruthy();
    expect(screen.getByText('3u 15m')).toBeTruthy();
    expect(screen.getByText(nl.general.used)).toBeTruthy();
    expect(screen.getByText(formatMoney(usage.total_expenses))).toBeTruthy();
    expect(screen.getByText('12.5 kg')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0 km')).toBeTruthy();
    expect(gap({ radius: 45 })).toBeCloseTo(0.675, 6);

    // The count is compared with itself before and after the redraw, so the test does not depend
    // on how many draws mounting took.
    const drawn = mockRingRenders;
    await act(async () => redraw());
    expect(mockRingRenders).toBe(drawn);

    fireEvent.press(screen.getByRole('link', { name: nl.general.seeAll }));
    await act(async () => undefined);
    // The ring's fill goes along as chart data, so the overview receives 0.325 with its colour
    // next to the usage record and the plan.
    expect(opened).toEqual({ usage, graphData: { data: [0.325], colors: [RING_COLOR] }, subscription: plan });
  });
});
