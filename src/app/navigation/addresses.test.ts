/*
 * Checks the mapping between addresses, destinations and navigation states. The table below is
 * walked in a full circle: address to destination, back to the address, on to a navigation state,
 * and from that state to the address again. The later cases cover what that circle can't:
 * addresses that name no screen, spellings that are only read, params that are only written, and
 * states whose inner stacks are not there yet.
 */
import {
  addressOf,
  appStateOf,
  authStateOf,
  destinationOf,
  shownDestination,
  type Destination,
} from './addresses';

// Every address, the screen it opens, and the tab (or the signed-out tree) that shows it.
const addresses: [string, Destination, string][] = [
  ['/', { route: 'Home' }, 'Home'],
  ['/ricette/12', { route: 'RecipeDetail', params: { id: 12 } }, 'Home'],
  [
    '/categorie/3?nome=Primi+piatti',
    { route: 'ListRecipes', params: { id: 3, name: 'Primi piatti' } },
    'Home',
  ],
  [
    '/tag/senza-glutine?nome=Senza+glutine',
    { route: 'ListRecipes', params: { tag: { slug: 'senza-glutine', name: 'Senza glutine' } } },
    'Home',
  ],
  ['/cerca', { route: 'Search' }, 'Cerca'],
  ['/ricettari', { route: 'Favorites' }, 'Profilo'],
  [
    '/ricettari/4?nome=Dolci+%26+torte',
    { route: 'ListRecipesCookbook', params: { id: 4, name: 'Dolci & torte' } },
    'Profilo',
  ],
  ['/lista-della-spesa', { route: 'ShoppingList' }, 'Profilo'],
  ['/profilo', { route: 'Profile' }, 'Profilo'],
  ['/profilo/impostazioni', { route: 'Settings' }, 'Profilo'],
  ['/info', { route: 'Info' }, 'Profilo'],
  ['/privacy', { route: 'Privacy' }, 'Profilo'],
  ['/termini', { route: 'TermsConditions' }, 'Profilo'],
  ['/partner', { route: 'PartnerCredits' }, 'Profilo'],
  ['/benvenuto', { route: 'Splash' }, 'signed out'],
  ['/accedi', { route: 'Login' }, 'signed out'],
  ['/registrati', { route: 'Signup' }, 'signed out'],
  ['/password/recupero', { route: 'RequestPasswordReset' }, 'signed out'],
];

/**
 * Goes from a state to its address in two steps, and gives undefined when the state shows no
 * route.
 */
const formatted = (state: Parameters<typeof shownDestination>[0]) => {
  const destination = shownDestination(state);
  return destination && addressOf(destination);
};

