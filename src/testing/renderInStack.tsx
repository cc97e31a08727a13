import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { SessionDataProvider } from '../app/SessionDataProvider';
import type { User } from '../api/records';
import { AppContextProvider, type AppContextValue, type SessionActions } from '../app/AppContext';
import { Testo, TestoButton } from '../ui';
import { aUser } from './records';
import { aSession, renderOnScreen } from './session';

export type TestScreen = { name: string; component: ComponentType<never>; params?: object };

const Stack = createNativeStackNavigator();

// Shows where a tap led ("Aperto RecipeDetail", then "RecipeDetail {"id":7}"), with a way back.
function Destination({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
}) {
  return (
    <>
      <Testo text={`Aperto ${route.name}`} />
      <Testo text={`${route.name} ${JSON.stringify(route.params ?? null)}`} />
      <TestoButton text="Torna indietro" onPress={() => navigation.goBack()} />
    </>
  );
}

// Every route of the signed-in tree that a screen under test may open.
const destinations = [
  'RecipeDetail',
  'ListRecipes',
  'ListRecipesCookbook',
  'Favorites',
  'ShoppingList',
  'Settings',
  'Info',
];

type SessionSpies = { onLogout: jest.Mock; onUserUpdate: jest.Mock };

// A session that changes like the real one: a new user replaces the old, signing out clears it.
function Session({
  user: initialUser,
  spies,
  children,
}: {
  user: User;
  spies: SessionSpies;
  children: ReactNode;
}) {
  const [user, setUser] = useState<User | null>(initialUser);
  const actions = useMemo<SessionActions>(
    () => ({
      ...aSession().actions,
      onLogout: async () => {
        spies.onLogout();
        setUser(null);
      },
      onUserUpdate: async (next) => {
        spies.onUserUpdate(next);
        if (next) setUser(next);
      },
    }),
    [spies],
  );
  const value: AppContextValue = { ...aSession({ user }), actions };
  return (
    <AppContextProvider value={value}>
      {user ? <SessionDataProvider>{children}</SessionDataProvider> : <Testo text="Disconnesso" />}
    </AppContextProvider>
  );
}

// Renders the screens as one stack, the first on top of nothing; the other routes show where a tap led.
export function renderInStack(screens: TestScreen[], options: { user?: User } = {}) {
  const spies: SessionSpies = { onLogout: jest.fn(), onUserUpdate: jest.fn() };
  const names = screens.map((screen) => screen.name);
  const view = renderOnScreen(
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
    </Session>,
  );
  return { ...view, session: spies };
}
