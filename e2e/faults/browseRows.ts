/*
 * Defines sweep rows for the signed-in browsing screens, plus the helpers that other rows reuse. A
 * row's hooks communicate through `ctx.data`: `prepare` or `start` reads the expected names and
 * ids straight from the service, `act` triggers the request under test, and the `expect...` hooks
 * compare the screen or the stored list with what was kept. The preparing hook therefore has to
 * run before `act`, and before any `realAnswer` that builds its path from `ctx.data`. `tickRow`
 * also tracks the ingredient selection there across cells, so its taps depend on the ones before.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type {
  Ingredient,
  PagedRecipes,
  Page as PageRecord,
  Recipe as RecipeRecord,
  ShoppingListEntry,
} from '../../src/api/records';
import { button, visible } from '../locators';
import type { Served } from '../served';
import {
  eventually,
  goBack,
  offlineText,
  openSignedIn,
  openTab,
  press,
  shown,
  timeouts,
  waitShown,
  type Context,
  type Row,
} from './sweep';

type Dashboard = Served<PageRecord>;
type Recipe = Served<RecipeRecord>;
// A recipe with nothing on the list gets an empty response.
type Entry = Partial<ShoppingListEntry>;

/**
 * The cast is unchecked: the caller's `T` is a claim about the body. Leaving `page` out of the
 * context type lets hooks call this before a browser page exists.
 */
const get = async <T>(ctx: Omit<Context, 'page'>, path: string): Promise<T> =>
  (await ctx.stack.api('GET', path, { token: ctx.account.token })).body as T;

async function dashboard(ctx: Omit<Context, 'page'>): Promise<Dashboard> {
  return get<Dashboard>(ctx, 'pages/5');
}

// While a slow response is on its way the rest of the app responds: another tab opens, and back.
export const switchTabsMeanwhile =
  (tab: 'Home' | 'Profilo') =>
  async ({ page }: Context): Promise<void> => {
    // Waiting for the search field shows that Cerca really rendered while the response was
    // pending, not just that its tab took a click.
    await openTab(page, 'Cerca');
    await visible(page.getByRole('textbox', { name: 'Cerca ricette' })).waitFor({ timeout: timeouts.step });
    await openTab(page, tab);
  };

// Back to the screen a cell started from, whatever it left open.
export async function backToStart({ page }: Context): Promise<void> {
  // `isVisible` answers at once without waiting, so a cell that never left its start screen passes
  // through here and does nothing.
  if (await button(page, 'Indietro').isVisible()) await goBack(page);
}

const home: Row = {
  screen: 'Home',
  operation: 'data',
  target: { path: 'pages/5' },
  isSignedIn: true,
  prepare: async (ctx) => {
    // Read from the service rather than the screen, so the success check has a value that does not
    // depend on what the app rendered.
    ctx.data.firstSlide = (await dashboard(ctx)).slideshow[0]?.title;
  },
  realAnswer: dashboard,
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
  },
  // The dashboard is read when the app starts with a stored token.
  act: async ({ page }) => {
    await page.reload();
  },
  // Goes further than `switchTabsMeanwhile`: it also types into the search field, so the app has
  // to accept input and not only navigation.
  duringDelay: async ({ page }) => {
    await visible(page.getByRole('tab', { name: 'Cerca' })).click({ timeout: timeouts.step });
    await visible(page.getByRole('textbox', { name: 'Cerca ricette' })).fill('pane');
    await openTab(page, 'Home');
  },
  expectFallback: async ({ page, data }, fault) => {
    await waitShown(page, 'Ho voglia di');
    // A damaged dashboard may still carry its slide titles. Turning numbers into texts, for
    // example, leaves every string as it was, so seeing the first slide is no error there. For the
    // other outcomes no slide data arrived and the title must be absent.
    if (fault.outcome !== 'damaged') {
      assert.equal(
        await shown(page, String(data.firstSlide)).isVisible(),
        false,
        'no slide of a dashboard that failed',
      );
    }
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, String(data.firstSlide));
  },
};

const search: Row = {
  screen: 'Search',
  operation: 'data',
  target: { path: 'search?*' },
  isSignedIn: true,
  // Uses the same query that `act` types, so the first name found here is the one the screen
  // should list.
  prepare: async (ctx) => {
    const page = await get<Served<PagedRecipes>>(ctx, 'search?q=pasta&type=recipe');
    ctx.data.firstResult = page.data[0]?.name;
  },
  realAnswer: (ctx) => get(ctx, 'search?q=pasta&type=recipe'),
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
    await openTab(ctx.page, 'Cerca');
  },
  act: async ({ page }) => {
    const searchField = visible(page.getByRole('textbox', { name: 'Cerca ricette' }));
    // A previous cell may have left 'pasta' in the field. Clearing it first makes the second fill
    // a real change of text.
    await searchField.fill('');
    await searchField.fill('pasta');
  },
  duringDelay: async ({ page }) => {
    // Leaves Cerca and returns to it while the search is pending, so the success check afterwards
    // also covers a screen that was left in between.
    await openTab(page, 'Profilo');
    await openTab(page, 'Cerca');
  },
  expectFallback: async ({ page, data }) => {
    await waitShown(page, 'LE PIÙ CERCATE');
    // The typed query has to survive the failure, otherwise the user would need to type it again.
    assert.equal(await visible(page.getByRole('textbox', { name: 'Cerca ricette' })).inputValue(), 'pasta');
    assert.equal(
      await shown(page, String(data.firstResult)).isVisible(),
      false,
      'no result of a search that failed',
    );
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, String(data.firstResult));
  },
};