describe('the address table', () => {
  // A row must be spelled exactly as addressOf writes it: in the query a space is "+" and "&" is
  // "%26". ListRecipes has two rows because its params hold either an id or a tag, and each kind
  // has its own address.
  test.each(addresses)('%s opens its screen and is written back the same', (address, destination, tree) => {
    expect(destinationOf(address)).toEqual(destination);
    expect(addressOf(destination)).toBe(address);

    const state = tree === 'signed out' ? authStateOf(destination) : appStateOf(destination);
    expect(state).toBeDefined();
    // The tree's first screen lies below, so the back arrow has somewhere to go.
    const stack = tree === 'signed out' ? state?.routes : state?.routes[0]?.state?.routes;
    // A signed-in state has the tab as its only outer route and the screens in that tab's stack;
    // the signed-out state is the stack itself.
    if (tree !== 'signed out') expect(state?.routes[0]?.name).toBe(tree);
    expect(stack?.at(-1)?.name).toBe(destination.route);
    // A tree's first screen is put in the stack without params, which matches the rows that have
    // none.
    expect(stack?.at(-1)?.params).toEqual(destination.params);
    expect(formatted(state!)).toBe(address);
  });

  test('a signed-in address has no state in the signed-out tree, and the other way round', () => {
    expect(authStateOf({ route: 'RecipeDetail', params: { id: 1 } })).toBeUndefined();
    expect(appStateOf({ route: 'Login' })).toBeUndefined();
  });

  // An address can fail at several points: "/ricette" has too few segments, "/RICETTE/12" differs
  // in case, "0" does not fit the id pattern, the twenty nines fit it but exceed the safe
  // integers, and "/%" cannot be decoded.
  test.each([
    '/ricette/abc',
    '/ricette/0',
    '/ricette/-4',
    '/ricette/1.5',
    '/ricette/12abc',
    '/ricette/99999999999999999999',
    '/ricette',
    '/ricette/12/altro',
    '/categorie/abc?nome=Primi',
    '/ricettari/x',
    '/tag',
    '/RICETTE/12',
    '/sconosciuto',
    '/ricette/%E0%A4%A',
    '/%',
  ])('%s names no screen', (address) => {
    expect(destinationOf(address)).toBeUndefined();
  });

  // The path is split at "/" before its segments are decoded, so "piatti%2Funici" stays one
  // segment and becomes "piatti/unici".
  test.each([
    ['a trailing slash', '/ricette/12/', { route: 'RecipeDetail', params: { id: 12 } }],
    ['a fragment', '/ricette/12#passi', { route: 'RecipeDetail', params: { id: 12 } }],
    ['a list without its title', '/categorie/3', { route: 'ListRecipes', params: { id: 3, name: '' } }],
    [
      'an encoded slug',
      '/tag/piatti%2Funici',
      { route: 'ListRecipes', params: { tag: { slug: 'piatti/unici', name: '' } } },
    ],
  ])('%s is read too', (_case, address, destination) => {
    expect(destinationOf(address)).toEqual(destination);
  });

  // What an address cannot carry is dropped: the tag's id and the sign-up's params. The last two
  // routes share the address that reads back as RequestPasswordReset. A space in the path becomes
  // "%20", unlike the "+" of the query.
  test.each<[string, Destination, string]>([
    [
      'a whole tag',
      { route: 'ListRecipes', params: { tag: { id: 9, slug: 'veloci', name: 'Veloci' } } },
      '/tag/veloci?nome=Veloci',
    ],
    [
      'a slug that needs encoding',
      { route: 'ListRecipes', params: { tag: { slug: 'a/b c', name: '' } } },
      '/tag/a%2Fb%20c',
    ],
    [
      'a social sign-up',
      { route: 'Signup', params: { data: { email: 'a@b.it' } as never, provider: 'facebook' } },
      '/registrati',
    ],
    ["the reset code's check", { route: 'CheckEmail' }, '/password/recupero'],
    ['the new password', { route: 'ResetPassword' }, '/password/recupero'],
  ])('%s is written as its address', (_case, destination, address) => {
    expect(addressOf(destination)).toBe(address);
  });
});

describe('the address of a navigation state', () => {
  // Index 1 picks Cerca and index 1 of its stack picks RecipeDetail. The tab is not part of the
  // address: the same "/ricette/7" opened afresh would show the recipe under Home.
  test('is the focused screen of the shown tab, whatever stack holds it', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Home', state: { index: 0, routes: [{ name: 'Home' }] } },
        {
          name: 'Cerca',
          state: { index: 1, routes: [{ name: 'Search' }, { name: 'RecipeDetail', params: { id: 7 } }] },
        },
        { name: 'Profilo' },
      ],
    };
    expect(formatted(state)).toBe('/ricette/7');
  });

  // A tab without a state stands for its stack's first screen, so Profilo gives Profile. In the
  // second case there is no index, so the last route counts, and the screen named in its params is
  // followed as if it were already open.
  test.each([
    [
      'a tab not drawn yet',
      { index: 2, routes: [{ name: 'Home' }, { name: 'Cerca' }, { name: 'Profilo' }] },
      '/profilo',
    ],
    [
      'a screen a nested navigation names before its stack is there',
      { routes: [{ name: 'Home', params: { screen: 'RecipeDetail', params: { id: 3 } } }] },
      '/ricette/3',
    ],
  ])('covers %s', (_case, state, address) => {
    expect(formatted(state)).toBe(address);
  });
});
