/*
 * Drives the rendered app by pressing tabs, links and the back button, and checks which tab is
 * selected and which screen is on top. The device modules and the API client are replaced by
 * fakes, and the screens by a placeholder, so the navigators and the helpers that resolve a route
 * name are what is exercised. Most checks go through the rendered screen; the root state is read
 * where the screens below the top one, or their keys, matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import {
  press,
  pressTab,
  renderSignedIn,
  renderSignedOut,
  signIn,
  signOutThroughClient,
  tabButton,
} from '../../testing/renderApp';

// The Proxy answers every route name with the same component, so no route has to be listed here.
// The module is required inside the factory because Jest moves `jest.mock` calls above the
// imports.
jest.mock('./screenRegistry', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return { screenRegistry: new Proxy({}, { get: () => PlaceholderScreen }) };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The fakes are required when the factory runs, not imported at the top, for the same hoisting
// reason.
jest.mock('../../api/ApiClient', () => jest.requireActual('../../testing/fakeApi'));
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../testing/fakeDevice').secureStorage);
jest.mock('../../platform/keyValueStore', () => jest.requireActual('../../testing/fakeDevice').keyValueStore);
jest.mock('../../platform/splash', () => jest.requireActual('../../testing/fakeDevice').splash);
jest.mock('../../platform/tracking', () => jest.requireActual('../../testing/fakeDevice').tracking);
jest.mock('../../platform/analytics', () => jest.requireActual('../../testing/fakeDevice').analytics);
jest.mock('../../platform/storeReview', () => jest.requireActual('../../testing/fakeDevice').storeReview);
jest.mock('../../platform/deviceLog', () => jest.requireActual('../../testing/fakeDevice').deviceLog);

// Only the screen on top of the shown stack is visible; the others are hidden from the queries.
const expectShown = (route: string) => expect(screen.getByText(route)).toBeOnTheScreen();
const expectTabShown = (tab: string) => expect(tabButton(tab)).toBeSelected();

/**
 * Gives an empty list for a tab whose stack has not been made yet, since its route then has no
 * `state`.
 */
const stackOf = (tab: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === tab)?.state?.routes ?? [];

/**
 * Steps run one after another, each awaited, because the next button exists only on the screen the
 * last step led to. "tab:Cerca" presses the tab Cerca, "back" the back button, and any other step,
 * such as "Settings", the button "Apri Settings".
 */
async function walk(steps: string[]) {
  for (const step of steps) {
    if (step.startsWith('tab:')) await pressTab(step.slice(4));
    else await press(step === 'back' ? 'Indietro' : `Apri ${step}`);
  }
}

describe('the two trees', () => {
  test('a returning user lands on the Home tab with Home on top', async () => {
    await renderSignedIn();
    expectTabShown('Home');
    expectShown('Home');
  });

  test('sign-out shows the onboarding whatever was open, and the next sign-in starts again at Home', async () => {
    await renderSignedIn();
    await walk(['tab:Profilo', 'ShoppingList', 'tab:Cerca', 'ListRecipes']);

    await signOutThroughClient();
    expectShown('Splash');
    // With no label starting with "Home", the tab bar is gone, not merely covered by the
    // onboarding.
    expect(screen.queryByLabelText(/^Home\b/)).toBeNull();

    await signIn();
    expectTabShown('Home');
    expectShown('Home');
    // Cerca was left at ListRecipes before the sign-out; showing Search proves that its old stack
    // did not survive into the new tree.
    await pressTab('Cerca');
    expectShown('Search');
  });

  test('the signed-out tree walks from the onboarding to the reset screens and back', async () => {
    await renderSignedOut();
    // The last step returns to the Login already open instead of pushing a second one: a single
    // back then reaches Splash, where a pushed Login would have uncovered ResetPassword.
    await walk(['Login', 'RequestPasswordReset', 'CheckEmail', 'ResetPassword', 'Login']);
    expectShown('Login');
    await press('Indietro');
    expectShown('Splash');
  });
});

describe('tab presses', () => {
  test('a press on the shown tab returns its stack to the first screen', async () => {
    await renderSignedIn();
    await walk(['tab:Cerca', 'ListRecipes', 'RecipeDetail']);
    expectShown('RecipeDetail');

    await pressTab('Cerca');
    expectShown('Search');
  });

  test('a press on another tab shows that tab as it was left', async () => {
    await renderSignedIn();
    await walk(['RecipeDetail', 'tab:Profilo', 'Settings', 'tab:Home']);
    expectShown('RecipeDetail');
    await pressTab('Profilo');
    expectShown('Settings');
  });
});

