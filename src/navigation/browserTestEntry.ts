/**
 * Browser build only: `window.quindelNavigate(name, params)` opens a route of the app with
 * its parameters, as the screen that leads there would. Browser tests use it for routes whose
 * way in (a sheet of another screen) is not part of the flow they test. Test-only; phones
 * get nothing of it.
 *
 * The browser build and Jest also register the test-only routes below; in the browser,
 * `window.quindelScreenProbe.failing` switches the failing screen's throw on and off.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { navigate } from '@/routes/navigationRef';
import { SCREEN_FAILURE_PROBE, ScreenFailureProbe, screenFailureProbe } from './testing/ScreenFailureProbe';
import type { AppRouteName } from '@/routes/types';

interface BrowserTestGlobals {
  quindelNavigate?: (name: AppRouteName, params?: object) => void;
  quindelScreenProbe?: typeof screenFailureProbe;
}

if (Platform.OS === 'web') {
  const globals = globalThis as typeof globalThis & BrowserTestGlobals;
  globals.quindelNavigate = (name, params) =>
    (navigate as (route: AppRouteName, routeParams?: object) => void)(name, params);
  globals.quindelScreenProbe = screenFailureProbe;
}

/** The browser build and Jest: the builds that tests drive. */
const testBuild = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/** The route names only test builds register. */
export type TestRouteParamList = { [SCREEN_FAILURE_PROBE]: undefined };

/**
 * The bookings tab's test-only routes, opened from the tab with `quindelNavigate` (the tab
 * bar stays on view beneath them): a screen that throws while it is drawn. None on phones.
 */
export const bookingsTestScreens: readonly { name: keyof TestRouteParamList; component: ComponentType }[] = testBuild
  ? [{ name: SCREEN_FAILURE_PROBE, component: ScreenFailureProbe }]
  : [];
