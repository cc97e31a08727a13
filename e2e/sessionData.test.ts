import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import type {
  Cookbook,
  Page as PageRecord,
  Recipe as RecipeRecord,
  ShoppingListEntry,
} from '../src/api/records';
import { startStack, type Account, type Stack } from './harness';
import { aHomeRecipeWithIngredients } from './seedPicks';
import type { Served } from './served';
import { button, onShownScreen, shownText, visible } from './locators';

// Server state against slow answers: a write queued by one account never reaches the next one, a
// read of the shopping list includes the saves still queued and those made while it is out, a recipe
// shown again takes the list's change still out, a deletion sheet opened for another item while a
// deletion is held deletes that item, and a failed refresh keeps Home.

type Recipe = Served<RecipeRecord>;
type Dashboard = Served<PageRecord>;
type Entry = Served<ShoppingListEntry>;
type Ingredient = Recipe['ingredients'][number];

let stack: Stack;
// A recipe shown on Home with at least three ingredients.
let recipe: Recipe;

before(async () => {
  stack = await startStack();
  recipe = await aHomeRecipeWithIngredients(stack, 3);
});

after(async () => {
  await stack?.clearFaults();
  await stack?.close();
});

const untick = (name: string) => `Togli ${name} dalla lista della spesa`;
const tick = (name: string) => `Aggiungi ${name} alla lista della spesa`;
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
// Screens lower in a stack, and other tabs, stay in the page: only the shown screen's rows count.
const shownRow = (page: Page, label: string) => visible(row(page, label).and(onShownScreen(page)));
const isEntryWrite = (method: string, url: string) =>
  method === 'PUT' && new URL(url).pathname === '/api/v1/shopping-list';

const entries = async (token: string) =>
  ((await stack.api('GET', 'shopping-list', { token })).body as { data: Entry[] }).data;
const entryOf = async (token: string) =>
  (await entries(token)).find((entry) => entry.recipe.id === recipe.id);

