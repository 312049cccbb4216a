import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashDrawing } from '@/components/drawings/SplashDrawing';
import { OfflineNotice } from './OfflineNotice';
import { useAppSetup } from '@/hooks/useAppSetup';
import { INTRODUCTION_FACES, useAppFonts } from '@/theme/fonts';
import { LocalStore, USER_TOKEN } from '@/session/LocalStore';
import { useSession } from '@/session/UserContext';
import { navigationRef } from '@/routes/navigationRef';
import { Routes } from '@/routes/Routes';
import { lazyScreen } from './lazyScreen';
import { boundedScreen } from './screenBoundary';
import type { ScreenSource } from './screenSource';
import type { RootStackParamList } from '@/routes/types';
import { useScreenViews } from './useScreenViews';
import { appInfo } from '@/appInfo';

/** In the browser the page's title is the screen's header title, the app's name for a screen without one. */
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => options?.title || appInfo.displayName };

const Stack = createNativeStackNavigator<RootStackParamList>();

type RootScreens = { [R in keyof RootStackParamList]: ScreenSource<NativeStackScreenProps<RootStackParamList, R>> };

const introduction = lazyScreen(() => import('@/screens/introduction/IntroductionScreen'));
const homeNavigation = lazyScreen(() => import('./MainStackNavigator'));

/**
 * The root's screens. Each start (signed in or not) loads only its own first screen:
 * the introduction's slides are not loaded for a signed-in member, nor the signed-in
 * app's stack and tabs before sign-in.
 */
export const rootScreens: RootScreens = {
  [Routes.INTRODUCTION]: { getComponent: introduction },
  [Routes.HOME_NAVIGATION]: { getComponent: homeNavigation },
  [Routes.LOGIN]: {
    getComponent: lazyScreen(() => import('./LoginStackNavigator')),
  },
};

/**
 * Fetches the first screen this start will most likely show while the start-up check
 * runs: the signed-in app when a session token is stored, else the introduction. The
 * check still decides what shows.
 */
function fetchLikelyFirstScreen() {
  const likely = LocalStore.getString(USER_TOKEN) ? homeNavigation : introduction;
  likely.load().catch(() => undefined);
}

/** What shows until the start-up check has decided where the member goes: the splash drawing, centred. */
export function Splash() {
  return (
    <View testID="Splash" style={styles.splash}>
      <SplashDrawing />
    </View>
  );
}

export default function RootNavigator() {
  const { isLoggedIn, hasCommunity, completedRegistration, storeSetup } = useSession();
  const { isAppLoading, init, isOffline } = useAppSetup();
  // Without a stored session the introduction comes first: its faces are enough to show it.
  const fontsReady = useAppFonts(LocalStore.getString(USER_TOKEN) ? undefined : INTRODUCTION_FACES);
  const screenViews = useScreenViews(navigationRef);

  // At start the splash stays until the first screen's code is there (or could not come,
  // which that screen then says), so that no empty frame shows between the two. Once the
  // navigator shows, it stays: a later switch (sign-in, sign-out) happens inside it.
  const firstScreen = isLoggedIn && hasCommunity ? homeNavigation : introduction;
  const [settled, setSettled] = useState<object | null>(null);
  const [started, setStarted] = useState(false);
  const codeReady = started || (isAppLoading && (settled === firstScreen || firstScreen.ready()));
  if (codeReady && fontsReady && !started) {
    setStarted(true);
  }
  useEffect(() => {
    if (!isAppLoading || codeReady) {
      return undefined;
    }
    let live = true;
    const done = () => live && setSettled(firstScreen);
    firstScreen.load().then(done, done);
    return () => {
      live = false;
    };
  }, [isAppLoading, codeReady, firstScreen]);

  useEffect(() => {
    storeSetup();
    void init();
    // In a task of its own, after the start-up read has gone out: setting up the first
    // screen's code (evaluating it, once it is there) then overlaps the wait for the answer.
    const fetching = setTimeout(fetchLikelyFirstScreen, 0);
    return () => clearTimeout(fetching);
    // Once per process: the root stays mounted while the process lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!codeReady || !fontsReady) {
    return <Splash />;
  }

  const signedIn = isLoggedIn && hasCommunity;
  // The notice stands above the app, which keeps its own safe area below it; the tree stays
  // the same whether it shows, so the navigation state outlives it.
  return (
    <View style={styles.app}>
      {signedIn && isOffline ? <OfflineNotice /> : null}
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onReady={screenViews.onReady}
          onStateChange={screenViews.onStateChange}
          documentTitle={DOCUMENT_TITLE}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={boundedScreen}>
            {signedIn ? (
              <Stack.Screen name={Routes.HOME_NAVIGATION} {...rootScreens[Routes.HOME_NAVIGATION]} />
            ) : (
              <>
                <Stack.Screen name={Routes.INTRODUCTION} {...rootScreens[Routes.INTRODUCTION]} />
                <Stack.Screen
                  name={Routes.LOGIN}
                  {...rootScreens[Routes.LOGIN]}
                  navigationKey={completedRegistration ? 'complete' : 'incomplete'}
                  options={{ presentation: 'modal', gestureEnabled: false }}
                />
              </>
            )}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
