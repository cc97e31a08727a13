/*
 * Mounts screens under test in a real native stack, inside a safe area and a stateful session, so
 * tests can follow both navigation and sign-in changes. The session keeps the user in state:
 * updates and logout go through spies and then change what is drawn. Routes that the test does not
 * supply fall back to a plain page that prints the route name and its parameters.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { User } from '../../../api/records';
import { AppContextProvider, type AppContextValue, type SessionActions } from '../../../app/AppContext';
import { strings } from '../../../app/strings';
import { Testo, TestoButton } from '../../../ui';
import { aUser } from './fixtures';

/**
 * ComponentType<never> accepts a screen whatever props it declares; the matching cast is made
 * where the screen is registered.
 */
export type TestScreen = { name: string; component: ComponentType<never>; params?: object };

const Stack = createNativeStackNavigator();

// Shows where a tap led ("RecipeDetail {"id":7}"), with a way back.
function Destination({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
}) {
  // A route opened without parameters prints as "Settings null", since the fallback to null keeps
  // JSON.stringify from returning undefined.
  return (
    <>
      <Testo text={`${route.name} ${JSON.stringify(route.params ?? null)}`} />
      <TestoButton text="Torna indietro" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * A name also passed in as a screen is filtered out below, because a navigator refuses two screens
 * with the same name.
 */
const destinations = ['RecipeDetail', 'ListRecipesCookbook', 'Favorites', 'ShoppingList', 'Settings', 'Info'];

/**
 * With initial metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A session that changes like the real one: a new user replaces the old, signing out clears it.
function Session({
  user: initialUser,
  spies,
  children,
}: {
  user: User | null;
  spies: SessionSpies;
  children: ReactNode;
}) {
  const [user, setUser] = useState(initialUser);
  // The actions keep their identity across user changes, because the spies object is made once per
  // renderInStack call.
  const actions = useMemo<SessionActions>(
    () => ({
      onLogin: async () => {},
      onSignup: async () => {},
      onFBLogin: async () => null,
      onAppleLogin: async () => null,
      onResetPassword: async () => {},
      onDeleteVerication: async () => {},
      onLogout: async () => {
        spies.onLogout();
        setUser(null);
      },
      onUserUpdate: async (next) => {
        spies.onUserUpdate(next);
        // A null update is still recorded by the spy but leaves the current user in place; only
        // onLogout clears it.
        if (next) setUser(next);
      },
    }),
    [spies],
  );
  const value: AppContextValue = { state: { user, translations: strings.it, verification: null }, actions };
  return (
    <AppContextProvider value={value}>{user ? children : <Testo text="Disconnesso" />}</AppContextProvider>
  );
}

type SessionSpies = { onLogout: jest.Mock; onUserUpdate: jest.Mock };

// Renders the screens as one stack, the first on top of nothing; every other route of the
// signed-in tree that a screen may open shows where the tap led.
export function renderInStack(screens: TestScreen[], options: { user?: User } = {}) {
  const spies: SessionSpies = { onLogout: jest.fn(), onUserUpdate: jest.fn() };
  const names = screens.map((screen) => screen.name);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Session user={options.user ?? aUser()} spies={spies}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {screens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component as never}
                initialParams={screen.params}
              />
            ))}
            {destinations
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </SafeAreaProvider>,
  );
  return { ...view, session: spies };
}
