/*
 * Mounts one screen in a real native stack, inside the safe area, session and navigation providers
 * it expects. The stack also gets placeholder routes that print their name and params, so a test
 * can read from the screen where a tap led and press a button to come back. The session is a fixed
 * one whose actions change nothing.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContextProvider, type AppContextValue } from '../../../app/AppContext';
import { strings } from '../../../app/strings';
import { TestoButton, Testo } from '../../../ui';

const Stack = createNativeStackNavigator();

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

// Shows where a tap led: "RecipeDetail {"id":7}", with a way back.
function Destination({ route, navigation }: { route: RouteProp<ParamListBase>; navigation: { goBack(): void } }) {
  // Missing params are printed as null, so the text is then "ListRecipes null".
  return (
    <>
      <Testo text={`${route.name} ${JSON.stringify(route.params ?? null)}`} />
      <TestoButton text="Torna indietro" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The screen under test may have one of these names itself; it is filtered out below because a
 * navigator refuses two screens with the same name.
 */
const destinations = ['RecipeDetail', 'ListRecipes', 'ListRecipesCookbook'] as const;

/**
 * Given up front because the provider otherwise holds back its children until the native side has
 * measured them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Renders a browse screen as the first screen of a stack whose other routes show where taps lead.
export function renderScreen(
  name: string,
  screen: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  params?: object,
) {
  // No initial route is named, so the stack starts on the screen declared first.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppContextProvider value={session}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {destinations
              .filter((destination) => destination !== name)
              .map((destination) => (
                <Stack.Screen key={destination} name={destination} component={Destination} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </SafeAreaProvider>,
  );
}
