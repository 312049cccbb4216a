/**
 * The first module the browser build evaluates: asks at once for the code and the faces of
 * the screen this start will most likely show (the signed-in app when a session token is
 * stored, else the introduction), so that they arrive while the rest of the app's code is
 * evaluated and the first screen draws as soon as the start-up check lets it. The code is
 * fetched, not run: it runs when the first screen is set up. What shows is still the
 * start-up check's decision (see RootNavigator). Phones have both in the app.
 */
// Expo's set-up comes first: it installs what loads the browser build's chunks.
import 'expo';

import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { INTRODUCTION_FACES, loadFacesAhead } from '@/theme/fonts';

/** Whether this build asks ahead (the browser's does; phones have everything in the app). */
export const ASKS_AHEAD = true;

/** Metro's fetch of a module's chunk that does not run the module (`import()` would). */
declare function __prefetchImport(path: string): void;

/** Asking ahead never stands in the start's way: the first screen's own load asks again. */
function askAhead(ask: () => Promise<unknown> | void): void {
  try {
    ask()?.catch(() => undefined);
  } catch {
    // asked again when the first screen loads
  }
}

if (LocalStore.getString(USER_TOKEN)) {
  askAhead(() => __prefetchImport('./MainStackNavigator'));
  askAhead(() => loadFacesAhead());
} else {
  askAhead(() => __prefetchImport('@/screens/introduction/IntroductionScreen'));
  askAhead(() => loadFacesAhead(INTRODUCTION_FACES));
}
