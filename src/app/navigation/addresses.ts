import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import type { AddressForm, AddressValues } from './addressForms';
import { strings } from '../strings';
import { firstRouteOf, routesOf, rowsOf, type AnyStack } from './stackTable';
import { authStack, homeStack, profileStack, searchStack } from './stacks';
import type { AllRoutesParamList, AuthRouteName, RouteName, TabName } from './types';

// A screen and its params, as an address names it.
export type Destination = { [R in RouteName]: { route: R; params?: AllRoutesParamList[R] } }[RouteName];

type Address = AddressForm & {
  route: RouteName;
  // The tab the address opens its screen in; none in the signed-out tree.
  tab?: TabName;
};

const { home, search, profile } = strings.it;

// The signed-in tree's stacks by tab, each tab named by the strings table.
const tabStacks: readonly { tab: TabName; stack: AnyStack }[] = [
  { tab: home as TabName, stack: homeStack },
  { tab: search as TabName, stack: searchStack },
  { tab: profile as TabName, stack: profileStack },
];

function addressesOf(stack: AnyStack, tab?: TabName): Address[] {
  return rowsOf(stack).flatMap(([route, { address }]) =>
    (address === undefined ? [] : [address].flat()).map((form) =>
      typeof form === 'string' ? { route, tab, pattern: form } : { route, tab, ...form },
    ),
  );
}

// The one table of addresses, from the stacks' rows: an address is matched in this order, and the first
// address of a route is the one written for it.
const table: readonly Address[] = [
  ...addressesOf(authStack),
  ...tabStacks.flatMap(({ tab, stack }) => addressesOf(stack, tab)),
];

// The first screen of each tab's stack.
const firstScreens: Record<string, RouteName> = Object.fromEntries(
  tabStacks.map(({ tab, stack }) => [tab, firstRouteOf(stack)]),
);

function isAuthRoute(route: RouteName): route is AuthRouteName {
  return routesOf(authStack).includes(route);
}

function segmentsOf(path: string): string[] | undefined {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  if (trimmed === '') return [];
  try {
    return trimmed.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

// The screen an address names, or undefined for an unknown or malformed one.
export function destinationOf(address: string): Destination | undefined {
  const [path = '', search = ''] = address.split(/[?#]/, 2);
  const segments = segmentsOf(path);
  if (!segments) return undefined;
  const query = new URLSearchParams(address.includes('?') ? search : '');
  for (const entry of table) {
    const parts = entry.pattern === '' ? [] : entry.pattern.split('/');
    if (parts.length !== segments.length) continue;
    const values: AddressValues = {};
    const fits = parts.every((part, index) => {
      const segment = segments[index] as string;
      if (part.startsWith(':')) values[part.slice(1)] = segment;
      return part.startsWith(':') || part === segment;
    });
    if (!fits) continue;
    if (!entry.read) return { route: entry.route } as Destination;
    const params = entry.read(values, query);
    return (params === undefined ? undefined : { route: entry.route, params }) as Destination | undefined;
  }
  return undefined;
}

// The address of a screen: its route's first address that serves its params.
export function addressOf({ route, params }: Destination): string {
  for (const entry of table) {
    if (entry.route !== route) continue;
    const written = entry.write ? entry.write(params) : { values: {} };
    if (!written) continue;
    const path = entry.pattern
      .split('/')
      .map((part) => (part.startsWith(':') ? encodeURIComponent(written.values[part.slice(1)] ?? '') : part))
      .join('/');
    const query = written.query ? `?${new URLSearchParams(written.query).toString()}` : '';
    return `/${path}${query}`;
  }
  return '/';
}

export function isSignedInAddress(address: string): boolean {
  const destination = destinationOf(address);
  return destination !== undefined && !isAuthRoute(destination.route);
}

type State = InitialState | PartialState<NavigationState> | NavigationState;
type StateRoute = State['routes'][number];

// The stack each tree starts from for a destination: its first screen with the destination on top.
function stackOf(first: RouteName, { route, params }: Destination) {
  const routes = route === first ? [{ name: first }] : [{ name: first }, { name: route, params }];
  return { index: routes.length - 1, routes };
}

export function authStateOf(destination: Destination): InitialState | undefined {
  if (!isAuthRoute(destination.route)) return undefined;
  return stackOf(firstRouteOf(authStack), destination) as InitialState;
}

// The tab is the one whose stack gives the screen its address.
export function appStateOf(destination: Destination): InitialState | undefined {
  const tab = table.find((address) => address.route === destination.route)?.tab;
  if (tab === undefined) return undefined;
  const first = firstScreens[tab] as RouteName;
  return { index: 0, routes: [{ name: tab, state: stackOf(first, destination) }] } as InitialState;
}

// The screen shown in a navigation state: the focused route of the innermost navigator, also one that
// a nested navigation names before its navigator is there.
export function shownDestination(state: State): Destination | undefined {
  const route: StateRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return shownDestination(route.state);
  const nested = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof nested?.screen === 'string') {
    return shownDestination({ routes: [{ name: nested.screen, params: nested.params as object }] });
  }
  const name = firstScreens[route.name] ?? route.name;
  return { route: name, params: name === route.name ? route.params : undefined } as Destination;
}
