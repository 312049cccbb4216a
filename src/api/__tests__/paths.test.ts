import {
  boatBookingPath,
  bookingPath,
  invitationPath,
  paymentMethodPath,
  pushNotificationPath,
  vehiclePath,
} from '@/api/paths';

describe('resource paths', () => {
  it.each([
    ['a car booking', bookingPath(12), '/v1/bookings/12'],
    ['a car booking action', bookingPath(12, 'end'), '/v1/bookings/12/end'],
    ['a car command', bookingPath('12', 'vehicle/unlock'), '/v1/bookings/12/vehicle/unlock'],
    ['a boat booking', boatBookingPath(7, 'start'), '/v1/boats/bookings/7/start'],
    ['a car record', vehiclePath(3, 'info'), '/v1/vehicle/3/info'],
    ['a payment method', paymentMethodPath('pm_1', 'default'), '/v1/profile/payment-methods/pm_1/default'],
    ['an invitation answer', invitationPath(5, 'accept'), '/v1/profile/family-sharing/invitations/5/accept'],
    ['a push message', pushNotificationPath('t0k', 'acknowledge'), '/v1/profile/push-notifications/t0k/acknowledge'],
  ])('builds %s', (_what, path, expected) => {
    expect(path).toBe(expected);
  });

  // An id from an answer or a push message stays one segment: it can neither climb to another
  // resource nor add a query.
  it.each(['../../profile', 'a/b?c', '1#x', '5 6'])('keeps the id %p inside its segment', (id) => {
    const path = bookingPath(id, 'end');
    expect(path).toBe(`/v1/bookings/${encodeURIComponent(id)}/end`);
    expect(path.split('/')).toHaveLength(5);
    expect(path).not.toMatch(/[?#\s]|\.\.\//);
  });
});