const listRecipes: Row = {
  screen: 'ListRecipes',
  operation: 'data',
  target: { path: 'recipes?category_id=*' },
  isSignedIn: true,
  prepare: async (ctx) => {
    const category = (await dashboard(ctx)).featured_categories[0];
    // `act` presses this category by its name, so without one the row stops here with a clear
    // message instead of timing out on a click.
    assert.ok(category, 'Home shows a category');
    const page = await get<Served<PagedRecipes>>(ctx, `recipes?category_id=${category.id}`);
    Object.assign(ctx.data, {
      category: category.name,
      categoryId: category.id,
      firstRecipe: page.data[0]?.name,
    });
  },
  // Needs the `categoryId` that `prepare` stored; the path then matches the request the app makes
  // for the same category.
  realAnswer: (ctx) => get(ctx, `recipes?category_id=${ctx.data.categoryId}`),
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
  },
  act: async ({ page, data }) => {
    await press(page, String(data.category));
  },
  duringDelay: switchTabsMeanwhile('Home'),
  expectFallback: async ({ page }) => {
    await waitShown(page, 'Opsss! Non ci sono ancora ricette');
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, String(data.firstRecipe));
  },
  reset: backToStart,
};

/**
 * Returns the first recipe, in the order Home shows them, with at least `count` ingredients. The
 * dashboard gives only the candidates; each full recipe is fetched in turn until one fits. With
 * `count` 3 and recipes of 2, 4 and 5 ingredients, it fetches two and returns the second. It
 * throws when none fits, so callers can index the ingredients up to `count`.
 */
export async function aRecipeWithIngredients(ctx: Omit<Context, 'page'>, count: number): Promise<Recipe> {
  for (const card of (await dashboard(ctx)).featured_recipes.flatMap((group) => group.recipes)) {
    const recipe = await get<Recipe>(ctx, `recipes/${card.id}`);
    if (recipe.ingredients.length >= count) return recipe;
  }
  throw new Error(`Home shows no recipe with ${count} ingredients`);
}

export async function openRecipe(page: Page, name: string): Promise<void> {
  // The exact match keeps a recipe whose name merely contains this one from being picked.
  await visible(page.getByText(name, { exact: true })).click({ timeout: timeouts.step });
}

const recipeDetail: Row = {
  screen: 'RecipeDetail',
  operation: 'data',
  target: { path: 'recipes/*' },
  isSignedIn: true,
  prepare: async (ctx) => {
    ctx.data.recipe = await aRecipeWithIngredients(ctx, 1);
  },
  realAnswer: (ctx) => get(ctx, `recipes/${(ctx.data.recipe as Recipe).id}`),
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
  },
  act: async ({ page, data }) => {
    await openRecipe(page, (data.recipe as Recipe).name);
  },
  duringDelay: switchTabsMeanwhile('Home'),
  // An unreadable recipe must not trap the user: after the offline text the back button still has
  // to lead to Home.
  expectFallback: async ({ page }) => {
    await waitShown(page, offlineText);
    await goBack(page);
    await waitShown(page, 'Ho voglia di');
  },
  expectSuccess: async ({ page }) => {
    await waitShown(page, 'Ingredienti / Lista della spesa');
  },
  reset: backToStart,
};

// The selection as the list keeps it: a tap takes an id out, or puts it at the end.
export function toggled(selection: number[], id: number): number[] {
  // Builds a new array and leaves the given one alone. From [4, 7], tapping 4 gives [7] and
  // tapping 9 gives [4, 7, 9]. Tapping 4 twice gives [7, 4], and that order matters because the
  // saved list is compared in order.
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}

/**
 * The label names what the next tap will do, so a ticked ingredient carries the "Togli" text. That
 * makes the label a way to read the current state.
 */
const toggleName = (ingredient: Ingredient, isTicked: boolean) =>
  isTicked
    ? `Togli ${ingredient.name} dalla lista della spesa`
    : `Aggiungi ${ingredient.name} alla lista della spesa`;

