import type {
  EventMapBase,
  NavigationState,
  ParamListBase,
  RouteProp,
  ScreenListeners,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { lazyModuleOf } from '../startup/lazyComponent';
import { preloadWhenIdle } from '../startup/lazyModule';
import { screenRegistry } from './screenRegistry';
import type { RouteName } from './types';
import { themeColors } from '../../ui';

// Every screen renders its own top bar.
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: themeColors.page } } as const;

type ListenersOf = (screen: {
  route: RouteProp<ParamListBase>;
}) => ScreenListeners<NavigationState, EventMapBase>;

// A stack holding `routes` in order, each rendered by its registered screen. Screens that come later
// (on web) are fetched while the first one is shown, so a tap finds them there.
export function createRouteStack(routes: readonly RouteName[], screenListeners?: ListenersOf): ComponentType {
  const Stack = createNativeStackNavigator();
  return function RouteStack() {
    useEffect(() => {
      const later = new Set(routes.map((name) => lazyModuleOf(screenRegistry[name])));
      preloadWhenIdle([...later].filter((module) => module !== undefined));
    }, []);
    return (
      <Stack.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screenRegistry[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}
