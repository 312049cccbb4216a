import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import AccountScreen from '@/screens/account/AccountScreen';
import { black } from '@/theme/colors';
import { defaultMainOptions } from './mainRoutes/options';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from './screenBoundary';
import type { AccountStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The account tab: one screen under a large title that reads "Account" in both languages.
 * The screens its rows open are pushed on the main stack, above the tabs.
 */
export default function AccountStackNavigator() {
  return (
    <View style={styles.root}>
      <Stack.Navigator
        screenOptions={{ ...defaultMainOptions, headerShown: true, gestureEnabled: true }}
        screenLayout={boundedScreen}
      >
        <Stack.Screen
          name={Routes.ACCOUNT}
          component={AccountScreen}
          options={{
            title: 'Account',
            headerLargeTitleEnabled: true,
            headerLargeStyle: { backgroundColor: black[2] },
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
