/*
 * Defines sweep rows for secondary requests on the recipe, search and shopping-list screens. Hooks
 * first create real state through the service (list entries, cookbooks) and keep it in `ctx.data`,
 * then drive the app and check what it shows or what the service still holds. The two rows built
 * on `prepareSavedRecipe` share its recipe, saved ingredients and cookbook. Several checks clear
 * the faults midway to prove that the app recovers, so anything after that point runs against a
 * working service.
 */
import assert from 'node:assert/strict';

import type { Cookbook, Ingredient, Recipe } from '../../src/api/records';
import { button, visible } from '../locators';
import {
  aRecipeWithIngredients,
  backToStart,
  expectSavedSelection,
  openRecipe,
  savedSelection,
} from './browseRows';
import { openSignedIn, openTab, press, shown, timeouts, waitShown, type Context, type Row } from './sweep';

// The reads and writes that sit behind a screen's first one: the recipe's saved entry and favourite state,
// the categories of Cerca, the cookbook chooser and the removal of a shopping-list entry.

const api = (ctx: Omit<Context, 'page'>, method: string, path: string, body?: unknown) =>
  ctx.stack.api(method, path, { token: ctx.account.token, body });

const ingredientsTitle = 'Ingredienti / Lista della spesa';

// A recipe on Home with two of its ingredients on the list and the recipe in a cookbook.
async function prepareSavedRecipe(ctx: Omit<Context, 'page'>): Promise<void> {
  // Three ingredients are asked for although two are saved, so at least one stays off the list.
  const recipe = await aRecipeWithIngredients(ctx, 3);
  const saved = recipe.ingredients.slice(0, 2);
  await api(ctx, 'PUT', 'shopping-list', {
    recipe_id: recipe.id,
    people: 2,
    ingredients: saved.map((each) => each.id),
  });
  // The cookbook must exist first, because its id is part of the path that adds the recipe.
  const cookbook = (await api(ctx, 'POST', 'cookbooks', { name: 'Preferite di prova' })).body as Cookbook;
  await api(ctx, 'POST', `cookbooks/${cookbook.id}/recipes`, { recipe_id: recipe.id });
  Object.assign(ctx.data, { recipe, saved, cookbook });
}

const startOnHome = async (ctx: Context) => {
  ctx.page = await openSignedIn(ctx);
};

const openSavedRecipe = async ({ page, data }: Context) => {
  await openRecipe(page, (data.recipe as Recipe).name);
};

/**
 * The first of the two saved ingredients. Its toggle tells the cases apart: "Togli" when the entry
 * was read, "Aggiungi" when it was not.
 */
const savedIngredient = (ctx: Context) => (ctx.data.saved as Ingredient[])[0] as Ingredient;

// An unknown saved entry must not be overwritten: the toggles do nothing until the recipe is opened again.
// An empty body is no unknown entry but the service's way of saying there is none: a tick starts one.
const recipeSavedEntry: Row = {
  screen: 'RecipeDetail: saved entry',
  operation: 'data',
  target: { path: 'shopping-list/search?*' },
  isSignedIn: true,
  prepare: prepareSavedRecipe,
  // Asks for the same recipe the screen opens, so a damaged copy still describes the right entry.
  realAnswer: async (ctx) =>
    (await api(ctx, 'GET', `shopping-list/search?recipe_id=${(ctx.data.recipe as Recipe).id}`)).body,
  start: startOnHome,
  act: openSavedRecipe,
  // Say the saved ids are [11, 12]. With the entry unread, the toggle for 11 offers to add it.
  // After the click an empty body must lead to a new entry [11], while the other faults that come
  // here must leave [11, 12] untouched.
  expectFallback: async (ctx, fault) => {
    await waitShown(ctx.page, ingredientsTitle);
    const toggle = visible(
      ctx.page.getByRole('button', { name: `Aggiungi ${savedIngredient(ctx).name} alla lista della spesa` }),
    );
    await toggle.click({ timeout: timeouts.step });
    // Nothing on screen signals that a write was held back. The pause gives a wrongly sent one
    // time to reach the service before the check reads the list.
    await ctx.page.waitForTimeout(500);
    // The checks below read the very path this row's fault is set on, so the faults have to go
    // first.
    await ctx.stack.clearFaults();
    const recipeId = (ctx.data.recipe as Recipe).id;
    const saved = (ctx.data.saved as Ingredient[]).map((each) => each.id);
    if (fault.label === 'empty') {
      await expectSavedSelection(ctx, recipeId, [savedIngredient(ctx).id]);
      // The tick replaced the prepared entry with a single ingredient. Putting both back gives the
      // next cell the state that `prepare` set up.
      await api(ctx, 'PUT', 'shopping-list', { recipe_id: recipeId, people: 2, ingredients: saved });
      return;
    }
    assert.deepEqual(await savedSelection(ctx, recipeId), saved, 'nothing saved is overwritten');
  },
  expectSuccess: async (ctx) => {
    await visible(
      ctx.page.getByRole('button', { name: `Togli ${savedIngredient(ctx).name} dalla lista della spesa` }),
    ).waitFor({
      timeout: timeouts.step,
    });
  },
  // A readable but wrong response renders the recipe; what it ticks is what the service said.
  expectAnswered: async ({ page }) => {
    await waitShown(page, ingredientsTitle);
  },
  reset: backToStart,
};

