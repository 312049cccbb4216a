import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useT } from '@/i18n/useT';
import BookingsScreen from '@/screens/bookings/BookingsScreen';
import { black } from '@/theme/colors';
import { bookingsTestScreens, type TestRouteParamList } from './browserTestEntry';
import { tabRootOptions } from './mainRoutes/options';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from './screenBoundary';
import type { BookingsStackParamList } from '@/routes/types';
import { useAppNavigation } from '@/routes/useAppNavigation';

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
      style={styles.pastLink}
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
      <Stack.Navigator screenOptions={tabRootOptions} screenLayout={boundedScreen}>
        <Stack.Screen
          name={Routes.BOOKINGS}
          component={BookingsScreen}
          options={{
            title: t('screens:bookings'),
            headerLargeTitleEnabled: true,
            headerLargeStyle: { backgroundColor: black[2] },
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  // iOS sets its own margin beside a header's button; elsewhere the link keeps the page's side margin.
  pastLink: { marginEnd: Platform.OS === 'ios' ? 0 : 20 },
});
