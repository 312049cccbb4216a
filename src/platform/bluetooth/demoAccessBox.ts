import type { VehicleService } from '@/api/bookings/bookings';

/**
 * The access data of the demo member's booked car (the double's default scenario), which
 * the browser build's simulated access box is set up with unless a test sets it up itself.
 * Made-up values of the app's own stand-in protocol: they open nothing real.
 */
export const DEMO_ACCESS_BOX: Readonly<Required<VehicleService>> = Object.freeze({
  uid: 'QD-BOX-0077',
  token: 'demo-access-token-of-car-77-for-the-simulated-box',
  sessionKey: 'demo-session-key-of-car-77',
  type: 'invers-direct-sync',
});