// Taps the ingredient's toggle, whichever way it points now.
export async function toggleIngredient(
  page: Page,
  ingredient: Ingredient,
  selection: number[],
): Promise<number[]> {
  // `selection` must match the screen. If the two drift apart, the button name built here does not
  // exist and the click times out.
  const name = toggleName(ingredient, selection.includes(ingredient.id));
  await visible(page.getByRole('button', { name, exact: true })).click({ timeout: timeouts.step });
  // Only the returned array reflects the tap; the caller has to keep it for the next call.
  return toggled(selection, ingredient.id);
}

export async function expectToggleShown(
  page: Page,
  ingredient: Ingredient,
  selection: number[],
): Promise<void> {
  const name = toggleName(ingredient, selection.includes(ingredient.id));
  await visible(page.getByRole('button', { name, exact: true })).waitFor({ timeout: timeouts.step });
}

export async function savedSelection(ctx: Omit<Context, 'page'>, recipeId: number): Promise<number[]> {
  // A recipe with no entry has no `ingredients` member, which counts as an empty selection.
  return (await get<Entry>(ctx, `shopping-list/search?recipe_id=${recipeId}`)).ingredients ?? [];
}

export async function expectSavedSelection(
  ctx: Context,
  recipeId: number,
  selection: number[],
): Promise<void> {
  // Retries the read because the app's write may still be on its way when the check starts.
  // Comparing the JSON texts makes order count: [4, 7] does not match [7, 4].
  const saved = await eventually(
    () => get<Entry>(ctx, `shopping-list/search?recipe_id=${recipeId}`),
    (entry) => JSON.stringify(entry.ingredients ?? []) === JSON.stringify(selection),
  );
  assert.deepEqual(
    saved.ingredients ?? [],
    selection,
    'the service holds every tick, the failed ones included',
  );
}

// Each cell taps the next ingredient; after a failure the next successful tap must carry the failed one too.
export function tickRow(
  screen: string,
  open: (ctx: Context) => Promise<void>,
  ingredientsOf: (ctx: Context) => Ingredient[],
): Row {
  // Walks round the ingredients using a counter in `ctx.data`. With three of them the taps hit
  // indexes 0, 1, 2 and then 0 again, which reverses the first tap. The list must not be empty, as
  // the remainder would then give no valid index. The counter rises before the click, so a tap
  // that throws still moves on to the next ingredient.
  const tapNext = async (ctx: Context) => {
    const ingredients = ingredientsOf(ctx);
    const taps = Number(ctx.data.taps ?? 0);
    ctx.data.taps = taps + 1;
    const ingredient = ingredients[taps % ingredients.length];
    ctx.data.selection = await toggleIngredient(ctx.page, ingredient, ctx.data.selection as number[]);
    ctx.data.lastTapped = ingredient;
  };
  const recipeId = (ctx: Context) => Number(ctx.data.recipeId);
  return {
    screen,
    operation: 'pass-through',
    target: { path: 'shopping-list', method: 'PUT' },
    isSignedIn: true,
    // The response of an update is not read; any entry-like body will do.
    realAnswer: async (ctx) => ({
      id: 1,
      recipe: { id: ctx.data.recipeId, name: 'Ricetta' },
      ingredients: [],
      people: 2,
    }),
    start: open,
    act: tapNext,
    // The toggle must already show its new state while the write is pending, without waiting for
    // the response.
    duringDelay: async (ctx) => {
      await expectToggleShown(ctx.page, ctx.data.lastTapped as Ingredient, ctx.data.selection as number[]);
    },
    // The order matters. The failed tick must still show, then the faults are cleared so that the
    // next write can get through, and only then comes another tap. Starting from an empty
    // selection, a failed tap on 4 followed by one on 7 must leave [4, 7] saved.
    expectFallback: async (ctx) => {
      await expectToggleShown(ctx.page, ctx.data.lastTapped as Ingredient, ctx.data.selection as number[]);
      await ctx.stack.clearFaults();
      await tapNext(ctx);
      await expectSavedSelection(ctx, recipeId(ctx), ctx.data.selection as number[]);
    },
    expectSuccess: async (ctx) => {
      await expectSavedSelection(ctx, recipeId(ctx), ctx.data.selection as number[]);
    },
  };
}

const recipeTicks = tickRow(
  'RecipeDetail: ticks',
  async (ctx) => {
    const recipe = await aRecipeWithIngredients(ctx, 3);
    // The service may already hold ticks for this recipe. Starting from them keeps the tracked
    // selection equal to what the recipe screen will show when it opens.
    const selection = await savedSelection(ctx, recipe.id);
    Object.assign(ctx.data, { recipeId: recipe.id, ingredients: recipe.ingredients.slice(0, 3), selection });
    ctx.page = await openSignedIn(ctx);
    await openRecipe(ctx.page, recipe.name);
    await waitShown(ctx.page, 'Ingredienti / Lista della spesa');
  },
  (ctx) => ctx.data.ingredients as Ingredient[],
);

export const browseRows: Row[] = [home, search, listRecipes, recipeDetail, recipeTicks];