// Polls the service until `read` gives something `isDone` accepts; the held answers take seconds.
async function eventually<T>(read: () => Promise<T>, isDone: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 30_000;
  let value = await read();
  while (!isDone(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

async function signedInPage(account: Account): Promise<Page> {
  const page = await stack.newPage({ signedIn: account });
  await visible(page.getByText('Ho voglia di')).waitFor();
  return page;
}

async function openRecipe(page: Page) {
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
}

test('ticks queued behind a held save are sent for the account that made them, not for the next one', async () => {
  const userA = await stack.createUser();
  const userB = await stack.createUser();
  const [first, second] = recipe.ingredients;
  const page = await signedInPage(userA);
  await openRecipe(page);

  // The first save is held long enough for A to sign out and B to sign in behind it.
  await stack.fault({ method: 'PUT', path: 'shopping-list', kind: 'delay', delayMs: 10_000, times: 1 });
  await visible(row(page, tick(first.name))).click();
  await visible(row(page, untick(first.name))).waitFor();
  await visible(row(page, tick(second.name))).click();
  await visible(row(page, untick(second.name))).waitFor();

  await button(page, 'Indietro').click();
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Impostazioni').click();
  await button(page, 'Esci da Fornelvivo').click();
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByPlaceholder('Email')).fill(userB.email);
  await visible(page.getByPlaceholder('Password')).fill(userB.password);
  await button(page, 'Accedi').click();
  await visible(page.getByText('Ho voglia di')).waitFor();

  // A's entry is complete: both saves went out with A's token, one after the other.
  const entryA = await eventually(
    () => entryOf(userA.token),
    (entry) => entry?.ingredients.length === 2,
  );
  assert.deepEqual(entryA?.ingredients, [first.id, second.id]);
  assert.deepEqual(await entries(userB.token), [], 'B’s shopping list is untouched');

  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Lista della spesa').click();
  await visible(page.getByText('La tua lista è attualmente vuota.', { exact: false })).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

test('the shopping list read again while a save is held shows, and keeps, what the user last chose', async () => {
  const user = await stack.createUser();
  const [first, second, third] = recipe.ingredients;
  const ids = [first.id, second.id, third.id];
  await stack.api('PUT', 'shopping-list', {
    token: user.token,
    body: { recipe_id: recipe.id, people: 2, ingredients: ids },
  });
  const page = await signedInPage(user);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Lista della spesa').click();
  await visible(row(page, untick(third.name))).waitFor();

  await stack.fault({ method: 'PUT', path: 'shopping-list', kind: 'delay', delayMs: 4_000, times: 1 });
  await visible(row(page, untick(first.name))).click();
  await visible(row(page, untick(second.name))).click();
  await visible(page.getByText('Aggiorna la lista degli ingredienti')).click();

  // The read waits for both saves, or past its patience shows them as made: the card is rebuilt with
  // the third ingredient alone.
  await visible(row(page, untick(third.name))).waitFor({ timeout: 30_000 });
  await page
    .getByText(`Altri ${recipe.ingredients.length - 1} ingredienti.`)
    .first()
    .waitFor({ timeout: 30_000 });
  for (const removed of [first, second]) {
    assert.equal(await row(page, untick(removed.name)).count(), 0, `${removed.name} stays off the card`);
    assert.equal(await row(page, tick(removed.name)).count(), 0, `${removed.name} is not on the card`);
  }
  const saved = await eventually(
    () => entryOf(user.token),
    (entry) => entry?.ingredients.length === 1,
  );
  assert.deepEqual(saved?.ingredients, [third.id]);

  // The next tap starts from that card: the server ends with nothing ticked.
  await visible(row(page, untick(third.name))).click();
  const last = await eventually(
    () => entryOf(user.token),
    (entry) => (entry?.ingredients.length ?? 0) === 0,
  );
  assert.deepEqual(last?.ingredients ?? [], []);
  assert.deepEqual(stack.errors(page), []);
});

// A user whose list holds the recipe with its first three ingredients, on a page showing `address`.
async function listedRecipe(address = '/') {
  const user = await stack.createUser();
  const listed = recipe.ingredients.slice(0, 3);
  await stack.api('PUT', 'shopping-list', {
    token: user.token,
    body: { recipe_id: recipe.id, people: 2, ingredients: listed.map((item) => item.id) },
  });
  const page = await signedInPage(user);
  if (address !== '/') await page.goto(stack.baseUrl + address);
  return { user, page, listed };
}

async function openShoppingList(page: Page) {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Lista della spesa').click();
  await shownText(page, 'Vai alla ricetta').waitFor();
}

// The next tap, on `tapped`, starts from what the user last chose: the server ends with `left` alone.
async function tapEndsWithOnly(page: Page, token: string, tapped: Ingredient, left: Ingredient) {
  await shownRow(page, untick(tapped.name)).click();
  const last = await eventually(
    () => entryOf(token),
    (entry) => entry?.ingredients.length === 1,
  );
  assert.deepEqual(last?.ingredients, [left.id]);
  assert.deepEqual(stack.errors(page), []);
}

test('a card changed while the list is read again keeps the change: the next tap starts from it', async () => {
  const { user, page, listed } = await listedRecipe();
  const [first, second, third] = listed;
  await openShoppingList(page);
  await shownText(page, 'Vai alla ricetta').click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();

  // Back on the list, its read is held, and the change made meanwhile is held longer.
  await stack.fault({ method: 'GET', path: 'shopping-list', kind: 'delay', delayMs: 3_000, times: 1 });
  await stack.fault({ method: 'PUT', path: 'shopping-list', kind: 'delay', delayMs: 6_000, times: 1 });
  const read = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/v1/shopping-list',
  );
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await shownRow(page, untick(first.name)).click();
  await read;
  // The card rebuilt from the older answer shows the change still out.
  await shownRow(page, untick(second.name)).waitFor();
  assert.equal(await shownRow(page, untick(first.name)).count(), 0);

  await tapEndsWithOnly(page, user.token, second, third);
});

test('a recipe shown again while the list’s change of it is still out takes that change', async () => {
  const { user, page, listed } = await listedRecipe(`/ricette/${recipe.id}`);
  const [first, second, third] = listed;
  await shownRow(page, untick(first.name)).waitFor();
  await openShoppingList(page);

  await stack.fault({ method: 'PUT', path: 'shopping-list', kind: 'delay', delayMs: 3_000, times: 1 });
  const change = page.waitForResponse((response) =>
    isEntryWrite(response.request().method(), response.url()),
  );
  await shownRow(page, untick(first.name)).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await shownRow(page, tick(first.name)).waitFor();
  await change;

  await tapEndsWithOnly(page, user.token, second, third);
});

test('a save that gets no answer holds the shopping list back only a moment: the list shows it as made', async () => {
  const { page, listed } = await listedRecipe(`/ricette/${recipe.id}`);
  const [first] = listed;
  await shownRow(page, untick(first.name)).waitFor();
  // taken off here; its save is held far longer than the list waits for it
  await stack.fault({ method: 'PUT', path: 'shopping-list', kind: 'delay', delayMs: 20_000, times: 1 });
  let isAnswered = false;
  page.on('response', (response) => {
    if (isEntryWrite(response.request().method(), response.url())) isAnswered = true;
  });
  await shownRow(page, untick(first.name)).click();
  await openShoppingList(page);
  for (const item of listed.slice(1)) await shownRow(page, untick(item.name)).waitFor();
  assert.equal(await shownRow(page, untick(first.name)).count(), 0);
  assert.equal(isAnswered, false, 'the list came before the save was answered');
  assert.deepEqual(stack.errors(page), []);
});

test('a second screen of a recipe whose read fails makes the first one, out of sight, write nothing', async () => {
  const { user, page, listed } = await listedRecipe(`/ricette/${recipe.id}`);
  const [first] = listed;
  await shownRow(page, untick(first.name)).waitFor();
  await openShoppingList(page);
  for (const item of listed) await shownRow(page, untick(item.name)).click();
  const emptied = await eventually(
    () => entryOf(user.token),
    (entry) => entry?.ingredients.length === 0,
  );
  assert.deepEqual(emptied?.ingredients, []);

  const writes: string[] = [];
  page.on('request', (request) => {
    if (isEntryWrite(request.method(), request.url())) writes.push(request.postData() ?? '');
  });
  await page.getByRole('tab', { name: 'Cerca' }).click();
  await visible(page.getByRole('textbox', { name: 'Cerca ricette' })).fill(recipe.name);
  await stack.fault({ method: 'GET', path: `recipes/${recipe.id}`, kind: 'status', status: 500, times: 1 });
  await shownText(page, recipe.name).click();
  await shownText(page, 'La tua connessione è scarsa o assente, riprova più tardi').waitFor();
  // what the first screen would have sent goes out as the failure is drawn
  await page.waitForTimeout(1_000);
  assert.deepEqual(writes, []);
  assert.deepEqual((await entryOf(user.token))?.ingredients, []);
  assert.deepEqual(stack.errors(page), []);
});

const cookbooks = async (token: string) =>
  ((await stack.api('GET', 'cookbooks', { token })).body as { data: Cookbook[] }).data;

// Recipes Home shows, read as the server sends them.
async function homeRecipes(token: string, count: number): Promise<Recipe[]> {
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Dashboard;
  const ids = [
    ...new Set(dashboard.featured_recipes.flatMap((group) => group.recipes.map((card) => card.id))),
  ];
  const found: Recipe[] = [];
  for (const id of ids) {
    const candidate = (await stack.api('GET', `recipes/${id}`, { token })).body as Recipe;
    if (candidate.ingredients.length > 0) found.push(candidate);
    if (found.length === count) return found;
  }
  throw new Error(`Home shows fewer than ${count} recipes with ingredients`);
}

type Deletable = { id: number; name: string };

type DeletionSheet = {
  list: string;
  title: string;
  // three items of the account's, made through the service
  make(token: string): Promise<Deletable[]>;
  kept(token: string): Promise<number[]>;
  path(item: Deletable): string;
  card(page: Page, item: Deletable): Locator;
  openSheet(page: Page, item: Deletable): Promise<void>;
};

const deletionSheets: DeletionSheet[] = [
  {
    list: 'Ricettari',
    title: 'Conferma eliminazione',
    async make(token) {
      const made: Deletable[] = [];
      for (const name of ['Cene', 'Pranzi', 'Dolci']) {
        const { id } = (await stack.api('POST', 'cookbooks', { token, body: { name } })).body as Cookbook;
        await stack.api('POST', `cookbooks/${id}/recipes`, { token, body: { recipe_id: recipe.id } });
        made.push({ id, name });
      }
      return made;
    },
    kept: async (token) => (await cookbooks(token)).map((cookbook) => cookbook.id),
    path: (cookbook) => `cookbooks/${cookbook.id}`,
    card: (page, cookbook) => row(page, `Modifica il ricettario ${cookbook.name}`),
    async openSheet(page, cookbook) {
      await visible(row(page, `Modifica il ricettario ${cookbook.name}`)).click();
      await button(page, 'Elimina').click();
      await visible(page.getByText('Conferma eliminazione', { exact: true })).waitFor();
      await page.getByText('Modifica ricettario').waitFor({ state: 'detached' });
    },
  },
  {
    list: 'Lista della spesa',
    title: 'Vuoi eliminare la ricetta',
    async make(token) {
      for (const each of await homeRecipes(token, 3)) {
        await stack.api('PUT', 'shopping-list', {
          token,
          body: { recipe_id: each.id, people: 2, ingredients: [each.ingredients[0].id] },
        });
      }
      return (await entries(token)).map((entry) => ({ id: entry.id, name: entry.recipe.name }));
    },
    kept: async (token) => (await entries(token)).map((entry) => entry.id),
    path: (entry) => `shopping-list/${entry.id}`,
    card: (page, entry) => row(page, untick(entry.name)),
    async openSheet(page, entry) {
      await visible(row(page, untick(entry.name))).click();
      await visible(page.getByText('Vuoi eliminare la ricetta', { exact: true })).waitFor();
    },
  },
];

// Holds the next deletion at `path` long enough for the user to give up on it and open another sheet.
async function holdDeletion(page: Page, path: string): Promise<{ answer: Promise<Response> }> {
  await stack.fault({ method: 'DELETE', path, kind: 'delay', delayMs: 8_000, times: 1 });
  const answer = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' && new URL(response.url()).pathname === `/api/v1/${path}`,
    { timeout: 60_000 },
  );
  return { answer };
}

for (const sheet of deletionSheets) {
  test(`a "${sheet.title}" sheet opened for another item while a deletion is held deletes that item`, async (t) => {
    t.after(() => stack.clearFaults());
    const user = await stack.createUser();
    const [first, second, other] = await sheet.make(user.token);
    const page = await signedInPage(user);
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await button(page, sheet.list).click();
    await visible(sheet.card(page, other)).waitFor();
    const title = page.getByText(sheet.title, { exact: true });
    const confirm = button(page, 'Elimina');
    // a busy button shows a spinner in place of its word
    const spinner = confirm.getByRole('progressbar');
    const isBusy = async () => (await spinner.count()) > 0;

    const firstDeletion = await holdDeletion(page, sheet.path(first));
    await sheet.openSheet(page, first);
    await confirm.click();
    await spinner.waitFor();
    await button(page, 'Annulla').click();
    await title.waitFor({ state: 'detached' });

    await sheet.openSheet(page, second);
    assert.equal(await isBusy(), false, 'the sheet opens ready for the second item');
    // where the sheet rests once it has come up
    await confirm.click({ trial: true });
    const shownAt = await title.boundingBox();
    assert.ok((await sheet.kept(user.token)).includes(first.id), 'the first deletion is still held');

    // The first answer updates the list and leaves the second item's sheet where it was: a sheet
    // closed by it would already be sliding down.
    assert.equal((await firstDeletion.answer).status(), 200);
    await sheet.card(page, first).waitFor({ state: 'detached' });
    assert.deepEqual(await visible(title).boundingBox(), shownAt, 'the second item’s sheet is still open');
    assert.equal(await isBusy(), false);

    await confirm.click();
    await title.waitFor({ state: 'detached' });
    await sheet.card(page, second).waitFor({ state: 'detached' });
    await visible(sheet.card(page, other)).waitFor();
    assert.equal(await sheet.card(page, first).count(), 0);
    assert.deepEqual(await sheet.kept(user.token), [other.id]);
    assert.deepEqual(stack.errors(page), []);
  });
}

test('a rename sheet opened again while its cookbook’s deletion is held closes once the cookbook is gone', async (t) => {
  t.after(() => stack.clearFaults());
  const cookbookSheet = deletionSheets[0] as DeletionSheet;
  const user = await stack.createUser();
  const [first, ...others] = await cookbookSheet.make(user.token);
  const page = await signedInPage(user);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, cookbookSheet.list).click();
  const deletion = await holdDeletion(page, cookbookSheet.path(first));
  await cookbookSheet.openSheet(page, first);
  await button(page, 'Elimina').click();
  // nothing seems to happen: the user closes the sheet and tries again from the menu
  await button(page, 'Annulla').click();
  await page.getByText(cookbookSheet.title, { exact: true }).waitFor({ state: 'detached' });
  await visible(cookbookSheet.card(page, first)).click();
  const renameSheet = page.getByText('Modifica ricettario');
  await visible(renameSheet).waitFor();
  assert.ok((await cookbookSheet.kept(user.token)).includes(first.id), 'the deletion is still held');

  assert.equal((await deletion.answer).status(), 200);
  await cookbookSheet.card(page, first).waitFor({ state: 'detached' });
  await renameSheet.waitFor({ state: 'detached' });
  assert.deepEqual(
    await cookbookSheet.kept(user.token),
    others.map((cookbook) => cookbook.id),
  );
  assert.deepEqual(stack.errors(page), []);
});

// The pull gesture has no browser counterpart: this calls the refresh control's handler, as the
// gesture does on a phone.
async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(() => {
    const node = document.querySelector('[data-testid="home-page"]');
    if (!node) throw new Error('no Home scroll view');
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return?: Fiber };
    let fiber = fiberKey
      ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined)
      : undefined;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber?.memoizedProps?.onRefresh) throw new Error('no refresh control');
    fiber.memoizedProps.onRefresh();
  });
}

