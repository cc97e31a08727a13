import { StackActions } from '@react-navigation/native';

import type { NavigationLike } from './resolveStack';
import { dispatchInResolvedStack } from './resolveStack';
import type { AllRoutesParamList, ContentRouteName } from './types';

// Opens a content screen as a new screen, even when one of that name is open: the pushed route
// gets a fresh key made of the route name and a random part.
export function openContent<R extends ContentRouteName>(
  navigation: NavigationLike,
  route: R,
  params: AllRoutesParamList[R],
): boolean {
  return dispatchInResolvedStack(navigation, route, params, (stackKey) => ({
    ...StackActions.push(route, params),
    target: stackKey,
  }));
}
