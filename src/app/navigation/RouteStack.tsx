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
import { rowsOf, type AnyStack } from './stackTable';
import { themeColors } from '../../ui';

// Every screen renders its own top bar.
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: themeColors.page } } as const;

type ListenersOf = (screen: {
  route: RouteProp<ParamListBase>;
}) => ScreenListeners<NavigationState, EventMapBase>;

// A stack of `stack`'s rows in order, each rendered by its registered screen. Screens that come later
// (on web) are fetched while the first one is shown, so a tap finds them there.
export function createRouteStack(stack: AnyStack, screenListeners?: ListenersOf): ComponentType {
  const Stack = createNativeStackNavigator();
  const rows = rowsOf(stack);
  return function RouteStack() {
    useEffect(() => {
      const later = new Set(rows.map(([name]) => lazyModuleOf(screenRegistry[name])));
      preloadWhenIdle([...later].filter((module) => module !== undefined));
    }, []);
    return (
      <Stack.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
        {rows.map(([name, { options }]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenRegistry[name] as ComponentType<object>}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
