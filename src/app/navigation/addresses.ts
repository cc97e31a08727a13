import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import type { Id } from '../../api/records';
import { strings } from '../strings';
import { authRoutes, homeRoutes, profileRoutes, searchRoutes } from './routes';
import type { AllRoutesParamList, AuthRouteName, RouteName, TabName } from './types';

// A screen and its params, as an address names it.
export type Destination = { [R in RouteName]: { route: R; params?: AllRoutesParamList[R] } }[RouteName];

type Values = Record<string, string>;

type Address = {
  route: RouteName;
  // Segments after the first "/"; ":name" takes one segment.
  pattern: string;
  // Params from the segments and the query; undefined when they are not valid.
  read?: (values: Values, query: URLSearchParams) => object | undefined;
  // Segments and query of given params; undefined when this address does not serve them.
  write?: (params: object | undefined) => { values: Values; query?: Values } | undefined;
};

const idPattern = /^[1-9][0-9]*$/;

function readId(text: string | undefined): Id | undefined {
  if (text === undefined || !idPattern.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

// A titled list: the id in the path, the title (which no read gives back) in `nome`.
const titledById = {
  read: ({ id }: Values, query: URLSearchParams) => {
    const valid = readId(id);
    return valid === undefined ? undefined : { id: valid, name: query.get('nome') ?? '' };
  },
  write: (params: object | undefined) => {
    const { id, name } = (params ?? {}) as { id?: unknown; name?: unknown };
    if (typeof id !== 'number') return undefined;
    return {
      values: { id: String(id) },
      query: typeof name === 'string' && name ? { nome: name } : undefined,
    };
  },
};

// The one table of addresses: the first address of a route is the one written for it. The reset's
// later steps keep the request's address: their code lives only in memory, so a reload starts over.
const table: readonly Address[] = [
  { route: 'Splash', pattern: 'benvenuto' },
  { route: 'Login', pattern: 'accedi' },
  // a social profile is not carried: the address opens the plain form
  { route: 'Signup', pattern: 'registrati', write: () => ({ values: {} }) },
  { route: 'RequestPasswordReset', pattern: 'password/recupero' },
  { route: 'CheckEmail', pattern: 'password/recupero' },
  { route: 'ResetPassword', pattern: 'password/recupero' },
  { route: 'Home', pattern: '' },
  {
    route: 'RecipeDetail',
    pattern: 'ricette/:id',
    read: ({ id }) => {
      const valid = readId(id);
      return valid === undefined ? undefined : { id: valid };
    },
    write: (params) => {
      const { id } = (params ?? {}) as { id?: unknown };
      return typeof id === 'number' ? { values: { id: String(id) } } : undefined;
    },
  },
  { route: 'ListRecipes', pattern: 'categorie/:id', ...titledById },
  {
    route: 'ListRecipes',
    pattern: 'tag/:slug',
    read: ({ slug }, query) => (slug ? { tag: { slug, name: query.get('nome') ?? '' } } : undefined),
    write: (params) => {
      const { tag } = (params ?? {}) as { tag?: { slug?: unknown; name?: unknown } };
      if (typeof tag?.slug !== 'string' || !tag.slug) return undefined;
      const name = typeof tag.name === 'string' && tag.name ? { nome: tag.name } : undefined;
      return { values: { slug: tag.slug }, query: name };
    },
  },
  { route: 'Search', pattern: 'cerca' },
  { route: 'Favorites', pattern: 'ricettari' },
  { route: 'ListRecipesCookbook', pattern: 'ricettari/:id', ...titledById },
  { route: 'ShoppingList', pattern: 'lista-della-spesa' },
  { route: 'Profile', pattern: 'profilo' },
  { route: 'Settings', pattern: 'profilo/impostazioni' },
  { route: 'Info', pattern: 'info' },
  { route: 'Privacy', pattern: 'privacy' },
  { route: 'TermsConditions', pattern: 'termini' },
  { route: 'PartnerCredits', pattern: 'partner' },
];

const { home, search, profile } = strings.it;

// The tab an address opens its screen in, and that tab's first screen below it.
// Search has a tab of its own; the cookbooks live under the profile, the lists and recipes under Home.
const tabs: readonly { tab: TabName; routes: readonly RouteName[] }[] = [
  { tab: search as TabName, routes: ['Search'] },
  { tab: profile as TabName, routes: profileRoutes },
  { tab: home as TabName, routes: homeRoutes },
];
const firstScreens: Record<string, RouteName> = {
  [home]: homeRoutes[0],
  [search]: searchRoutes[0],
  [profile]: profileRoutes[0],
};

function isAuthRoute(route: RouteName): route is AuthRouteName {
  return (authRoutes as readonly string[]).includes(route);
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
    const values: Values = {};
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
  return stackOf(authRoutes[0], destination) as InitialState;
}

export function appStateOf(destination: Destination): InitialState | undefined {
  const place = tabs.find(({ routes }) => routes.includes(destination.route));
  if (!place) return undefined;
  const first = firstScreens[place.tab] as RouteName;
  return { index: 0, routes: [{ name: place.tab, state: stackOf(first, destination) }] } as InitialState;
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
