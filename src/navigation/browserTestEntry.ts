/**
 * Browser build only: `window.quindelNavigate(name, params)` opens a route of the app with
 * its parameters, as the screen that leads there would. Browser tests use it for routes whose
 * way in (a sheet of another screen) is not part of the flow they test. Test-only; phones
 * get nothing of it.
 */
import { Platform } from 'react-native';

import { navigate } from './navigationRef';
import type { AppRouteName } from './types';

interface BrowserTestGlobals {
  quindelNavigate?: (name: AppRouteName, params?: object) => void;
}

if (Platform.OS === 'web') {
  (globalThis as typeof globalThis & BrowserTestGlobals).quindelNavigate = (name, params) =>
    (navigate as (route: AppRouteName, routeParams?: object) => void)(name, params);
}
