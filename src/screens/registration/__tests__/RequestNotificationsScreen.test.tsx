import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import { KitProviders } from '@/components/testing/renderWithKit';
import { changeLanguage } from '@/i18n';
import { AuthorizationStatus, pushFake } from '@/platform/push/push.fake';
import { authSession } from '@/session/authSession';
import { withBackendDouble } from '@/testing/withBackendDouble';
import RequestNotificationsScreen from '@/screens/registration/RequestNotificationsScreen';
import { Routes } from '@/routes/Routes';
import { loginScreenProps } from '@/testing/screenProps';

const double = withBackendDouble('current-member');
const navigation = { navigate: jest.fn() };

beforeEach(() => changeLanguage('nl'));
beforeEach(() => {
  authSession.token = 'token-current-member';
  pushFake.reset();
  navigation.navigate.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function pressNext() {
  render(
    <QueryClientProvider client={queryClient}>
      <KitProviders>
        <RequestNotificationsScreen {...loginScreenProps(Routes.REGISTRATION_REQUEST_NOTIFICATIONS, navigation)} />
      </KitProviders>
    </QueryClientProvider>,
  );
  // The profile is read only when asked for.
  expect(double.requests('GET', '/v1/profile')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
  // Every way through the step ends with the way on.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
}

const sentTokens = () => double.requests('PUT', '/v1/profile/notification-token').map((r) => r.body);
const paths = () => double.requests().map((r) => `${r.method} ${r.path}`);

describe('notification permission step', () => {
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL, AuthorizationStatus.NOT_DETERMINED])(
    'with the answer %p sends the token, then reads the profile and goes on',
    async (answer) => {
      pushFake.setPermission(answer);
      pushFake.setToken('fcm-device-1');
      await pressNext();
      expect(paths()).toEqual(['PUT /v1/profile/notification-token', 'GET /v1/profile']);
      expect(sentTokens()).toEqual([{ notification_token: 'fcm-device-1' }]);
      expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAccountCreated');
    },
  );

  it('refused: no token request, the profile is read and the step goes on', async () => {
    pushFake.setPermission(AuthorizationStatus.DENIED);
    await pressNext();
    expect(paths()).toEqual(['GET /v1/profile']);
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAccountCreated');
  });

  it.each([
    ['the permission request fails', () => pushFake.setPermission(new Error('no service'))],
    [
      'the token request fails',
      () =>
        double.state.queue('PUT', '/v1/profile/notification-token', {
          kind: 'status',
          status: 500,
          body: { message: 'x' },
        }),
    ],
    [
      'the profile cannot be read',
      () => double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500, body: { message: 'x' } }),
    ],
  ])('goes on all the same when %s', async (_case, arrange) => {
    arrange();
    await pressNext();
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationAccountCreated');
  });
});
