/*
 * Describes the walks as data: what to click, what proves the arrival and which API paths are due,
 * with names and ids taken from the benchmark content. The visits of a walk form one path through
 * the app, so each `go` starts where the visit before it ended, and moving or dropping one affects
 * those after it. The runner awaits `go`, then `shown`, and then compares the paths requested
 * meanwhile with `due`.
 */
import type { Page } from 'playwright-core';

import type { BenchContent } from '../benchContent';
import { shownButton, shownText } from '../locators';

// One step of a walk through the screens: how to get there from the step before, what shows it is done, and the
// API requests due on the way. A step that only changes something inside a screen is not checked by axe again.
export type Visit = {
  /**
   * Begins the figure of the visit's rows and names the visit in failure notes.
   */
  screen: string;
  go(page: Page, content: BenchContent): Promise<void>;
  shown(page: Page, content: BenchContent): Promise<void>;
  /**
   * Paths without the /api/v1/ prefix and with their query. It is a function because ids come from
   * the content.
   */
  due(content: BenchContent): string[];
  // requests of the same step that another figure accounts for (the start-up before Home)
  split?: { screen: string; due: string[]; optional: string[] };
  isInsideScreen?: boolean;
};

// `ready` is waited for (and its requests left uncounted) before the first visit.
export type Walk = { isSignedIn: boolean; ready?: (page: Page) => Promise<void>; visits: Visit[] };

const visible = shownText;
const button = shownButton;
/**
 * A string name matches any tab whose name contains it, and Playwright refuses to click when
 * several elements match, so the first is taken.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first().click();
const back = (page: Page) => button(page, 'Indietro').click();
/**
 * Makes a function fit for `shown` or `ready`: it resolves once the text is visible and rejects
 * after the page's default timeout, which the runner sets to 10 seconds.
 */
const shows = (text: string) => async (page: Page) => visible(page, text).waitFor();
/**
 * For visits whose screen comes up without a click.
 */
const nothing = async () => undefined;
/**
 * Still a check: the row's limit becomes exactly 0 requests.
 */
const none = () => [];
/**
 * One request for the list and one per cookbook: ids 3 and 7 give cookbooks, cookbooks/3/recipes
 * and cookbooks/7/recipes.
 */
const cookbookReads = ({ cookbooks }: BenchContent) => [
  'cookbooks',
  ...cookbooks.map((cookbook) => `cookbooks/${cookbook.id}/recipes`),
];
const recipeReads = ({ recipe }: BenchContent) => [
  `recipes/${recipe.id}`,
  `me/recipes/${recipe.id}/cookbooks`,
  `shopping-list/search?recipe_id=${recipe.id}`,
];
/**
 * The content must hold at least one cookbook, since callers read its name, id and first recipe
 * directly.
 */
const firstCookbook = ({ cookbooks }: BenchContent) => cookbooks[0];

/**
 * The second walk measures Home's start as a visit. The third also starts on Home but waits for it
 * in `ready`, so those requests do not count towards Profile.
 */
