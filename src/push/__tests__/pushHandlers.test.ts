import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pushFake } from '@/platform/push/push.fake';
import type { PushMessage } from '@/platform/push/types';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { withBackendDouble } from '@/testing/withBackendDouble';
import { testLog } from '@/testing/logSink';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  handleInitialNotification,
  handleLocalNotificationEvent,
  handleOpenedApp,
  registerPushHandlers,
  useForegroundPushMessages,
} from '@/push/pushHandlers';
import { PUSH_NAVIGATION_KEY, PUSH_PAGE_ID_KEY } from '@/push/pushRouting';

jest.mock('@/routes/navigationRef', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/routes/navigationRef') as { navigate: jest.Mock };

const TOKEN = 'token-family-manager';
const double = withBackendDouble('family-manager');

function message(data: PushMessage['data'], notification?: PushMessage['notification']): PushMessage {
  return { messageId: 'm-1', data, notification };
}

function acknowledgements() {
  return double.state.log.filter((r) => r.method === 'PATCH' && /\/acknowledge$/.test(r.path));
}

beforeEach(() => {
  pushFake.reset();
  navigate.mockReset();
  LocalStore.set(USER_TOKEN, TOKEN);
});

describe('a message that opens the app', () => {
  it.each([
    ['an upcoming booking', 'booking', '9101', 'UpcomingBooking', { id: '9101' }],
    ['a current booking', 'booking', '9102', 'CurrentBooking', { id: '9102' }],
    ['a started booking neither active nor ended', 'booking', '9104', 'UpcomingBooking', { id: '9104' }],
    ['a booking the backend does not know', 'booking', '404', 'UpcomingBooking', { id: '404' }],
    ['a current boat booking', 'boat-booking', '9201', 'CurrentBoatBooking', { id: '9201' }],
    ['a boat booking the backend does not know', 'boat-booking', '1', 'UpcomingBoatBooking', { id: '1' }],
    ['a coupon', 'coupon', undefined, 'AccountPromos', undefined],
    ['an invoice', 'invoice', '12', 'AccountInvoices', undefined],
    ['the home page', 'home', undefined, 'HomeNavigation', undefined],
    ['an unknown page type', 'news', '3', 'HomeNavigation', undefined],
    ['no page type', undefined, undefined, 'HomeNavigation', undefined],
  ])('leads to %s', async (_what, pageType, pageId, route, params) => {
    await handleOpenedApp(message({ token: 'push-1', page_type: pageType, page_id: pageId }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    const acks = acknowledgements();
    expect(acks).toHaveLength(1);
    expect(acks[0]).toMatchObject({
      path: '/v1/profile/push-notifications/push-1/acknowledge',
      body: null,
      contentType: 'application/json',
      authorization: `Bearer ${TOKEN}`,
      status: 200,
    });
  });

  it('opens a past booking with the whole record, car or boat', async () => {
    await handleOpenedApp(message({ token: 'p', page_type: 'booking', page_id: '9103' }));
    await handleOpenedApp(message({ token: 'q', page_type: 'boat-booking', page_id: '9202' }));
    expect(navigate.mock.calls).toEqual([
      [
        'PreviousBooking',
        {
          booking: expect.objectContaining({
            id: 9103,
            ended_at: double.state.db.pastBookings[0].ended_at,
            price: 12.5,
          }),
        },
      ],
      [
        'PreviousBooking',
        {
          booking: expect.objectContaining({
            id: 9202,
            boat: expect.objectContaining({ id: 5, name: 'Fluisterboot' }),
          }),
        },
      ],
    ]);
  });

  it('looks a boat booking up at the boat path and a car booking at the car path', async () => {
    await handleOpenedApp(message({ token: 'a', page_type: 'boat-booking', page_id: '9201' }));
    await handleOpenedApp(message({ token: 'b', page_type: 'booking', page_id: '9102' }));
    const lookUps = double.state.log.filter((r) => r.method === 'GET').map((r) => r.path);
    expect(lookUps).toEqual(['/v1/boats/bookings/9201', '/v1/bookings/9102']);
    expect(double.requests('GET', '/v1/bookings/9102')[0].authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('still leads to the target when the acknowledgement fails, and logs the status', async () => {
    double.state.queue('PATCH', '/v1/profile/push-notifications/push-1/acknowledge', { kind: 'status', status: 500 });
    await handleOpenedApp(message({ token: 'push-1', page_type: 'coupon' }));
    expect(navigate).toHaveBeenCalledWith('AccountPromos');
    expect(testLog.has('openedApp', 'status 500')).toBe(true);
  });

  it('does not wait for an acknowledgement that has no answer yet, nor one that never comes', async () => {
    double.state.queue('PATCH', '/v1/profile/push-notifications/slow/acknowledge', { kind: 'delay', ms: 1500 });
    const done = handleOpenedApp(message({ token: 'slow', page_type: 'invoice' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountInvoices'), { timeout: 1000 });
    expect(acknowledgements()[0].status).toBeUndefined();
    await act(() => done);
    expect(acknowledgements()[0].status).toBe(200);

    double.state.queue('PATCH', '/v1/profile/push-notifications/lost/acknowledge', { kind: 'drop' });
    await handleOpenedApp(message({ token: 'lost', page_type: 'coupon' }));
    expect(navigate).toHaveBeenLastCalledWith('AccountPromos');
  });

  it('a 401 to the direct requests ends nothing: the stored token stays', async () => {
    LocalStore.set(USER_TOKEN, 'token-the-backend-refuses');
    await handleOpenedApp(message({ token: 'push-1', page_type: 'booking', page_id: '9102' }));
    expect(acknowledgements()[0].status).toBe(401);
    expect(navigate).toHaveBeenCalledWith('UpcomingBooking', { id: '9102' });
    expect(LocalStore.getString(USER_TOKEN)).toBe('token-the-backend-refuses');
  });

  it('never logs the session token or the message token', async () => {
    double.state.queue('PATCH', '/v1/profile/push-notifications/secret-push/acknowledge', {
      kind: 'status',
      status: 503,
    });
    await handleOpenedApp(message({ token: 'secret-push', page_type: 'booking', page_id: '404' }));
    const logged = testLog.text();
    expect(testLog.has('openedApp', 'status 503')).toBe(true);
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('secret-push');
  });

  it('reaches the handler through the listener registered at process start, once per message', async () => {
    const unregister = registerPushHandlers();
    pushFake.openApp(message({ token: 'push-9', page_type: 'coupon' }));
    await waitFor(() => expect(acknowledgements()).toHaveLength(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    unregister();
    pushFake.openApp(message({ token: 'push-10', page_type: 'coupon' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the message that launched the app', () => {
  it('is stored for the home screen, acknowledged once, and not followed', async () => {
    pushFake.setInitialMessage(message({ token: 'launch-1', page_type: 'booking', page_id: 42 as unknown as string }));
    await handleInitialNotification();
    expect(LocalStore.getString(PUSH_NAVIGATION_KEY)).toBe('booking');
    expect(LocalStore.getString(PUSH_PAGE_ID_KEY)).toBe('42');
    expect(acknowledgements().map((r) => r.path)).toEqual(['/v1/profile/push-notifications/launch-1/acknowledge']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps its target when the acknowledgement fails', async () => {
    pushFake.setInitialMessage(message({ token: 'launch-2', page_type: 'coupon' }));
    double.state.queue('PATCH', '/v1/profile/push-notifications/launch-2/acknowledge', { kind: 'drop' });
    await handleInitialNotification();
    expect(LocalStore.getString(PUSH_NAVIGATION_KEY)).toBe('coupon');
    expect(testLog.has('Initial notification handler error', /^no answer/)).toBe(true);
  });

  it('without a launch message, or when it cannot be obtained, nothing is stored or sent', async () => {
    await handleInitialNotification();
    pushFake.setInitialMessage(new Error('no messaging'));
    await handleInitialNotification();
    expect(LocalStore.getString(PUSH_NAVIGATION_KEY)).toBeUndefined();
    expect(double.state.log).toHaveLength(0);
    expect(testLog.has('getInitialNotification error', 'no messaging')).toBe(true);
  });
});

describe('a message received in the background', () => {
  it('is acknowledged and leads nowhere', async () => {
    registerPushHandlers();
    await pushFake.receiveInBackground(message({ token: 'bg-1', page_type: 'coupon' }));
    expect(acknowledgements().map((r) => r.path)).toEqual(['/v1/profile/push-notifications/bg-1/acknowledge']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without a token sends nothing', async () => {
    await handleBackgroundMessage(message({ page_type: 'coupon' }));
    expect(double.state.log).toHaveLength(0);
  });

  it('logs a failed acknowledgement', async () => {
    double.state.queue('PATCH', '/v1/profile/push-notifications/bg-2/acknowledge', { kind: 'status', status: 500 });
    await handleBackgroundMessage(message({ token: 'bg-2' }));
    expect(testLog.has('Notification handler error', 'status 500')).toBe(true);
  });
});

describe('a message received in the foreground', () => {
  it('on iOS posts a local notification with default texts, and sends nothing', async () => {
    await handleForegroundMessage(
      message({ token: 'fg-1', page_type: 'booking', page_id: '9101' }, { title: '', body: undefined }),
      'ios',
    );
    expect(pushFake.displayed).toEqual([
      {
        id: expect.any(String),
        title: 'Notification Title',
        body: 'Notification Message',
        categoryId: 'booking',
        data: { page_type: 'booking', page_id: '9101' },
      },
    ]);
    expect(double.state.log).toHaveLength(0);
  });

  it('on iOS keeps the message own texts', async () => {
    await handleForegroundMessage(
      message({ token: 'fg-2' }, { title: 'Je rit begint', body: 'Over 15 minuten' }),
      'ios',
    );
    expect(pushFake.displayed[0]).toMatchObject({ title: 'Je rit begint', body: 'Over 15 minuten' });
  });

  it('two messages with the same title both stay on the phone', async () => {
    await handleForegroundMessage(message({ token: 'fg-3' }, { title: 'Coupon' }), 'ios');
    await handleForegroundMessage(message({ token: 'fg-4' }, { title: 'Coupon' }), 'ios');
    await handleForegroundMessage({ data: {}, notification: { title: 'Coupon' } }, 'ios');
    await handleForegroundMessage({ data: {}, notification: { title: 'Coupon' } }, 'ios');
    expect(pushFake.displayed).toHaveLength(4);
  });

  it.each([
    ['Android', message({ token: 'fg-5' }, { title: 'Hoi', body: 'Daar' }), 'android'],
    ['iOS without a notification part', message({ token: 'fg-6' }), 'ios'],
  ])('shows nothing on %s', async (_what, received, os) => {
    await handleForegroundMessage(received, os);
    expect(pushFake.displayed).toHaveLength(0);
  });

  it('the tap on the posted notification leads like an opening message, without acknowledging', async () => {
    registerPushHandlers();
    await handleForegroundMessage(
      message({ token: 'fg-7', page_type: 'boat-booking', page_id: '9201' }, { title: 'Boot' }),
      'ios',
    );
    const [posted] = pushFake.displayed;
    pushFake.localEvent({ userInteraction: true, data: posted.data });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CurrentBoatBooking', { id: '9201' }));
    expect(acknowledgements()).toHaveLength(0);
  });
});

describe('the foreground listener', () => {
  it('listens once while mounted and stops when unmounted', async () => {
    const { unmount, rerender } = renderHook(() => useForegroundPushMessages());
    rerender({});
    expect(pushFake.listenerCount().foreground).toBe(1);
    pushFake.receiveInForeground(message({ token: 'fg-8' }, { title: 'Hoi' }));
    await waitFor(() => expect(pushFake.displayed).toHaveLength(1));
    unmount();
    expect(pushFake.listenerCount().foreground).toBe(0);
  });
});

describe('local notification events', () => {
  it('an event without member interaction leads nowhere', async () => {
    await handleLocalNotificationEvent({ userInteraction: false, data: { page_type: 'coupon' } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a tap in the background or the tap that launched the app leads to the target', async () => {
    pushFake.setInitialLocalNotification({ userInteraction: true, data: { page_type: 'invoice' } });
    registerPushHandlers();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountInvoices'));
    await pushFake.localBackgroundEvent({ userInteraction: true, data: { page_type: 'coupon' } });
    expect(navigate).toHaveBeenLastCalledWith('AccountPromos');
  });
});