test('a Home refresh whose dashboard read fails keeps the blocks and says it failed', async () => {
  const user = await stack.createUser();
  const dashboard = (await stack.api('GET', 'pages/5', { token: user.token })).body as Dashboard;
  const category = dashboard.featured_categories[0];
  assert.ok(category, 'Home shows a category');
  const page = await signedInPage(user);
  const recipeName = visible(page.getByText(recipe.name, { exact: true }));
  await recipeName.waitFor();

  await stack.fault({ method: 'GET', path: 'pages/5', kind: 'status', status: 503, times: 1 });
  // The refresh's cookbooks read is held, so the screen is seen while the refresh is still out.
  await stack.fault({ method: 'GET', path: 'cookbooks', kind: 'delay', delayMs: 3_000, times: 1 });
  const cookbooksAnswered = page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/api/v1/cookbooks'),
    { timeout: 30_000 },
  );
  await pullToRefresh(page);
  const failure = visible(
    page.getByText('Non è stato possibile caricare i contenuti. Trascina in basso o riprova.'),
  );
  await failure.waitFor();
  await recipeName.waitFor();
  await visible(page.getByRole('button', { name: category.name, exact: true })).waitFor();

  // Once the refresh is over the blocks are still there, and "Riprova" brings the dashboard back.
  await cookbooksAnswered;
  await recipeName.waitFor();
  await failure.waitFor();
  await button(page, 'Riprova').click();
  await failure.waitFor({ state: 'detached' });
  await recipeName.waitFor();
  assert.deepEqual(stack.errors(page), []);
});
