/*
 * Renders screens for tests inside the providers they expect: safe area, app context with a
 * signed-in session and, through renderInStack, a navigation stack. renderInStack builds on
 * renderWithSession, so both give the same session.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider, type AppContextValue } from '../../../app/AppContext';
import { strings } from '../../../app/strings';
import { Testo } from '../../../ui';

/**
 * Async because callers may await the session's actions.
 */
const doNothing = async () => {};
const session: AppContextValue = {
  state: { user: { api_token: 'token-A' }, translations: strings.it, verification: null },
  actions: {
    onLogin: doNothing,
    onSignup: doNothing,
    onLogout: doNothing,
    onFBLogin: async () => null,
    onAppleLogin: async () => null,
    onUserUpdate: doNothing,
    onResetPassword: doNothing,
    onDeleteVerication: doNothing,
  },
};

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithSession(element: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContextProvider value={session}>{element}</AppContextProvider>
    </SafeAreaProvider>,
  );
}

const Stack = createNativeStackNavigator();

// Shows which route a tap opened.
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  // For the Favorites route this reads "Aperto Favorites", which tests can look for after a tap.
  return <Testo text={`Aperto ${route.name}`} />;
}

// The screen as the first of a stack that also holds the cookbooks screen.
export function renderInStack(
  name: string,
  screen: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  params?: object,
) {
  // The tested screen is declared first, which makes it the initial route, and params reach it as
  // initialParams. Headers and animation are off, so no header text or transition interferes.
  return renderWithSession(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        <Stack.Screen name="Favorites" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
