import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { Routes } from '@/routes/Routes';
import { renderMainStack, stopMainStack } from '@/testing/mainStackHarness';
import { settleQueries } from '@/testing/settleQueries';

describe('main-stack harness', () => {
  beforeEach(() => i18n.changeLanguage('nl'));
  afterEach(stopMainStack);

  it('opens a route over the tabs with its parameters, its header, and a way back', async () => {
    const app = await renderMainStack('family-manager', Routes.CURRENT_BOOKING, { id: 9102 });
    expect(screen.getByTestId(Routes.CURRENT_BOOKING)).toBeTruthy();
    expect(app.currentRoute()).toEqual({ name: Routes.CURRENT_BOOKING, params: { id: 9102 } });
    expect(app.headerOptions()?.headerShown).toBe(false);

    app.navigate(Routes.ACCOUNT_INVOICES);
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.ACCOUNT_INVOICES));
    expect(screen.getByTestId(Routes.ACCOUNT_INVOICES)).toBeTruthy();
    expect(app.headerOptions()?.title).toBe('Facturen');

    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(app.currentRoute().name).toBe(Routes.CURRENT_BOOKING));
  });

  it('starts signed in with the scenario token, which the stack read sends', async () => {
    const app = await renderMainStack('family-manager', Routes.HOME);
    expect(app.focusedRoute()?.name).toBe(Routes.HOMESCREEN);
    expect(app.session()).toMatchObject({ isLoggedIn: true, hasCommunity: true, userToken: 'token-family-manager' });
    await waitFor(() => expect(app.requests('GET', '/v1/profile/family-sharing/users')).toHaveLength(1));
    expect(app.requests('GET', '/v1/profile/family-sharing/users')[0].authorization).toBe(
      'Bearer token-family-manager',
    );
  });

  it.each([
    ['family-manager', true],
    ['current-member', false],
  ])('past bookings for %s: the member filter shows %p, read once by the stack', async (scenario, shown) => {
    const app = await renderMainStack(scenario, Routes.PREVIOUS_BOOKINGS);
    const membersRead = () => app.requests('GET', '/v1/profile/family-sharing/users');
    await waitFor(() => expect(membersRead()).toHaveLength(1));
    await settleQueries();
    expect(screen.queryByTestId('bookings-filter') !== null).toBe(shown);
    expect(screen.queryByText('Mijn') !== null).toBe(shown);
    expect(membersRead()).toHaveLength(1);
  });

  it('refuses a scenario that has no token to sign in with', async () => {
    await expect(renderMainStack('new-member', Routes.HOME)).rejects.toThrow('no token');
  });
});
