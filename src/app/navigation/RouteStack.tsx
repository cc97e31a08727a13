import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenRegistry } from './screenRegistry';
import type { RouteName } from './types';

// Every screen draws its own top bar.
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: '#000' } } as const;

// A stack holding `routes` in order, each drawn by its registered screen.
export function createRouteStack(routes: readonly RouteName[]): ComponentType {
  const Stack = createNativeStackNavigator();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenRegistry[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}
