import { CommonActions, TabActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationProp,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { strings } from '../strings';
import { navigationRef } from './navigationRef';
import { homeStack } from './stacks';

// What the helpers need from a screen's `navigation` (or `useNavigation()`).
export type NavigationLike = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

type MountedState = Pick<NavigationState, 'key' | 'routeNames'>;

function mountedState(state: unknown): MountedState | undefined {
  const candidate = state as Partial<MountedState> | undefined;
  return typeof candidate?.key === 'string' && Array.isArray(candidate.routeNames)
    ? (candidate as MountedState)
    : undefined;
}

// Runs `actionFor(stackKey)` in the stack that resolves `route`, the way the signed-in tree resolves
// names: the shown tab's stack; else a tab of that name; else the stacks of the other tabs shown
// during this run (created once shown), the Home tab's last, whose tab is then shown. A start from
// an address may not have shown the Home tab yet: its stack is then made with `route` (and `params`)
// over its first screen. Gives false when nothing holds the name.
export function dispatchInResolvedStack(
  navigation: NavigationLike,
  route: string,
  params: object | undefined,
  actionFor: (stackKey: string) => NavigationAction,
): boolean {
  const stack = navigation.getState();
  if (stack?.routeNames.includes(route)) {
    navigation.dispatch(actionFor(stack.key));
    return true;
  }
  const tabs = navigation.getParent()?.getState();
  if (tabs?.type !== 'tab') return false;
  const showTab = (name: string) => navigation.dispatch({ ...TabActions.jumpTo(name), target: tabs.key });
  if (tabs.routeNames.includes(route)) {
    showTab(route);
    return true;
  }
  // A navigator's own state leaves out the stacks inside it; the tree's root state holds them all.
  const rootTabs = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const others = (rootTabs?.key === tabs.key ? rootTabs.routes : [])
    .filter((tab) => tab.key !== tabs.routes[tabs.index]?.key)
    .sort((a, b) => Number(a.name === strings.it.home) - Number(b.name === strings.it.home));
  for (const tab of others) {
    const tabStack = mountedState(tab.state);
    if (tabStack?.routeNames.includes(route)) {
      navigation.dispatch(actionFor(tabStack.key));
      showTab(tab.name);
      return true;
    }
  }
  const home = others.find((tab) => tab.name === strings.it.home);
  if (home && !home.state && route in homeStack) {
    navigation.dispatch({
      ...CommonActions.navigate(home.name, { screen: route, params, initial: false }),
      target: tabs.key,
    });
    return true;
  }
  return false;
}
