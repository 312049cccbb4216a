import { NavigationContainer, NavigationIndependentTree, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { useUser } from '@/api/core/profile';
import { HeaderBackButton, HeaderCloseButton } from '@/components/HeaderButtons';
import { LightStatusBar } from '@/components/LightStatusBar';
import { CompleteLaterSheet, type CompleteLaterSheetHandle } from '@/screens/registration/parts/CompleteLaterSheet';
import { LoginHeader } from '@/screens/registration/parts/LoginHeader';
import { ProgressBar } from '@/screens/registration/parts/ProgressBar';
import { useT } from '@/i18n/useT';
import { useSession } from '@/session/UserContext';
import { loginScreens, registeredLoginRoutes, type LoginScreen, type LoginScreenHeader } from './loginScreens';
import { initialLoginState, selectedCommunityParams } from '@/routes/loginStart';
import { Routes } from '@/routes/Routes';
import type { LoginParams, LoginStackParamList } from '@/routes/types';
import { ScreenAppearanceContext, StackAppearance } from '@/routes/screenAppearance';
import { boundedScreen } from './screenBoundary';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** What the sign-in stack uses of the navigator that registers it as "Login" (root or main stack). */
export interface LoginRegisteringNavigation {
  goBack(): void;
  popToTop(): void;
}

export interface LoginStackNavigatorProps {
  navigation: LoginRegisteringNavigation;
  route: { params?: LoginParams };
}

interface RegistrationHeaderProps {
  header: Extract<LoginScreenHeader, { kind: 'progress' }>;
  signedIn: boolean;
  onClose: () => void;
  onToggle: () => void;
}

function RegistrationHeader({ header, signedIn, onClose, onToggle }: RegistrationHeaderProps) {
  const { t } = useT('login');
  const title = 'fixedTitle' in header ? header.fixedTitle : t(header.title);
  return (
    <ProgressBar
      title={title}
      hiddenTitle={header.step}
      signedIn={signedIn}
      closeButton={header.close !== 'none'}
      action={header.close === 'toggles' ? onToggle : onClose}
    />
  );
}

interface SeenRouteProps {
  navigation: { isFocused(): boolean; addListener(type: 'focus', callback: () => void): () => void };
  children: ReactNode;
}

/**
 * A screen's content, drawn from the moment the screen first comes into view. A stack
 * rebuilt to resume a registration holds the earlier steps beneath the open one; they
 * read their data when the member goes back to them, not all at once.
 */
function ShownOnceSeen({ navigation, children }: SeenRouteProps) {
  const [seen, setSeen] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (seen) {
      return undefined;
    }
    return navigation.addListener('focus', () => setSeen(true));
  }, [navigation, seen]);
  return seen ? children : null;
}

const baseOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: 'white' },
};

/**
 * The way into the app: phone sign-in and every registration step, in a navigation
 * container of its own. The registering navigator gives it a navigation key that
 * follows `completedRegistration`, so flipping that flag removes it.
 */