export const walks: Walk[] = [
  {
    isSignedIn: false,
    visits: [
      { screen: 'Onboarding', go: nothing, shown: shows('Avanti'), due: () => ['slides'] },
      {
        screen: 'Signup',
        // No visit is recorded between the two clicks, so requests caused by either count towards
        // Signup.
        go: async (page) => {
          await button(page, 'Salta').click();
          await button(page, 'Registrati').click();
        },
        shown: shows('Crea il tuo profilo'),
        due: none,
      },
      {
        screen: 'Login',
        go: (page) => button(page, 'Hai gia un account? Accedi').click(),
        shown: shows('Accedi con il tuo account Fornelvivo'),
        due: none,
      },
      {
        screen: 'RequestPasswordReset',
        go: (page) => visible(page, 'Password dimenticata?').click(),
        shown: shows('Password dimenticata'),
        due: none,
      },
    ],
  },
  {
    isSignedIn: true,
    visits: [
      {
        screen: 'Home',
        go: nothing,
        shown: shows('Ho voglia di'),
        // With two cookbooks this is four paths: the page, the list and one read per cookbook.
        // `me` is left out because `split` accounts for it.
        due: (content) => ['pages/5', ...cookbookReads(content)],
        // the onboarding may render (and ask for its slides) while the stored token is checked
        split: { screen: 'Start-up with a stored token', due: ['me'], optional: ['slides'] },
      },
      {
        screen: 'Home search, one letter typed',
        // Fills the field in one go, so a single letter stands behind the one search due, q=a.
        go: (page) => page.getByLabel('Cerca ricette').filter({ visible: true }).first().fill('a'),
        shown: shows('Chiudi'),
        due: () => ['tags?featured=true', 'search?q=a&type=recipe'],
      },
      {
        screen: 'Home search closed',
        go: (page) => visible(page, 'Chiudi').click(),
        // The locator keeps visible matches only, and Playwright takes `hidden` as met when
        // nothing matches, so this passes whether the text was removed or merely hidden.
        shown: async (page) =>
          page.getByText('Chiudi', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' }),
        due: none,
        isInsideScreen: true,
      },
      {
        screen: 'RecipeDetail',
        // Opens the recipe from Home, so the search must have been closed by the visit before.
        go: (page, { recipe }) => visible(page, recipe.name).click(),
        shown: shows('Ingredienti / Lista della spesa'),
        // the cookbook chooser is created with the screen and reads the cookbooks at once
        due: (content) => [...recipeReads(content), ...cookbookReads(content)],
      },
      {
        screen: 'Home again, back from a recipe',
        go: back,
        shown: shows('Ho voglia di'),
        due: cookbookReads,
        isInsideScreen: true,
      },
      {
        screen: 'Search',
        go: (page) => tab(page, 'Cerca'),
        shown: (page, { longCategory }) => visible(page, longCategory.name).waitFor(),
        due: () => ['categories'],
      },
      {
        screen: 'ListRecipes (category)',
        go: (page, { category }) => visible(page, category.name).click(),
        // Waits for a recipe of the category, not for a title, so the visit is done only when the
        // list has content.
        shown: (page, { category }) => visible(page, category.firstRecipe).waitFor(),
        due: ({ category }) => [`recipes?category_id=${category.id}`],
      },
    ],
  },
  {
    isSignedIn: true,
    ready: shows('Ho voglia di'),
    visits: [
      { screen: 'Profile', go: (page) => tab(page, 'Profilo'), shown: shows('Impostazioni'), due: none },
      {
        screen: 'Favorites',
        go: (page) => visible(page, 'Ricettari').click(),
        shown: (page, content) => visible(page, firstCookbook(content).name).waitFor(),
        due: cookbookReads,
      },
      {
        screen: 'ListRecipesCookbook',
        go: (page, content) => button(page, `Apri il ricettario ${firstCookbook(content).name}`).click(),
        shown: (page, content) => visible(page, firstCookbook(content).firstRecipe).waitFor(),
        due: (content) => [`cookbooks/${firstCookbook(content).id}/recipes`],
      },
      {
        screen: 'Favorites again, back from a cookbook',
        go: back,
        // Waits for the button that the visit before clicked, which shows that the list of
        // cookbooks is back.
        shown: (page, content) => button(page, `Apri il ricettario ${firstCookbook(content).name}`).waitFor(),
        due: cookbookReads,
        isInsideScreen: true,
      },
      {
        screen: 'ShoppingList',
        // Favorites was opened from Profile, so one step back leads to the entry for the shopping
        // list. Requests made on that detour count here too, and only `shopping-list` is due.
        go: async (page) => {
          await back(page);
          await visible(page, 'Lista della spesa').click();
        },
        shown: shows('Vai alla ricetta'),
        due: () => ['shopping-list'],
      },
      {
        screen: 'Settings',
        // Returns through Profile again, this time from the shopping list.
        go: async (page) => {
          await back(page);
          await visible(page, 'Impostazioni').click();
        },
        shown: shows('Esci da Fornelvivo'),
        due: none,
      },
      {
        screen: 'Info',
        go: (page) => visible(page, 'Fornelvivo').click(),
        shown: shows('Termini e condizioni'),
        due: none,
      },
    ],
  },
];
