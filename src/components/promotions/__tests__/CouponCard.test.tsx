import { screen } from '@testing-library/react-native';

import type { Coupon } from '@/api/promotions/coupons';
import i18n from '@/i18n';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { CouponCard } from '@/components/promotions/CouponCard';

function coupon(overrides: Partial<Coupon> = {}): Coupon {
  return {
    id: 1,
    status: 'valid',
    value: { type: 'vehicle', hours: 1, kilometers: 10 },
    read: false,
    expires_at: null,
    ...overrides,
  };
}

beforeEach(() => i18n.changeLanguage('nl'));

describe('CouponCard', () => {
  it('shows the free value, the car booking and a coupon that never expires', () => {
    renderWithKit(<CouponCard data={coupon()} />);
    expect(screen.getByText('Gratis 1 uur, 10 km')).toBeTruthy();
    expect(screen.getByText('Voor 1 autoboeking')).toBeTruthy();
    expect(screen.getByText('Verloopt nooit')).toBeTruthy();
  });

  it.each([
    ['boat', 'Voor 1 bootboeking'],
    ['something-else', 'Voor 1 bootboeking'],
  ])('uses the boat word for value type %p', (type, line) => {
    renderWithKit(<CouponCard data={coupon({ value: { type, hours: '0', kilometers: '' } })} />);
    expect(screen.getByText(line)).toBeTruthy();
    // Nothing to show after the free word but its space.
    expect(screen.getByText('Gratis ')).toBeTruthy();
  });

  it('counts the whole days left, in English', async () => {
    await i18n.changeLanguage('en');
    const inThirtySixHours = new Date(Date.now() + 36 * 3600 * 1000).toISOString();
    renderWithKit(<CouponCard data={coupon({ expires_at: inThirtySixHours, value: { type: 'vehicle', hours: 2 } })} />);
    expect(screen.getByText('Free 2 uur')).toBeTruthy();
    expect(screen.getByText('For 1 carbooking')).toBeTruthy();
    expect(screen.getByText('Only 1 days left')).toBeTruthy();
  });
});
