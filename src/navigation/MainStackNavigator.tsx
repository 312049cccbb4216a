import { Portal, PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetFamilyMembers } from '@/api/account/familyMembers';
import type { TextKey } from '@/i18n/types';
import { useT } from '@/i18n/useT';
import { useSession, useUiFlags, type SessionState } from '@/session/UserContext';
import './browserTestEntry';
import { DIM_FADE_MS, DimOverlay } from '@/components/DimOverlay';
import { mainRouteOrder, mainRouteTable } from './mainRoutes';
import { defaultMainOptions, rowOptions } from './mainRoutes/options';
import type { MainRouteRow, RowParams } from './mainRoutes/row';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from './screenBoundary';
import type { MainRouteName, MainStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Dims the home screen below the notification cards while the centre is open. */
function NotificationsOverlay() {
  const { openNotifications } = useUiFlags();
  const { height } = useWindowDimensions();
  return (
    <Portal hostName="overlay">
      <DimOverlay
        visible={openNotifications}
        height={height}
        edge="top"
        duration={DIM_FADE_MS}
        testID="notifications-overlay"
      />
    </Portal>
  );
}

/** Registers one row under its route name; its options follow the route's parameters. */
function routeScreen<R extends MainRouteName>(
  name: R,
  t: (key: TextKey) => string,
  session: Pick<SessionState, 'completedRegistration'>,
) {
  const row: MainRouteRow<R> = mainRouteTable[name];
  const screen = row.getComponent ? { getComponent: row.getComponent } : { component: row.component };
  return (
    <Stack.Screen
      key={name}
      name={name}
      {...screen}
      navigationKey={row.navigationKey?.(session)}
      // The stack hands each route the parameters it was opened with, which its row is typed by.
      options={({ route }) => rowOptions(row, route.params as RowParams<R>, t)}
    />
  );
}

/** The stack of the signed-in app: the tabs first, every other screen over them. */
export default function MainStackNavigator() {
  const { t } = useT('screens');
  const { completedRegistration } = useSession();
  // Starts the family read when the stack mounts; the past-bookings header reads the result.
  useGetFamilyMembers();

  return (
    <View style={styles.root}>
      <PortalProvider>
        <Stack.Navigator initialRouteName={Routes.HOME} screenOptions={defaultMainOptions} screenLayout={boundedScreen}>
          {mainRouteOrder.map((name) => routeScreen(name, t, { completedRegistration }))}
        </Stack.Navigator>
        <NotificationsOverlay />
      </PortalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
