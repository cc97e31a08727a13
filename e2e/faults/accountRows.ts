/*
 * Describes, for the fault sweep, the screens around the profile and a cookbook opened from Home.
 * A row prepares data over the API, start opens a page and puts it into ctx.page, act does what is
 * under test, and the expect functions check what the screen then shows. Values pass between these
 * steps through ctx.data, which lasts for the whole row, so a step that changes a name or a
 * password on the service has to record it for the next cell. reset brings a kept page back to
 * where act begins.
 */
import assert from 'node:assert/strict';

import type { Cookbook, Ingredient, Recipe as RecipeRecord } from '../../src/api/records';
import { button, visible } from '../locators';
import type { Served } from '../served';
import { backToStart, switchTabsMeanwhile, tickRow } from './browseRows';
import {
  expectAlert,
  fieldTakesFocus,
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

type Recipe = Served<RecipeRecord>;

const api = (ctx: Omit<Context, 'page'>, method: string, path: string, body?: unknown) =>
  ctx.stack.api(method, path, { token: ctx.account.token, body });

const emptyListText = 'La tua lista è attualmente vuota.';

// A cookbook holding one recipe, and a shopping-list entry with three ingredients of another.
async function prepareCookbookAndEntry(ctx: Omit<Context, 'page'>): Promise<void> {
  // Recipe 1 goes into the cookbook and recipe 2 onto the shopping list. ctx.data keeps the names
  // the service returned, so the checks look for those rather than for fixed texts.
  const cookbook = (await api(ctx, 'POST', 'cookbooks', { name: 'Cene' })).body as Cookbook;
  const recipe = (await api(ctx, 'GET', 'recipes/1')).body as Recipe;
  await api(ctx, 'POST', `cookbooks/${cookbook.id}/recipes`, { recipe_id: recipe.id });
  const listed = (await api(ctx, 'GET', 'recipes/2')).body as Recipe;
  const ingredients = listed.ingredients.slice(0, 3);
  await api(ctx, 'PUT', 'shopping-list', {
    recipe_id: listed.id,
    people: 2,
    ingredients: ingredients.map((each) => each.id),
  });
  Object.assign(ctx.data, {
    cookbook,
    cookbookName: cookbook.name,
    cookbookRecipe: recipe.name,
    listedRecipe: listed.name,
    recipeId: listed.id,
    ingredients,
  });
}

const startOnProfile = async (ctx: Context) => {
  // Assigned to the context rather than returned: the sweep reads ctx.page after start, also to
  // close it.
  ctx.page = await openSignedIn(ctx);
  await openTab(ctx.page, 'Profilo');
};

const favorites: Row = {
  screen: 'Favorites',
  operation: 'data',
  target: { path: 'cookbooks', method: 'GET' },
  isSignedIn: true,
  prepare: prepareCookbookAndEntry,
  realAnswer: async (ctx) => (await api(ctx, 'GET', 'cookbooks')).body,
  start: startOnProfile,
  act: async ({ page }) => {
    await press(page, 'Ricettari');
  },
  duringDelay: switchTabsMeanwhile('Profilo'),
  expectFallback: async ({ page }) => {
    await waitShown(page, emptyListText, false);
  },
  expectSuccess: async ({ page, data }) => {
    await visible(page.getByRole('button', { name: `Apri il ricettario ${data.cookbookName}` })).waitFor({
      timeout: timeouts.step,
    });
  },
  reset: backToStart,
};

/**
 * Counts across cells so that each typed name is new, for example Cene & amici #2 in the second
 * cell; a name left by an earlier cell cannot pass for the current one.
 */
let renames = 0;

// The rename sheet stays open with the typed name when the service does not take it.
const cookbookRename: Row = {
  screen: 'Favorites: rename',
  operation: 'pass-through',
  target: { path: 'cookbooks/*', method: 'PUT' },
  isSignedIn: true,
  prepare: prepareCookbookAndEntry,
  // Renames the cookbook to the name it was created with, before any cell has run: that yields a
  // genuine response and leaves the name as it was.
  realAnswer: async (ctx) => {
    const { id, name } = ctx.data.cookbook as Cookbook;
    return (await api(ctx, 'PUT', `cookbooks/${id}?name=${encodeURIComponent(name)}`)).body;
  },
  start: async (ctx) => {
    await startOnProfile(ctx);
    // An earlier cell may have renamed the cookbook, and the button labels contain its name, so a
    // new page asks the service which name holds now.
    const cookbooks = ((await api(ctx, 'GET', 'cookbooks')).body as { data: Cookbook[] }).data;
    ctx.data.cookbookName = cookbooks[0]?.name;
    await press(ctx.page, 'Ricettari');
    await visible(
      ctx.page.getByRole('button', { name: `Apri il ricettario ${ctx.data.cookbookName}` }),
    ).waitFor({ timeout: timeouts.step });
  },
  act: async (ctx) => {
    renames += 1;
    ctx.data.typed = `Cene & amici #${renames}`;
    await visible(ctx.page.getByLabel(`Modifica il ricettario ${ctx.data.cookbookName}`)).click({
      timeout: timeouts.step,
    });
    const nameField = visible(ctx.page.getByPlaceholder('Rinomina ricettario'));
    await nameField.fill(String(ctx.data.typed));
    await nameField.press('Enter');
  },
  duringDelay: fieldTakesFocus('Rinomina ricettario'),
  expectFallback: async ({ page, data }) => {
    // A sheet about to close could still be visible right after Enter; the pause gives it time to
    // go before the check.
    await page.waitForTimeout(300);
    await waitShown(page, 'Modifica ricettario');
    assert.equal(
      await visible(page.getByPlaceholder('Rinomina ricettario')).inputValue(),
      data.typed,
      'the typed name stays',
    );
  },
  // The sheet closes and the list is read again: it shows whatever name the service holds.
  expectSuccess: async ({ page, data }) => {
    await page.getByText('Modifica ricettario').waitFor({ state: 'detached', timeout: timeouts.step });
    await visible(page.getByRole('button', { name: /^Apri il ricettario / })).waitFor({
      timeout: timeouts.step,
    });
    // If the typed name is in the list, the rename took effect, and the next act has to look for
    // that name on the edit button; otherwise the earlier name stays in use.
    const held = await page.getByRole('button', { name: `Apri il ricettario ${data.typed}` }).count();
    if (held > 0) data.cookbookName = data.typed;
  },
  reset: async ({ page }) => {
    // After a refusal the sheet is still open and has to be closed; after a success it is gone
    // already, and the wait below passes at once.
    if (await shown(page, 'Modifica ricettario').isVisible())
      await visible(page.getByLabel('Chiudi')).click();
    await page.getByText('Modifica ricettario').waitFor({ state: 'detached', timeout: timeouts.step });
  },
};

const cookbookRecipes: Row = {
  screen: 'ListRecipesCookbook',
  operation: 'data',
  target: { path: 'cookbooks/*', method: 'GET' },
  isSignedIn: true,
  prepare: prepareCookbookAndEntry,
  realAnswer: async (ctx) =>
    (await api(ctx, 'GET', `cookbooks/${(ctx.data.cookbook as Cookbook).id}/recipes`)).body,
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
  },
  act: async ({ page, data }) => {
    await visible(page.getByRole('button', { name: String(data.cookbookName), exact: true })).click({
      timeout: timeouts.step,
    });
  },
  duringDelay: switchTabsMeanwhile('Home'),
  // The title and the back button have to appear first; only then does the missing recipe mean
  // something, as a screen that never opened would not show it either.
  expectFallback: async ({ page, data }) => {
    await waitShown(page, String(data.cookbookName));
    await button(page, 'Indietro').waitFor({ timeout: timeouts.step });
    assert.equal(
      await shown(page, String(data.cookbookRecipe)).isVisible(),
      false,
      'no recipe of a read that failed',
    );
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, String(data.cookbookRecipe));
  },
  // Home reads its cookbooks again when it is shown again; the next cell starts once that read is done.
  reset: async (ctx) => {
    await backToStart(ctx);
    await openTab(ctx.page, 'Profilo');
    // The wait is set up before Home is opened, since a response that came earlier would be
    // missed. A path such as /api/v1/cookbooks/12/recipes matches; the plain list of cookbooks
    // does not.
    const reread = ctx.page.waitForResponse(
      (answer) => /\/api\/v1\/cookbooks\/\d+\/recipes$/.test(answer.url()),
      {
        timeout: timeouts.step,
      },
    );
    await openTab(ctx.page, 'Home');
    await reread;
    await visible(ctx.page.getByRole('button', { name: String(ctx.data.cookbookName), exact: true })).waitFor(
      {
        timeout: timeouts.step,
      },
    );
  },
};

