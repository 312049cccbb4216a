import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Community, Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { changeLanguage } from '@/i18n';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from '@/navigation/screenBoundary';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { UserProvider, useUserContext, type UserContextValue } from '@/session/UserContext';
import { settleQueries } from '@/testing/settleQueries';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { REGISTRATION_STEPS } from '@/utils/checkDeleteFrom';
import RegistrationInformationScreen from '@/screens/registration/RegistrationInformationScreen';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const double = withBackendDouble('current-member');
let session: UserContextValue;

function Session({ fromMainApp }: { fromMainApp: boolean }) {
  const current = useUserContext();
  const { settingUserToken, setHasCommunity, setFromInvite } = current;
  // The test reads the session as the last render left it.
  useEffect(() => {
    session = current;
  });
  useEffect(() => {
    settingUserToken('token-current-member');
    setHasCommunity(fromMainApp);
    setFromInvite(true);
  }, [fromMainApp, setFromInvite, setHasCommunity, settingUserToken]);
  return null;
}

/** The routes the overview leads to: each an empty screen under its route name's testID. */
const StandInScreen = () => null;

const OTHER_ROUTES = [
  ...REGISTRATION_STEPS.slice(1),
  Routes.REGISTRATION_PICK_COMMUNITY,
  Routes.REGISTRATION_REFERRAL_SIGNUP,
];

async function renderOverview({ fromMainApp = false } = {}) {
  render(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <Session fromMainApp={fromMainApp} />
        <KitProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenLayout={boundedScreen}>
              <Stack.Screen name={Routes.REGISTRATION_INFORMATION} component={RegistrationInformationScreen as never} />
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={StandInScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </UserProvider>
    </QueryClientProvider>,
  );
  // Let the three reads arrive (a loaded machine may take longer than a few milliseconds).
  await waitFor(() => {
    expect(double.requests().filter((request) => request.status !== undefined).length).toBeGreaterThanOrEqual(3);
    expect(queryClient.isFetching()).toBe(0);
  });
  await settleQueries();
}

function stack() {
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('the navigation container is not ready');
  }
  return { names: state.routes.map((route) => route.name), shown: state.routes[state.index].name };
}

function profile(): Profile {
  return double.state.db.profile;
}

function setProfile(fields: Partial<Profile>) {
  Object.assign(profile(), fields);
}

function setCommunity(fields: Partial<Community>) {
  const communities = profile().communities ?? [];
  communities[0] = { ...communities[0], ...fields };
}

beforeEach(() => changeLanguage('nl'));
beforeEach(() => {
  double.state.db.paymentMethods = [{ id: 'pm_1', type: 'sepa', sub: 'NL** 1234', default: true }];
  double.state.db.referralCoupons = [{ code: 'VRIEND1' }];
});

const register = () => fireEvent.press(screen.getByRole('button', { name: 'Registreren' }));

describe('Register: where the registration resumes', () => {
  it.each<[string, () => void, number]>([
    ['no identity verification', () => setProfile({ onfido: { document_completed_at: null } }), 2],
    ['no first name', () => setProfile({ first_name: null }), 3],
    ['no plan', () => setCommunity({ subscription: null }), 4],
    ['no payment method', () => (double.state.db.paymentMethods = []), 5],
    ['no referral coupon, pincode saved', () => (double.state.db.referralCoupons = []), 6],
    ['everything but the pincode', () => setProfile({ code: null }), 7],
    ['everything', () => undefined, 9],
  ])('%s: the stack becomes the overview and the steps up to the open one', async (_case, arrange, kept) => {
    arrange();
    await renderOverview();
    register();
    await act(async () => undefined);
    expect(stack().names).toEqual(REGISTRATION_STEPS.slice(0, kept));
    expect(stack().shown).toBe(REGISTRATION_STEPS[kept - 1]);
    expect(screen.getByTestId(REGISTRATION_STEPS[kept - 1])).toBeTruthy();
  });

  it('a failed payment-method read counts as an empty list', async () => {
    double.state.queue('GET', '/v1/profile/payment-methods', { kind: 'status', status: 500, body: { message: 'x' } });
    await renderOverview();
    register();
    await act(async () => undefined);
    expect(stack().shown).toBe('RegistrationPaymentMethod');
  });

  it('going back from the shown step walks down to the overview', async () => {
    setProfile({ first_name: null });
    await renderOverview();
    register();
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(stack()).toEqual({ names: ['RegistrationInformation'], shown: 'RegistrationInformation' });
  });

  it.each([
    ['with nothing done', () => setProfile({ onfido: null, first_name: null, code: null })],
    ['with everything done', () => undefined],
  ])('a referral-only first community always opens the referral sign-up, %s', async (_case, arrange) => {
    arrange();
    setCommunity({ referral_only: true });
    await renderOverview();
    register();
    await act(async () => undefined);
    expect(stack().shown).toBe('RegistrationReferralSignup');
    expect(stack().names).toEqual(['RegistrationInformation', 'RegistrationReferralSignup']);
  });

  it.each([
    ['no community', () => setProfile({ communities: [] })],
    ['communities, none current', () => setCommunity({ current: false })],
  ])('%s opens the community look-up', async (_case, arrange) => {
    arrange();
    await renderOverview();
    register();
    await act(async () => undefined);
    expect(stack().shown).toBe('RegistrationPickCommunity');
  });

  it('a profile that has not been read opens the community look-up', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500, body: { message: 'x' } });
    await renderOverview();
    register();
    await act(async () => undefined);
    expect(stack().shown).toBe('RegistrationPickCommunity');
  });
});

describe('the leave button', () => {
  it('from the main app reads Back and only closes the sign-in stack', async () => {
    await renderOverview({ fromMainApp: true });
    const before = session.completedRegistration;
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(session.completedRegistration).toBe(!before);
    expect(session.isLoggedIn).toBe(true);
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-current-member');
    expect(queryClient.getQueryData(['user'])).toBeDefined();
  });

  it('otherwise reads Log out and ends the session, clears the cache and the invitation flag', async () => {
    await renderOverview();
    expect(queryClient.getQueryData(['user'])).toBeDefined();
    const before = session.completedRegistration;
    fireEvent.press(screen.getByRole('button', { name: 'Uitloggen' }));
    expect(session.isLoggedIn).toBe(false);
    expect(session.hasCommunity).toBe(false);
    expect(session.fromInvite).toBe(false);
    expect(session.completedRegistration).toBe(!before);
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    // The cache holds nothing of the member any more (the mounted reads start over, without a token).
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    ).toEqual([undefined, undefined, undefined]);
  });
});
