import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import HelpScreen from '@/screens/help/HelpScreen';
import { black } from '@/theme/colors';
import { tabRootOptions } from './mainRoutes/options';
import { Routes } from '@/routes/Routes';
import { boundedScreen } from './screenBoundary';
import type { HelpStackParamList } from '@/routes/types';

const Stack = createNativeStackNavigator<HelpStackParamList>();

/** The help tab: one screen under a large title, the same in both languages. */
export default function HelpStackNavigator() {
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={tabRootOptions} screenLayout={boundedScreen}>
        <Stack.Screen
          name={Routes.HELP}
          component={HelpScreen}
          options={{ title: 'Help', headerLargeTitleEnabled: true, headerLargeStyle: { backgroundColor: black[2] } }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
