import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Profile } from '@/api/core/profile';
import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { changeLanguage } from '@/i18n';
import { authSession } from '@/session/authSession';
import { UserProvider, useUserContext, type UserContextValue } from '@/session/UserContext';
import { withBackendDouble } from '@/testing/withBackendDouble';
import AccountCreatedScreen from '@/screens/registration/AccountCreatedScreen';

jest.useFakeTimers();

const double = withBackendDouble('current-member');
let session: UserContextValue;

function Session({ fromMainApp }: { fromMainApp: boolean }) {
  const current = useUserContext();
  const { settingUserToken, setHasCommunity } = current;
  // The test reads the session as the last render left it.
  useEffect(() => {
    session = current;
  });
  useEffect(() => {
    settingUserToken('token-current-member');
    setHasCommunity(fromMainApp);
  }, [fromMainApp, setHasCommunity, settingUserToken]);
  return null;
}

function renderScreen({ fromMainApp = false, cached }: { fromMainApp?: boolean; cached?: Partial<Profile> } = {}) {
  if (cached) {
    queryClient.setQueryData(['user'], { id: 501, ...cached });
  }
  render(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <Session fromMainApp={fromMainApp} />
        <KitProviders>
          <AccountCreatedScreen />
        </KitProviders>
      </UserProvider>
    </QueryClientProvider>,
  );
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => changeLanguage('nl'));
beforeEach(() => {
  authSession.token = 'token-current-member';
});

const button = () => screen.getByTestId('account-created-button');

describe('account-created step: texts', () => {
  it.each([
    ['a verified driving licence', { drivers_license_verified_at: '2026-05-02' }, 'Je account is geverifieerd'],
    ['no verification yet', { drivers_license_verified_at: null }, 'Je account is aangemaakt!'],
    ['no cached profile', undefined, 'Je account is aangemaakt!'],
  ])('with %s shows its heading', (_case, cached, heading) => {
    renderScreen({ cached });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(double.requests()).toHaveLength(0);
  });
});

describe('account-created step: into the main app', () => {
  it('runs loadHome first, sends only its reads, and sets hasCommunity 50 ms after it finished', async () => {
    double.state.queue('GET', '/v1/bookings', { kind: 'delay', ms: 200 });
    renderScreen();
    fireEvent.press(button());
    await wait(100);
    expect(session.hasCommunity).toBe(false);
    await wait(100);
    // loadHome has just finished: the main app waits 50 ms more.
    expect(double.requests().map((r) => r.path)).toEqual(['/v1/profile', '/v1/bookings', '/v1/usage']);
    expect(session.hasCommunity).toBe(false);
    await wait(60);
    expect(session.hasCommunity).toBe(true);
    expect(queryClient.getQueryData(['bookings'])).toHaveLength(1);
    expect(double.requests().map((r) => r.path)).toEqual(['/v1/profile', '/v1/bookings', '/v1/usage']);
  });

  it('a second press while loading reads nothing twice', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 100 });
    renderScreen();
    fireEvent.press(button());
    fireEvent.press(button());
    await wait(300);
    expect(double.requests().map((r) => r.path)).toEqual(['/v1/profile', '/v1/bookings', '/v1/usage']);
  });

  it('enters the main app even when the pre-load fails', async () => {
    double.state.queue('GET', '/v1/bookings', { kind: 'status', status: 500, body: { message: 'x' } });
    renderScreen();
    fireEvent.press(button());
    await wait(100);
    expect(session.hasCommunity).toBe(true);
  });

  it('from the main app only closes the sign-in stack, without loadHome', async () => {
    renderScreen({ fromMainApp: true });
    const before = session.completedRegistration;
    fireEvent.press(button());
    await wait(100);
    expect(session.completedRegistration).toBe(!before);
    expect(double.requests()).toHaveLength(0);
  });
});
