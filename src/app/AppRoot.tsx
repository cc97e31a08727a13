import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { palette, useKitFonts } from '../ui';
import { AppContextProvider } from './AppContext';
import { ErrorBoundary } from './ErrorBoundary';
import { AuthNavigator } from './navigation/AuthNavigator';
import { lazyComponent } from './startup/lazyComponent';
import { appLinking, authLinking, takeAskedState } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { signedInTree } from './startup/signedInTree';
import { AccountCheckContext } from './session/accountCheck';
import { useSession } from './session/useSession';
import { takeSlidesAhead } from './startup/slidesAhead';

// Black behind every screen, so no light frame shows between two of them.
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: palette.black, card: palette.black },
};

// The browser tab keeps the page's own title: the navigator would put the route's (English) name there.
const documentTitle = { formatter: () => 'Fornelvivo' };

// On web the signed-in tree is a file of its own, fetched once an account is known.
const AppTabs = lazyComponent(signedInTree, 'AppTabs');

// Opens at the address asked for before the sign-in, if there was one, else at the page's address.
function SignedInTree() {
  const [askedState] = useState(takeAskedState);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={appLinking}
      initialState={askedState}
      documentTitle={documentTitle}
    >
      <AppTabs />
    </NavigationContainer>
  );
}

// The root of the app: the session, and the tree that follows it. Each tree has its own container,
// so switching discards the history of the one left.
export default function AppRoot() {
  const { session, isCheckingAccount } = useSession();
  // The start-up sequence runs meanwhile; on a device only rendering waits for the faces, a browser
  // renders at once (see useKitFonts).
  const areFontsReady = useKitFonts();
  const isSignedIn = session.state.user !== null;
  const hasRestoredAccount = isSignedIn && !isCheckingAccount;
  // The slides asked for at the start were for an onboarding that a restored account never shows: the one
  // shown after a later sign-out asks again.
  useEffect(() => {
    if (hasRestoredAccount) takeSlidesAhead();
  }, [hasRestoredAccount]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.page}>
      <AppContextProvider value={session}>
        <AccountCheckContext.Provider value={isCheckingAccount}>
          {!areFontsReady ? (
            <View style={styles.page} />
          ) : isSignedIn ? (
            <ErrorBoundary key="app">
              <SignedInTree />
            </ErrorBoundary>
          ) : (
            <ErrorBoundary key="auth">
              <NavigationContainer theme={theme} linking={authLinking} documentTitle={documentTitle}>
                <AuthNavigator />
              </NavigationContainer>
            </ErrorBoundary>
          )}
        </AccountCheckContext.Provider>
      </AppContextProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.black } });