const shoppingList: Row = {
  screen: 'ShoppingList',
  operation: 'data',
  target: { path: 'shopping-list', method: 'GET' },
  isSignedIn: true,
  prepare: prepareCookbookAndEntry,
  realAnswer: async (ctx) => (await api(ctx, 'GET', 'shopping-list')).body,
  start: startOnProfile,
  act: async ({ page }) => {
    await press(page, 'Lista della spesa');
  },
  duringDelay: switchTabsMeanwhile('Profilo'),
  expectFallback: async ({ page }) => {
    await waitShown(page, emptyListText, false);
  },
  expectSuccess: async ({ page, data }) => {
    await waitShown(page, String(data.listedRecipe));
  },
  reset: backToStart,
};

const shoppingTicks = tickRow(
  'ShoppingList: ticks',
  async (ctx) => {
    // start runs again for each new page, but the data is made once: recipeId in ctx.data tells
    // that it exists already.
    if (!ctx.data.recipeId) await prepareCookbookAndEntry(ctx);
    // A new card lists only what is ticked, so each new page starts from all three.
    const ingredients = (ctx.data.ingredients as Ingredient[]).map((each) => each.id);
    await api(ctx, 'PUT', 'shopping-list', { recipe_id: ctx.data.recipeId, people: 2, ingredients });
    ctx.data.selection = ingredients;
    await startOnProfile(ctx);
    await press(ctx.page, 'Lista della spesa');
    await waitShown(ctx.page, String(ctx.data.listedRecipe));
  },
  // The card lists the first ticked ingredients; those are the ones tapped.
  (ctx) => ctx.data.ingredients as Ingredient[],
);

