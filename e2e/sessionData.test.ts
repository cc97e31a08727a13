import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Page as PageRecord, Recipe as RecipeRecord, ShoppingListEntry } from '../src/api/records';
import { startStack, type Account, type Stack } from './harness';
import { aHomeRecipeWithIngredients } from './seedPicks';
import type { Served } from './served';
import { button, visible } from './locators';

// Server state against slow answers: a write queued by one account never reaches the next one, a
// read of the shopping list includes the saves still queued, and a failed refresh keeps Home.

type Recipe = Served<RecipeRecord>;
type Dashboard = Served<PageRecord>;
type Entry = Served<ShoppingListEntry>;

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

  // The read waits for both saves: the card is rebuilt with the third ingredient alone.
  await visible(row(page, untick(third.name))).waitFor({ timeout: 30_000 });
  await page
    .getByText(`Altri ${recipe.ingredients.length - 1} ingredienti.`)
    .first()
    .waitFor({ timeout: 30_000 });
  for (const removed of [first, second]) {
    assert.equal(await row(page, untick(removed.name)).count(), 0, `${removed.name} stays off the card`);
    assert.equal(await row(page, tick(removed.name)).count(), 0, `${removed.name} is not on the card`);
  }
  assert.deepEqual((await entryOf(user.token))?.ingredients, [third.id]);

  // The next tap starts from that card: the server ends with nothing ticked.
  await visible(row(page, untick(third.name))).click();
  const last = await eventually(
    () => entryOf(user.token),
    (entry) => (entry?.ingredients.length ?? 0) === 0,
  );
  assert.deepEqual(last?.ingredients ?? [], []);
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
