import { PortalProvider } from '@gorhom/portal';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from './api/queryClient';
// Loaded with the app, not with the first screen that opens a link: in the browser build a tab that
// comes back from a hosted page (payment) hands its link to the app's other tab as soon as it starts.
import './platform/links/links';
import RootNavigator from './navigation/RootNavigator';
import { useForegroundPushMessages } from './push/pushHandlers';
import { colorScales } from './theme/colors';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { clientPersister, STORED_CACHE_MAX_AGE_MS } from './session/clientPersister';
import { UserProvider } from './session/UserContext';

export default function App() {
  useForegroundPushMessages();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppThemeProvider>
          <PersistQueryClientProvider
            client={queryClient}
            persistOptions={{ persister: clientPersister, maxAge: STORED_CACHE_MAX_AGE_MS }}
          >
            <PortalProvider>
              <StatusBar
                barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
                backgroundColor={colorScales.kambu[8]}
                animated
              />
              <UserProvider>
                <RootNavigator />
              </UserProvider>
            </PortalProvider>
          </PersistQueryClientProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