const recipeFavourite: Row = {
  screen: 'RecipeDetail: favourite',
  operation: 'data',
  target: { path: 'me/recipes/*' },
  isSignedIn: true,
  prepare: prepareSavedRecipe,
  realAnswer: async (ctx) =>
    (await api(ctx, 'GET', `me/recipes/${(ctx.data.recipe as Recipe).id}/cookbooks`)).body,
  start: startOnHome,
  act: openSavedRecipe,
  // With the favourite state unknown the recipe itself still has to render, with the button
  // offering to add it.
  expectFallback: async ({ page }) => {
    await waitShown(page, ingredientsTitle);
    await waitShown(page, 'Aggiungi ai preferiti');
  },
  // `prepareSavedRecipe` put the recipe in a cookbook, so a readable answer must show it as a
  // favourite.
  expectSuccess: async ({ page }) => {
    await waitShown(page, 'Aggiunto ai preferiti');
  },
  reset: backToStart,
};

const searchCategories: Row = {
  screen: 'Search: categories',
  operation: 'data',
  target: { path: 'categories' },
  isSignedIn: true,
  realAnswer: async (ctx) => (await api(ctx, 'GET', 'categories')).body,
  start: startOnHome,
  // The categories are read when Cerca is first shown.
  act: async ({ page }) => {
    // The reload starts the app afresh, so opening Cerca counts as its first showing again.
    // Waiting for Home makes sure the tabs are there to press.
    await page.reload();
    await waitShown(page, 'Ho voglia di');
    await openTab(page, 'Cerca');
  },
  expectFallback: async (ctx) => {
    await waitShown(ctx.page, 'Non è stato possibile caricare le categorie.');
    // "Riprova" repeats the same request, so it can only succeed once the fault is gone.
    await ctx.stack.clearFaults();
    await press(ctx.page, 'Riprova');
    await visible(ctx.page.getByRole('button', { name: 'Primi piatti', exact: true })).waitFor({
      timeout: timeouts.step,
    });
  },
  expectSuccess: async ({ page }) => {
    await visible(page.getByRole('button', { name: 'Primi piatti', exact: true })).waitFor({
      timeout: timeouts.step,
    });
  },
  // Either result is accepted: the app may reject the altered answer with its message or still
  // list the categories from it.
  expectAnswered: async ({ page }) => {
    await visible(
      page
        .getByText('Non è stato possibile caricare le categorie.')
        .or(page.getByRole('button', { name: 'Primi piatti', exact: true })),
    ).waitFor({ timeout: timeouts.step });
  },
  // `act` waits for Home's text after its reload, so the cell has to end on Home.
  reset: async ({ page }) => {
    await openTab(page, 'Home');
  },
};