/**
 * Makes each new password different, for instance Nuova-1-password and then Nuova-2-password, so
 * the login check below can tell the latest change from earlier ones.
 */
let passwords = 0;

// The dialog closes (its confirmation toast may be cut short by an earlier one, as toasts do).
async function expectPasswordDialogDone({ page }: Context): Promise<void> {
  await page
    .getByText('Modifica password', { exact: true })
    .waitFor({ state: 'detached', timeout: timeouts.step });
}

// A refused change keeps the dialog and its three texts, and signs nobody out.
const settings: Row = {
  screen: 'Settings',
  operation: 'pass-through',
  target: { path: 'me/password', method: 'PUT' },
  isSignedIn: true,
  // Written by hand, because getting a real one would change the password that the first cell
  // types as the old one.
  realAnswer: async () => ({ message: 'Password aggiornata.' }),
  start: async (ctx) => {
    await startOnProfile(ctx);
    await press(ctx.page, 'Impostazioni');
    await press(ctx.page, 'Modifica');
    await visible(ctx.page.getByPlaceholder('Vecchia password')).waitFor({ timeout: timeouts.step });
  },
  act: async (ctx) => {
    passwords += 1;
    ctx.data.typed = {
      'Vecchia password': ctx.account.password,
      'Nuova password': `Nuova-${passwords}-password`,
      'Ripeti nuova password': `Nuova-${passwords}-password`,
    };
    for (const [placeholder, text] of Object.entries(ctx.data.typed as Record<string, string>)) {
      await visible(ctx.page.getByPlaceholder(placeholder)).fill(text);
    }
    await press(ctx.page, 'Salva');
  },
  duringDelay: fieldTakesFocus('Vecchia password'),
  expectFallback: async ({ page, data }, fault) => {
    // Only the case without a response expects the offline text; the other failures, a 401
    // included, expect the message about the old password.
    await expectAlert(page, fault.label === 'no answer' ? offlineText : 'Vecchia password non corretta');
    for (const [placeholder, text] of Object.entries(data.typed as Record<string, string>)) {
      assert.equal(
        await visible(page.getByPlaceholder(placeholder)).inputValue(),
        text,
        `"${placeholder}" keeps its text`,
      );
    }
  },
  expectSuccess: async (ctx) => {
    await expectPasswordDialogDone(ctx);
    const typed = ctx.data.typed as Record<string, string>;
    // Logging in with the new password shows whether the change took effect on the service. With a
    // 200 it becomes the account's password, and the next cell types it as the old one; otherwise
    // the former one stays in use.
    const login = await ctx.stack.api('POST', 'login', {
      body: { email: ctx.account.email, password: typed['Nuova password'] },
    });
    if (login.status === 200) ctx.account.password = typed['Nuova password'];
  },
  // A response the app does not read still counts as done: the dialog closes.
  expectAnswered: (ctx) => expectPasswordDialogDone(ctx),
  // A dialog that closed is opened again once it has fully gone.
  reset: async ({ page }) => {
    // A dialog still open needs no work: act fills each field anew, which replaces the text in it.
    if (await visible(page.getByPlaceholder('Vecchia password')).isVisible()) return;
    await page
      .getByText('Modifica password', { exact: true })
      .waitFor({ state: 'detached', timeout: timeouts.step });
    await press(page, 'Modifica');
    await visible(page.getByPlaceholder('Vecchia password')).waitFor({ timeout: timeouts.step });
  },
};