export function LoginStackNavigator({ navigation, route }: LoginStackNavigatorProps) {
  const { isLoggedIn, hasCommunity, userToken, completedRegistration, setCompletedRegistration, setHasCommunity } =
    useSession();
  // The cached profile decides where the stack starts; the steps read it themselves, so
  // opening the stack sends nothing (and a sign-in reads it once, on the code screen).
  const { data: profile } = useUser(false);
  const signedIn = isLoggedIn && hasCommunity;

  const containerRef = useNavigationContainerRef<LoginStackParamList>();
  const screenViews = useScreenViews(containerRef);

  // Read once, when the container mounts: later changes of the profile or the parameter do not move the member.
  const [initialState] = useState(() =>
    initialLoginState({
      redirectingRoutes: route.params?.redirectingRoutes,
      profile,
      signedIn,
      registered: registeredLoginRoutes(hasCommunity),
    }),
  );

  const sheet = useRef<CompleteLaterSheetHandle>(null);

  // A session that ends while the stack is open (a 401 answering its token) leaves the
  // registration steps behind: the member signs in anew from the phone number.
  const heldToken = useRef(userToken);
  useEffect(() => {
    const ended = heldToken.current !== '' && userToken === '';
    heldToken.current = userToken;
    if (ended && containerRef.isReady()) {
      containerRef.reset({ index: 0, routes: [{ name: Routes.LOGIN_PHONE }] });
    }
  }, [containerRef, userToken]);

  // Screens pushed once the first ones show wait for their slide before taking a press.
  const [appearance] = useState(() => new StackAppearance());
  const recordFirstView = screenViews.onReady;
  const onReady = useCallback(() => {
    recordFirstView();
    appearance.markShown();
  }, [appearance, recordFirstView]);

  const handleCloseRegistration = useCallback(() => {
    if (signedIn) {
      navigation.goBack();
    } else {
      sheet.current?.open();
    }
  }, [navigation, signedIn]);

  const toggleCompletedRegistration = useCallback(
    () => setCompletedRegistration(!completedRegistration),
    [completedRegistration, setCompletedRegistration],
  );

  const optionsFor = useCallback(
    (screen: LoginScreen): NativeStackNavigationOptions => {
      const options: NativeStackNavigationOptions = {
        ...baseOptions,
        ...(screen.noSwipeBack ? { gestureEnabled: false } : null),
        ...(screen.modal ? { presentation: 'modal' } : null),
      };
      const { header } = screen;
      switch (header.kind) {
        case 'signIn':
          return { ...options, header: () => <LoginHeader routeName={screen.name} navigation={navigation} /> };
        case 'progress':
          return {
            ...options,
            header: () => (
              <RegistrationHeader
                header={header}
                signedIn={signedIn}
                onClose={handleCloseRegistration}
                onToggle={toggleCompletedRegistration}
              />
            ),
          };
        case 'plain':
          return {
            ...options,
            title: '',
            headerShadowVisible: false,
            headerStyle: { backgroundColor: 'white' },
            headerBackVisible: false,
            headerLeft: () => (Platform.OS === 'ios' ? <HeaderCloseButton /> : <HeaderBackButton />),
          };
        case 'none':
          return { ...options, headerShown: false };
      }
      return options;
    },
    [handleCloseRegistration, navigation, signedIn, toggleCompletedRegistration],
  );

  const screens = useMemo(
    () => loginScreens.filter((screen) => !hasCommunity || !screen.beforeCommunity),
    [hasCommunity],
  );

  const onSheetDismissedAfterHomeLoad = useCallback(() => setHasCommunity(true), [setHasCommunity]);

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={containerRef}
        initialState={initialState}
        onReady={onReady}
        onStateChange={screenViews.onStateChange}
        documentTitle={{ enabled: false }}
      >
        <LightStatusBar />
        <ScreenAppearanceContext.Provider value={appearance}>
          <Stack.Navigator
            screenLayout={({ children, route: screenRoute, navigation: screenNavigation }) => (
              // Names each screen of the stack, for tests that look at what lies beneath the top.
              <View testID={`LoginStack-${screenRoute.name}`} style={{ flex: 1 }}>
                {boundedScreen({
                  route: screenRoute,
                  children: <ShownOnceSeen navigation={screenNavigation}>{children}</ShownOnceSeen>,
                })}
              </View>
            )}
          >
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                {...(screen.getComponent
                  ? { getComponent: screen.getComponent as () => ComponentType<object> }
                  : { component: screen.component as ComponentType<object> })}
                options={optionsFor(screen)}
                initialParams={
                  screen.name === Routes.REGISTRATION_SELECTED_COMMUNITY ? selectedCommunityParams(profile) : undefined
                }
              />
            ))}
          </Stack.Navigator>
        </ScreenAppearanceContext.Provider>
      </NavigationContainer>
      <CompleteLaterSheet ref={sheet} onHomeLoaded={onSheetDismissedAfterHomeLoad} />
    </NavigationIndependentTree>
  );
}

export default LoginStackNavigator;