const cookbookChooser: Row = {
  screen: 'RecipeDetail: cookbooks dialog',
  operation: 'data',
  target: { path: 'cookbooks', method: 'GET' },
  isSignedIn: true,
  prepare: async (ctx) => {
    const recipe = await aRecipeWithIngredients(ctx, 1);
    const cookbook = (await api(ctx, 'POST', 'cookbooks', { name: 'Cene di prova' })).body as Cookbook;
    const other = (await api(ctx, 'GET', 'recipes/1')).body as Recipe;
    await api(ctx, 'POST', `cookbooks/${cookbook.id}/recipes`, { recipe_id: other.id });
    Object.assign(ctx.data, { recipe, cookbook });
  },
  realAnswer: async (ctx) => (await api(ctx, 'GET', 'cookbooks')).body,
  // The dialog opens from the recipe screen, so the way there belongs to the start. `act` then
  // only presses the button and can be repeated once `reset` has closed the dialog.
  start: async (ctx) => {
    await startOnHome(ctx);
    await openSavedRecipe(ctx);
    await waitShown(ctx.page, ingredientsTitle);
  },
  act: async ({ page }) => {
    await visible(page.getByRole('button', { name: 'Salva nei preferiti' })).click({
      timeout: timeouts.step,
    });
  },
  // An unread list is shown as an empty one, and creating a cookbook must still be offered.
  expectFallback: async ({ page }) => {
    await waitShown(page, 'La tua lista ricettari è vuota');
    await waitShown(page, 'Crea un ricettario');
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, (data.cookbook as Cookbook).name);
  },
  reset: async ({ page }) => {
    await press(page, 'Annulla');
    // Waits until the dialog has left the page, so the next cell cannot mistake its leftover text
    // for a newly opened one.
    await page.getByText('Crea un ricettario').waitFor({ state: 'detached', timeout: timeouts.step });
  },
};

const confirmText = 'Vuoi eliminare la ricetta e gli ingredienti salvati?';

// A refused removal keeps the sheet open and the entry in place.
const shoppingRemove: Row = {
  screen: 'ShoppingList: remove',
  operation: 'pass-through',
  target: { path: 'shopping-list/*', method: 'DELETE' },
  isSignedIn: true,
  // Written by hand, because fetching a real answer would mean deleting an entry.
  realAnswer: async () => ({ message: 'Ricetta rimossa dalla lista della spesa.' }),
  // A successful removal uses up the entry, so it is created here and not in a `prepare` hook. It
  // must be saved before the app opens the list, otherwise the recipe name waited for at the end
  // would not appear.
  start: async (ctx) => {
    const recipe = (await api(ctx, 'GET', 'recipes/2')).body as Recipe & { ingredients: Ingredient[] };
    const ingredients = recipe.ingredients.slice(0, 2).map((each) => each.id);
    await api(ctx, 'PUT', 'shopping-list', { recipe_id: recipe.id, people: 2, ingredients });
    ctx.data.recipe = recipe;
    ctx.page = await openSignedIn(ctx);
    await openTab(ctx.page, 'Profilo');
    await press(ctx.page, 'Lista della spesa');
    await waitShown(ctx.page, recipe.name);
  },
  act: async ({ page, data }) => {
    await visible(page.getByLabel(`Togli ${(data.recipe as Recipe).name} dalla lista della spesa`)).click({
      timeout: timeouts.step,
    });
    // The first press only opens the confirmation sheet; "Elimina" on that sheet is what asks for
    // the removal.
    await waitShown(page, confirmText);
    await press(page, 'Elimina');
  },
  expectFallback: async ({ page }) => {
    // The sheet is already open when the check begins, so a plain wait would pass at once. The
    // pause gives a sheet that closes by mistake time to disappear.
    await page.waitForTimeout(300);
    await waitShown(page, confirmText);
    assert.equal(await button(page, 'Elimina').isVisible(), true, 'the sheet offers another try');
  },
  expectSuccess: async ({ page, data }) => {
    await page.getByText(confirmText).waitFor({ state: 'detached', timeout: timeouts.step });
    // Unlike the sheet, the recipe name need not leave the page; being hidden is enough.
    await shown(page, (data.recipe as Recipe).name).waitFor({ state: 'hidden', timeout: timeouts.step });
  },
  // The app cannot tell a body it does not read from a real one: the sheet closes.
  expectAnswered: async ({ page }) => {
    await page.getByText(confirmText).waitFor({ state: 'detached', timeout: timeouts.step });
  },
  // The page can serve another cell only while the sheet is still open, since `reset` needs its
  // "Annulla" button. After a removal the sheet is gone and so is the entry.
  isReusable: async ({ page }) => shown(page, confirmText).isVisible(),
  reset: async ({ page }) => {
    await press(page, 'Annulla');
    await page.getByText(confirmText).waitFor({ state: 'detached', timeout: timeouts.step });
  },
};

export const secondaryRows: Row[] = [
  recipeSavedEntry,
  recipeFavourite,
  searchCategories,
  cookbookChooser,
  shoppingRemove,
];
