import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

// On the fake clock: the section list lays its cells out on timers of its own, which then run inside act.
import { advance, advanceUntil as until } from '@/components/testing/sheets';
import i18n from '@/i18n';
import type { TextKey } from '@/i18n/types';
import { pushFake } from '@/platform/push/push.fake';
import { AuthorizationStatus } from '@/platform/push/types';
import { navigate } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { testLog } from '@/testing/logSink';
import { mainStackOnFakeClock, renderMainStack } from '@/testing/mainStackHarness';

const t = (key: TextKey): string => i18n.t(key);
const LIST = '/v1/profile/push-notifications/preferences';
const toggle = (name: string) => screen.getByRole('switch', { name });

mainStackOnFakeClock();

beforeEach(() => {
  pushFake.reset();
});
afterEach(() => {
  testLog.clear();
  jest.restoreAllMocks();
});

async function openPreferences() {
  const app = await renderMainStack('account-preferences', Routes.ACCOUNT_NOTIFICATION_PREFERENCES);
  await until(() => expect(screen.getByText('Rit bijna voorbij')).toBeOnTheScreen());
  return app;
}

describe('notification preferences', () => {
  it('groups the list into sections, the first row giving heading and caption; a shared placing shows its later values', async () => {
    await openPreferences();
    const booking = screen.getByTestId('preference-section-category_booking');
    const account = screen.getByTestId('preference-section-category_account');
    // The second "booking-reminder" took the first one's place, values and heading.
    expect(within(booking).getByText('Boekingen en vaarten')).toBeOnTheScreen();
    expect(within(booking).getByText('We sturen je een bericht voor je rit of vaart begint.')).toBeOnTheScreen();
    expect(within(booking).queryByText('Herinnering voor je rit')).toBeNull();
    expect(
      within(booking)
        .getAllByRole('switch')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(['Herinnering voor je rit of vaart', 'Rit bijna voorbij']);
    expect(toggle('Herinnering voor je rit of vaart')).not.toBeChecked();
    // The account section: its first row has no caption, the later one's stays unseen; three parts give section and row.
    expect(within(account).getByText('Account')).toBeOnTheScreen();
    expect(within(account).queryByText('Niet getoond')).toBeNull();
    expect(within(account).getByText('Nieuwe kortingscode')).toBeOnTheScreen();
    expect(screen.queryByTestId('notifications-off')).toBeNull();
  });

  it('with the permission allowed, a kind that may not change keeps its switch still; the others move', async () => {
    await openPreferences();
    expect(toggle('Nieuwe factuur')).toBeDisabled();
    expect(toggle('Rit bijna voorbij')).not.toBeDisabled();
  });

  it('with the permission denied: the notice with the way to the settings above, and no switch moves', async () => {
    pushFake.setPermission(AuthorizationStatus.DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const app = await openPreferences();
    // The home below has sent its language report as it mounted; the screen sends no write of its own.
    await until(() => expect(app.requests('PUT', '/v1/profile/language')).toHaveLength(1));
    const homePuts = app.requests().filter((r) => r.method === 'PUT').length;
    expect(screen.getByText(t('general:notificationsOff'))).toBeOnTheScreen();
    for (const node of screen.getAllByRole('switch')) {
      expect(node).toBeDisabled();
    }
    fireEvent(toggle('Rit bijna voorbij'), 'valueChange', true);
    await advance(100);
    expect(app.requests().filter((r) => r.method === 'PUT')).toHaveLength(homePuts);

    // Jest runs as iOS: the settings page opens.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(t('general:goToSettings')) }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(Platform.OS).toBe('ios');

    // Allowed in the settings and back: the notice goes and the switches move, on the same screen.
    pushFake.setPermission(AuthorizationStatus.AUTHORIZED);
    await act(async () => {
      app.session().setHasNotificationsEnabled(true);
    });
    await until(() => expect(screen.queryByTestId('notifications-off')).toBeNull());
    expect(toggle('Rit bijna voorbij')).not.toBeDisabled();
  });

  it('a change shows at once and is sent; on success the list is read again and the server values hold', async () => {
    const app = await openPreferences();
    const reads = app.requests('GET', LIST).length;
    fireEvent(toggle('Rit bijna voorbij'), 'valueChange', true);
    expect(toggle('Rit bijna voorbij')).toBeChecked();
    await until(() => expect(app.requests('GET', LIST)).toHaveLength(reads + 1));
    expect(app.requests('PUT', `${LIST}/3`).map((r) => r.body)).toEqual([{ on: true }]);
    // The backend's values replace what was shown.
    const stored = app.double.state.db.notificationPreferences.find((entry) => entry.id === 3);
    expect(stored?.on).toBe(true);
    await until(() => expect(toggle('Rit bijna voorbij')).toBeChecked());
  });

  it('a refused change flips back, logged only', async () => {
    const app = await openPreferences();
    app.double.state.queue('PUT', `${LIST}/1`, { kind: 'status', status: 422, body: { message: 'nee' } });
    // The shared placing's row carries the later id (5): the refusal is queued for another one.
    app.double.state.queue('PUT', `${LIST}/5`, { kind: 'status', status: 422, body: { message: 'nee' } });
    fireEvent(toggle('Herinnering voor je rit of vaart'), 'valueChange', true);
    expect(toggle('Herinnering voor je rit of vaart')).toBeChecked();
    await until(() => expect(toggle('Herinnering voor je rit of vaart')).not.toBeChecked());
    expect(app.requests('PUT', `${LIST}/5`)).toHaveLength(1);
    expect(app.requests('PUT', `${LIST}/1`)).toHaveLength(0);
    expect(testLog.has('changing a notification preference failed', 'status 422: nee')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed first read offers to read again', async () => {
    const app = await renderMainStack('account-preferences', Routes.HOME);
    app.double.state.queue('GET', LIST, { kind: 'status', status: 500 });
    // Opened, and the opening's permission answer in, inside one act.
    act(() => navigate(Routes.ACCOUNT_NOTIFICATION_PREFERENCES));
    await advance(50);
    await until(() => expect(screen.getByTestId('notification-preferences-failed')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: t('general:retry') }));
    await until(() => expect(screen.getByText('Rit bijna voorbij')).toBeOnTheScreen());
  });
});