describe('content screens', () => {
  test('opening the same recipe twice from a list pushes two screens; back twice returns to the list', async () => {
    await renderSignedIn();
    await walk(['tab:Cerca', 'ListRecipes']);
    // A double tap: the list's button is pressed again before the list has gone.
    const openRecipe = screen.getByText('Apri RecipeDetail');
    // Both presses go to the same element with nothing awaited between them, as in a fast double
    // tap.
    fireEvent.press(openRecipe);
    fireEvent.press(openRecipe);
    const recipeKeys = stackOf('Cerca')
      .filter((route) => route.name === 'RecipeDetail')
      .map((route) => route.key);
    // Two different keys mean two separate routes, although name and params are equal; a press
    // that reused the open recipe would leave one.
    expect(new Set(recipeKeys).size).toBe(2);
    for (const key of recipeKeys) expect(key).toMatch(/^RecipeDetail/);

    await press('Indietro');
    expectShown('RecipeDetail');
    await press('Indietro');
    expectShown('ListRecipes');
  });
});

describe('resolving a route name', () => {
  // Each row holds the steps, the tab then selected, the screen on top and the screen one step
  // back. For a recipe opened from Profilo, the shown stack lacks the name and no tab bears it, so
  // the other mounted stacks are tried with Home last: Cerca wins if it was shown before,
  // otherwise Home.
  test.each([
    [
      'Favorites by name returns to the Favorites below instead of pushing another',
      ['Favorites', 'ListRecipesCookbook', 'RecipeDetail', 'Favorites'],
      'Home',
      'Favorites',
      'Home',
    ],
    [
      'a recipe from the shopping list, Cerca never shown, opens in Home',
      ['tab:Profilo', 'ShoppingList', 'RecipeDetail'],
      'Home',
      'RecipeDetail',
      'Home',
    ],
    [
      'a recipe from the shopping list, Cerca shown before, opens in Cerca',
      ['tab:Cerca', 'tab:Profilo', 'ShoppingList', 'RecipeDetail'],
      'Cerca',
      'RecipeDetail',
      'Search',
    ],
    [
      "a cookbook's recipes from Favorites in Cerca, Profilo shown before, open in Profilo",
      ['tab:Profilo', 'tab:Cerca', 'Favorites', 'ListRecipesCookbook'],
      'Profilo',
      'ListRecipesCookbook',
      'Profile',
    ],
    [
      "a cookbook's recipes from Favorites in Cerca, Profilo never shown, open in Home",
      ['tab:Cerca', 'Favorites', 'ListRecipesCookbook'],
      'Home',
      'ListRecipesCookbook',
      'Home',
    ],
    [
      'a menu destination of a tab shown before opens there',
      ['tab:Profilo', 'tab:Cerca', 'Settings'],
      'Profilo',
      'Settings',
      'Profile',
    ],
    [
      'a tab name not held by the shown stack shows that tab as it was left',
      ['RecipeDetail', 'tab:Cerca', 'ListRecipes', 'Home'],
      'Home',
      'RecipeDetail',
      'Home',
    ],
    [
      'a name that no shown stack holds does nothing',
      ['tab:Cerca', 'ListRecipes', 'Settings'],
      'Cerca',
      'ListRecipes',
      'Search',
    ],
  ])('%s', async (_case, steps, tab, shown, belowShown) => {
    await renderSignedIn();
    await walk(steps);
    expectTabShown(tab);
    expectShown(shown);
    // Going back once tells a return from a push: in the first row it uncovers Home, whereas a
    // second Favorites would have uncovered RecipeDetail.
    await press('Indietro');
    expectShown(belowShown);
  });

  test('started at a Profilo screen (from its address), a recipe opens in Home over its first screen', async () => {
    await renderSignedIn();
    // as a start from /lista-della-spesa leaves it: neither Home's stack nor Cerca's made yet
    await act(async () =>
      navigationRef.resetRoot({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Cerca' },
          { name: 'Profilo', state: { index: 1, routes: [{ name: 'Profile' }, { name: 'ShoppingList' }] } },
        ],
      }),
    );
    // Confirms the starting point: with a Home stack already mounted, the recipe would take the
    // ordinary path and the case would prove nothing about making the stack.
    expect(stackOf('Home')).toEqual([]);
    await walk(['RecipeDetail']);
    expectTabShown('Home');
    // Home lies under the recipe because the helper navigates with `initial: false`; without it
    // the recipe would be the stack's only screen.
    expect(stackOf('Home').map((route) => route.name)).toEqual(['Home', 'RecipeDetail']);
    expectShown('RecipeDetail');
  });
});
