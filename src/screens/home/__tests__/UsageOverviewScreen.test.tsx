/*
 * Renders the usage overview in the main stack with a fixed usage record, a ring value and an
 * optional plan as route params, then compares the drawn texts with the Dutch translations and
 * formatted amounts. The record and the ring value disagree on purpose, which shows which of the
 * two the ring follows. The second test passes the same figures without a plan, to tell what
 * depends on the plan from what comes from the record.
 */
import { screen, within } from '@testing-library/react-native';

import type { ProfilePlan } from '@/api/core/profile';
import i18n from '@/i18n';
import nl from '@/i18n/nl';
import { Routes } from '@/routes/Routes';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { formatMoney } from '@/utils/formatMoney';
import { periodUsage } from '@double/scenarios/base';
import { RING_COLOR } from '../parts/usage/usageFormats';

/**
 * The spread comes first so that the figures below replace the base ones. The expected texts
 * follow from them: a time of 3.25 reads as 3u 15m, since 0.25 × 60 = 15.
 */
const usage = {
  ...periodUsage(),
  renews: '2027-03-03 00:00:00',
  time: 3.25,
  free_hours: 10,
  co2: 3,
  rides: 4,
  travelled: 57,
  total_expenses: 21.5,
  distance_expenses: 11.4,
  time_expenses: 2.75,
};
/**
 * 0.9 differs from the record's 3.25 / 10 = 0.325, so a ring drawn from this value would fail the
 * check below.
 */
const graphData = { data: [0.9], colors: [RING_COLOR] };
const plan: ProfilePlan = { id: 1, name: 'Basis', price_per_hour: 3.5, price_per_km: '0,25' };
const subscription = nl.account.subscription;

beforeEach(() => i18n.changeLanguage('nl'));
afterEach(() => stopMainStack());

/**
 * Limits each lookup to this screen's own subtree, so text elsewhere in the stack cannot satisfy
 * or break a check.
 */
const overview = () => within(screen.getByTestId(Routes.USAGE_OVERVIEW));

describe('the usage overview', () => {
  it('shows the figures, the plan and the costs with the plan prices, its ring from the record', async () => {
    const app = await renderMainStack('current-member', Routes.USAGE_OVERVIEW, {
      usage,
      graphData,
      subscription: plan,
    });
    expect(app.headerOptions()?.title).toBe(nl.screens.rideActivities);
    for (const text of ['3.0 kg', '4', '57 km', 'BASIS', '10 uur inbegrepen', '3u 15m uur gebruikt']) {
      expect(overview().getByText(text)).toBeTruthy();
    }
    expect(overview().getByText(`${subscription.renews} 03/03/2027`)).toBeTruthy();
    expect(overview().getByText(formatMoney(21.5))).toBeTruthy();
    expect(overview().getByText(formatMoney(11.4))).toBeTruthy();
    expect(overview().getByText(formatMoney(2.75))).toBeTruthy();
    expect(overview().getByText(`€0,25 ${subscription.perKm}`)).toBeTruthy();
    expect(overview().getByText(`${formatMoney(3.5)} ${subscription.perHour}`)).toBeTruthy();
    // Its own fill, 3.25 of 10, not the one it was handed.
    const fill = overview().getByTestId('usage-ring-fill');
    // Dividing by the circumference of a circle of radius 16 gives the part left unfilled: 1 −
    // 0.325 = 0.675. The handed value of 0.9 would give 0.1.
    expect(Number(fill.props.strokeDashoffset) / (2 * Math.PI * 16)).toBeCloseTo(0.675, 6);
  });

  it('without a plan leaves the plan name and the prices out', async () => {
    await renderMainStack('current-member', Routes.USAGE_OVERVIEW, { usage, graphData, subscription: undefined });
    expect(overview().getByText(nl.bookings.subscription)).toBeTruthy();
    expect(overview().queryByText('BASIS')).toBeNull();
    // A regular expression matches part of a text. The bare unit as a string would have to equal
    // the whole text, and would miss a price standing in front of it.
    expect(overview().queryByText(new RegExp(subscription.perKm))).toBeNull();
    expect(overview().queryByText(new RegExp(subscription.perHour))).toBeNull();
    // The costs come from the usage record, so they stay without a plan.
    expect(overview().getByText(formatMoney(11.4))).toBeTruthy();
  });
});
