/**
 * The first module the browser build evaluates: asks at once for the code and the faces of
 * the screen this start will most likely show (the signed-in app when a session token is
 * stored, else the introduction), so that they arrive while the rest of the app's code is
 * evaluated and the first screen draws as soon as the start-up check lets it. What shows is
 * still the start-up check's decision (see RootNavigator). Phones have both in the app.
 */
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { INTRODUCTION_FACES, loadFacesAhead } from '@/theme/fonts';

if (LocalStore.getString(USER_TOKEN)) {
  import('./MainStackNavigator').catch(() => undefined);
  loadFacesAhead();
} else {
  import('@/screens/introduction/IntroductionScreen').catch(() => undefined);
  loadFacesAhead(INTRODUCTION_FACES);
}
