import { render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HeadlessCheck from '@/HeadlessCheck';
import { findMainApp } from '@/navigation/testing/signInApp';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';

const double = withBackendDouble('current-member');

function start(scenario: string, token?: string) {
  double.state.reset(scenario);
  if (token) {
    LocalStore.set(USER_TOKEN, token);
  }
  render(<HeadlessCheck />);
}

describe('start-up', () => {
  it('enters the main branch after exactly one profile read for a member of a current community', async () => {
    start('current-member', 'token-current-member');
    expect(await findMainApp()).toBeTruthy();
    // One read for the start-up (no second try), and the home's own as it mounts: two, and no more.
    await waitFor(() => expect(double.requests('GET', '/v1/profile')).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(double.requests('GET', '/v1/profile')).toHaveLength(2);
  });

  it('shows the splash drawing, centred, until the start-up read has answered', async () => {
    LocalStore.set(USER_TOKEN, 'token-current-member');
    double.state.queue('GET', '/v1/profile', { kind: 'delay', ms: 200 });
    render(<HeadlessCheck />);
    const drawing = await screen.findByTestId('splash-drawing');
    const splash = screen.getByTestId('Splash');
    expect(StyleSheet.flatten(splash.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(within(splash).getByTestId('splash-drawing')).toBe(drawing);
    expect(screen.queryByTestId('HomeNavigation')).toBeNull();
    expect(await screen.findByTestId('HomeNavigation')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
  });

  it('shows the introduction without a token, and sends no read that could only be refused', async () => {
    start('current-member');
    expect(await screen.findByTestId('Introduction')).toBeTruthy();
    expect(double.requests('GET', '/v1/profile')).toEqual([]);
  });

  it('removes a refused token, and sends no second read without it', async () => {
    start('current-member', 'token-refused');
    expect(await screen.findByTestId('Introduction')).toBeTruthy();
    expect(double.requests('GET', '/v1/profile').map((r) => r.authorization)).toEqual(['Bearer token-refused']);
    expect(LocalStore.getString(USER_TOKEN)).toBeUndefined();
    // Failures are logged by status and message only.
    expect(testLog.text()).toContain('status 401');
    expect(testLog.text()).not.toMatch(/token-refused|Bearer/);
  });

  it('keeps the token when the first read gets no answer and the profile has no current community', async () => {
    double.state.reset('no-current-community');
    double.state.queue('GET', '/v1/profile', { kind: 'drop' });
    LocalStore.set(USER_TOKEN, 'token-no-current');
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('Introduction')).toBeTruthy();
    expect(double.requests('GET', '/v1/profile')).toHaveLength(1);
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-no-current');
  });

  it('enters the main branch when only the second read succeeds with a current community', async () => {
    double.state.queue('GET', '/v1/profile', { kind: 'status', status: 500 });
    LocalStore.set(USER_TOKEN, 'token-current-member');
    render(<HeadlessCheck />);
    expect(await findMainApp()).toBeTruthy();
  });

  it('renders nothing and reads nothing in a headless launch', async () => {
    LocalStore.set(USER_TOKEN, 'token-current-member');
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    await waitFor(() => expect(toJSON()).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(double.requests()).toHaveLength(0);
  });
});