// Screens that send nothing: shown and usable while every API request fails.
async function expectProfileShown({ page }: Context): Promise<void> {
  await waitShown(page, 'Prova', false);
  await visible(page.getByRole('button', { name: 'Impostazioni' })).waitFor({ timeout: timeouts.step });
}

/**
 * Serves both as the last step of the Profile row's start and as its reset, so its cells begin on
 * the same tab.
 */
async function leaveForSearch({ page }: Context): Promise<void> {
  await openTab(page, 'Cerca');
  await visible(page.getByRole('button', { name: 'Primi piatti', exact: true })).waitFor({
    timeout: timeouts.step,
  });
}

async function expectInfoShown({ page }: Context): Promise<void> {
  await waitShown(page, 'Info su Fornelvivo');
  await waitShown(page, 'Termini e condizioni');
}

const profile: Row = {
  screen: 'Profile',
  operation: 'none',
  isSignedIn: true,
  // Cells start on Cerca, which reads nothing when shown again (Home would, and a 401 there signs out).
  start: async (ctx) => {
    ctx.page = await openSignedIn(ctx);
    await leaveForSearch(ctx);
  },
  act: async ({ page }) => {
    await openTab(page, 'Profilo');
  },
  // With operation 'none' the sweep calls only expectFallback, for a slow fault too. Both entries
  // share one check, as the screen should look the same either way.
  expectFallback: (ctx) => expectProfileShown(ctx),
  expectSuccess: (ctx) => expectProfileShown(ctx),
  reset: leaveForSearch,
};

const info: Row = {
  screen: 'Info',
  operation: 'none',
  isSignedIn: true,
  // The settings are opened before the fault is set, so only the step to the Info screen has to
  // cope with failing requests.
  start: async (ctx) => {
    await startOnProfile(ctx);
    await press(ctx.page, 'Impostazioni');
  },
  act: async ({ page }) => {
    await press(page, 'Fornelvivo');
  },
  expectFallback: (ctx) => expectInfoShown(ctx),
  expectSuccess: (ctx) => expectInfoShown(ctx),
  reset: async ({ page }) => {
    await goBack(page);
  },
};

/**
 * These rows start, and are listed in the printed report, in the order given here.
 */
export const accountRows: Row[] = [
  favorites,
  cookbookRename,
  cookbookRecipes,
  shoppingList,
  shoppingTicks,
  settings,
  profile,
  info,
];
