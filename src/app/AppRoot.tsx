import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { palette, useKitFonts } from '../ui';
import { AppContextProvider } from './AppContext';
import { AppTabs } from './navigation/AppTabs';
import { AuthNavigator } from './navigation/AuthNavigator';
import { navigationRef } from './navigation/navigationRef';
import { useSession } from './session/useSession';

// Black behind every screen, so no light frame shows between two of them.
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.black, card: palette.black },
};

// The root of the app: the session, and the tree that follows it. Each tree has its own container,
// so switching discards the history of the one left.
export default function AppRoot() {
  const session = useSession();
  // The start-up sequence runs meanwhile; only drawing waits for the faces.
  const areFontsReady = useKitFonts();
  const isSignedIn = session.state.user !== null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.page}>
      <AppContextProvider value={session}>
        {!areFontsReady ? (
          <View style={styles.page} />
        ) : isSignedIn ? (
          <NavigationContainer key="app" ref={navigationRef} theme={theme}>
            <AppTabs />
          </NavigationContainer>
        ) : (
          <NavigationContainer key="auth" theme={theme}>
            <AuthNavigator />
          </NavigationContainer>
        )}
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.black } });
