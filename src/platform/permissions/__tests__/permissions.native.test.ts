import { Platform } from 'react-native';
import { requestMultiple, RESULTS, type Permission, type PermissionStatus } from 'react-native-permissions';

import type { Permissions } from '@/platform/permissions/types';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// jest.setup replaces the module by its fake; this file tests the phone build itself.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('../permissions.native');

const requested = jest.mocked(requestMultiple);
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

/** The system grants everything asked for except what `refused` names. */
function answers(refused: Partial<Record<string, PermissionStatus>>) {
  requested.mockImplementation(
    async (asked) =>
      Object.fromEntries(
        asked.map((permission: Permission) => [permission, refused[permission] ?? RESULTS.GRANTED]),
      ) as Record<Permission, PermissionStatus>,
  );
}

afterEach(() => {
  requested.mockReset();
  jest.restoreAllMocks();
});

describe('the trip request on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks for approximate with precise location, and for the Bluetooth permissions, in one request', async () => {
    answers({});
    await permissions.requestTripPermissions();
    expect(requested).toHaveBeenCalledTimes(1);
    expect(requested.mock.calls[0]?.[0]).toEqual(
      expect.arrayContaining([
        FINE,
        COARSE,
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
      ]),
    );
  });

  it.each([
    ['both granted', true, {}],
    ['approximate only', true, { [FINE]: RESULTS.DENIED }],
    ['neither', false, { [FINE]: RESULTS.DENIED, [COARSE]: RESULTS.BLOCKED }],
  ])('with %s the map may show the member position: %s', async (_, location, refused) => {
    answers(refused);
    await expect(permissions.requestTripPermissions()).resolves.toEqual({ location });
  });

  it('a request that fails shows no position and does not fail the screen', async () => {
    requested.mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestTripPermissions()).resolves.toEqual({ location: false });
  });
});

it('on iOS asks for Bluetooth alone; the map asks for the position itself', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  answers({});
  await expect(permissions.requestTripPermissions()).resolves.toEqual({ location: true });
  expect(requested).toHaveBeenCalledWith(['ios.permission.BLUETOOTH']);
});
