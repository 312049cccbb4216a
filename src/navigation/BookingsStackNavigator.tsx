import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import BookingsScreen from '@/screens/bookings/BookingsScreen';
import { bookingsTestScreens, type TestRouteParamList } from './browserTestEntry';
import { defaultMainOptions } from './mainRoutes/options';
import { Routes } from './Routes';
import { boundedScreen } from './screenBoundary';
import type { BookingsStackParamList } from './types';
import { useAppNavigation } from './useAppNavigation';

// The test builds register routes of their own beside the tab's.
const Stack = createNativeStackNavigator<BookingsStackParamList & TestRouteParamList>();

/** The header link to the past bookings, opened through the navigation around the stack. */
function PastBookingsLink() {
  const { t } = useT('screens');
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigate(Routes.PREVIOUS_BOOKINGS)}
      testID="past-bookings-link"
      hitSlop={8}
    >
      <Text fontWeight={600} color="kambu.8">
        {t('screens:pastBookings')}
      </Text>
    </Pressable>
  );
}

/** The bookings tab: one screen under a large title, with the way to the past bookings. */
export default function BookingsStackNavigator() {
  const { t } = useT('screens');
  return (
    <View style={styles.root}>
      <Stack.Navigator
        screenOptions={{
          ...defaultMainOptions,
          headerShown: true,
          headerTransparent: false,
          gestureEnabled: true,
        }}
        screenLayout={boundedScreen}
      >
        <Stack.Screen
          name={Routes.BOOKINGS}
          component={BookingsScreen}
          options={{
            title: t('screens:bookings'),
            headerLargeTitleEnabled: true,
            headerLargeStyle: { backgroundColor: '#F4F4F4' },
            headerRight: () => <PastBookingsLink />,
          }}
        />
        {bookingsTestScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={{ title: name }} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
