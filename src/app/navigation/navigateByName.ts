import { CommonActions } from '@react-navigation/native';

import type { NavigationLike } from './resolveStack';
import { dispatchInResolvedStack } from './resolveStack';
import type { AllRoutesParamList, TabName } from './types';

type NamedRoutes = AllRoutesParamList & { [Tab in TabName]: undefined };

export type ByNameParams<R extends keyof NamedRoutes> = undefined extends NamedRoutes[R]
  ? [params?: NamedRoutes[R]]
  : [params: NamedRoutes[R]];

// Opens a menu destination: returns to the topmost screen of that name in the resolved stack
// (closing those above it and giving it the new params), or pushes one when there is none.
export function navigateByName<R extends keyof NamedRoutes>(
  navigation: NavigationLike,
  route: R,
  ...[params]: ByNameParams<R>
): boolean {
  return dispatchInResolvedStack(navigation, route, params, (stackKey) => ({
    ...CommonActions.navigate(route, params, { pop: true }),
    target: stackKey,
  }));
}
