import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashDrawing } from '@/components/drawings/SplashDrawing';
import { useAppSetup } from '@/hooks/useAppSetup';
import { useAppFonts } from '@/theme/fonts';
import IntroductionScreen from '@/screens/IntroductionScreen';
import { useSession } from '@/session/UserContext';
import { LoginStackNavigator } from './LoginStackNavigator';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import type { RootStackParamList } from './types';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  const { isAppLoading, init } = useAppSetup();
  const fontsReady = useAppFonts();
  const screenViews = useScreenViews(navigationRef);

  useEffect(() => {
    storeSetup();
    void init();
    // Once per process: the root stays mounted while the process lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isAppLoading || !fontsReady) {
    return <Splash />;
  }

  return (
    <NavigationContainer ref={navigationRef} onReady={screenViews.onReady} onStateChange={screenViews.onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn && hasCommunity ? (
          <Stack.Screen name={Routes.HOME_NAVIGATION} component={MainStackNavigator} />
        ) : (
          <>
            <Stack.Screen name={Routes.INTRODUCTION} component={IntroductionScreen} />
            <Stack.Screen
              name={Routes.LOGIN}
              component={LoginStackNavigator}
              navigationKey={completedRegistration ? 'complete' : 'incomplete'}
              options={{ presentation: 'modal', gestureEnabled: false }}
            />
          </>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
