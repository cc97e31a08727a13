/*
 * Opens the app at addresses of its own, signed in or out, and checks which screen is drawn, what
 * path the browser shows and where going back leads. The category and recipe used throughout are
 * read from the service once, before the tests; the recipe belongs to that category, so one can be
 * reached from the other by tapping. Most steps wait for a screen first and read the path or tab
 * title after, because those reads do not wait. Tests that need an empty or known list create
 * their own user, the others use the demo account or none.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { button, shownText, visible } from './locators';

type Named = { id: number; name: string };
type Dashboard = { featured_categories: Named[] };

let stack: Stack;
let token: string;
let category: Named;
let recipe: Named;

/**
 * Needs `token`, so it works only after the login in the hook below. The type is a bare cast: the
 * body's shape is not checked.
 */
async function get<T>(path: string): Promise<T> {
  return (await stack.api('GET', path, { token })).body as T;
}

before(async () => {
  stack = await startStack();
  token = await stack.login(stack.demo);
  // A featured category is taken because Home draws a button for it, and homeShown recognises Home
  // by that button.
  category = (await get<Dashboard>('pages/5')).featured_categories[0] as Named;
  // Taking the recipe from this category's own first page is what lets the history test find it
  // after tapping the category.
  recipe = (await get<{ data: Named[] }>(`recipes?category_id=${category.id}`)).data[0] as Named;
});

after(async () => {
  await stack?.close();
});

/**
 * Leaves out the query, so an address with `?nome=` compares equal to its bare path.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// The browser tab keeps the app's name on every screen; the navigator would write the route's name there.
async function assertTabTitle(page: Page) {
  // The path is passed as the message, so a failure tells which screen had the wrong title.
  assert.equal(await page.title(), 'Fornelvivo', pathOf(page));
}

async function open(address: string, signedIn: boolean): Promise<Page> {
  const page = await stack.newPage(signedIn ? { signedIn: 'demo' } : {});
  await page.goto(stack.baseUrl + address);
  return page;
}

// The recipe screen is drawn: its title and its favourite button.
async function recipeShown(page: Page, name: string) {
  await shownText(page, name).waitFor();
  // Either label will do: whether the account already keeps the recipe as a favourite does not
  // matter here.
  await button(page, 'Aggiungi ai preferiti').or(button(page, 'Aggiunto ai preferiti')).waitFor();
}

// Home's categories are buttons; the list of one category shows its name only as a title.
const homeShown = (page: Page) => button(page, category.name).waitFor();

test('a recipe address opened signed out leads through the onboarding and the sign-in to that recipe', async () => {
  const page = await open(`/ricette/${recipe.id}`, false);
  await button(page, 'Salta').waitFor();
  await assertTabTitle(page);
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  // The address is awaited, not just read, since the click returns before the move to the sign-in
  // screen is sure to be done.
  await page.waitForURL((url) => url.pathname === '/accedi');
  await assertTabTitle(page);
  await visible(page.getByPlaceholder('Email')).fill(stack.demo.email);
  await visible(page.getByPlaceholder('Password')).fill(stack.demo.password);
  await button(page, 'Accedi').click();

  // Nobody asks for the recipe again after signing in: the address opened at the start must have
  // been remembered through the onboarding and the login.
  await recipeShown(page, recipe.name);
  assert.equal(pathOf(page), `/ricette/${recipe.id}`);
  await assertTabTitle(page);
  // Home lies below it, as after a tap.
  await button(page, 'Indietro').click();
  await homeShown(page);
  assert.equal(pathOf(page), '/');
  await assertTabTitle(page);
  assert.deepEqual(stack.errors(page), []);
});

test("the browser's back and forward buttons move between screens like the back arrow", async () => {
  const page = await open('/', true);
  await homeShown(page);
  await button(page, category.name).click();
  await page.waitForURL((url) => url.pathname === `/categorie/${category.id}`);
  await assertTabTitle(page);
  await button(page, recipe.name).click();
  await recipeShown(page, recipe.name);
  assert.equal(pathOf(page), `/ricette/${recipe.id}`);
  await assertTabTitle(page);

  // The history now holds Home, the category and the recipe. Two steps back lead to Home and one
  // forward to the category, with the recipe still ahead.
  await page.goBack();
  await shownText(page, category.name).waitFor();
  await page.waitForURL((url) => url.pathname === `/categorie/${category.id}`);
  await page.goBack();
  await homeShown(page);
  assert.equal(pathOf(page), '/');

  await page.goForward();
  await shownText(page, category.name).waitFor();
  // The in-app arrow and the browser agree on where back is.
  await button(page, 'Indietro').click();
  await homeShown(page);
  await page.waitForURL((url) => url.pathname === '/');
  assert.deepEqual(stack.errors(page), []);
});

test('a reload shows the same screen: a recipe, a category with its title, a tab', async () => {
  const page = await open(`/ricette/${recipe.id}`, true);
  await recipeShown(page, recipe.name);
  await page.reload();
  await recipeShown(page, recipe.name);
  assert.equal(pathOf(page), `/ricette/${recipe.id}`);
  await assertTabTitle(page);

  // The category's name travels in the query, encoded so that spaces or an "&" in it survive. The
  // screen must show it as its title on a fresh load, when no earlier screen could have passed it
  // on.
  await page.goto(`${stack.baseUrl}/categorie/${category.id}?nome=${encodeURIComponent(category.name)}`);
  await shownText(page, recipe.name).waitFor();
  await shownText(page, category.name).waitFor();
  await assertTabTitle(page);

  // The Profilo tab's screens.
  for (const [address, shown] of [
    ['/profilo/impostazioni', shownText(page, 'Username')],
    ['/profilo', button(page, 'Impostazioni')],
    ['/lista-della-spesa', shownText(page, 'Lista della spesa')],
  ] as const) {
    // The locators in the list were built before this navigation; Playwright looks elements up
    // when a locator is used, so they find the new page's.
    await page.goto(stack.baseUrl + address);
    await shown.waitFor();
    assert.equal(pathOf(page), address);
    assert.equal(
      await page.getByRole('tab', { name: 'Profilo' }).getAttribute('aria-selected'),
      'true',
      address,
    );
    await assertTabTitle(page);
  }
  assert.deepEqual(stack.errors(page), []);
});

test('an unknown or malformed address shows Home; an unknown recipe its failure text', async () => {
  // These addresses cover ids that are not numbers, a negative one, a path with a part too many,
  // one that matches no screen, and broken escapes. Each must end on Home with the path reset to
  // "/".
  for (const address of [
    '/ricette/abc',
    '/nessuna/pagina',
    '/ricette/12/34',
    '/ricette/-1',
    '/categorie/primi',
    // an escape that cannot be decoded, and a NUL byte no file can have
    '/ricette/%E0%A4%A',
    '/ricette/%00',
  ]) {
    const page = await open(address, true);
    await homeShown(page);
    assert.equal(pathOf(page), '/', address);
    assert.deepEqual(stack.errors(page), [], address);
  }
  // 999999 is well formed, so unlike the addresses above it opens the recipe screen, which then
  // shows its failure text. The back arrow must still lead to Home.
  const page = await open('/ricette/999999', true);
  await shownText(page, 'La tua connessione è scarsa o assente, riprova più tardi').waitFor();
  await button(page, 'Indietro').click();
  await homeShown(page);
  assert.deepEqual(stack.errors(page), []);
});

test('the signed-out screens have addresses of their own', async () => {
  const page = await open('/accedi', false);
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
  await assertTabTitle(page);
  await page.goBack();
  // the page opened before it was the app's start page
  await button(page, 'Salta').waitFor();
  await assertTabTitle(page);
  assert.deepEqual(stack.errors(page), []);
});

test('a recipe opened from a screen started at its address, Home not shown yet, opens under Home', async () => {
  // With a new user, the shopping list and the cookbook hold this one recipe and nothing else, so
  // the clicks below have a single target.
  const user = await stack.createUser();
  // The recipe kept from the setup is typed with just an id and a name; the shopping list needs an
  // ingredient id, so the full record is read.
  const full = (await stack.api('GET', `recipes/${recipe.id}`, { token: user.token })).body as {
    ingredients: Named[];
  };
  await stack.api('PUT', 'shopping-list', {
    token: user.token,
    body: { recipe_id: recipe.id, people: 2, ingredients: [full.ingredients[0]?.id] },
  });
  const made = await stack.api('POST', 'cookbooks', { token: user.token, body: { name: 'Sere' } });
  const cookbook = made.body as Named;
  await stack.api('POST', `cookbooks/${cookbook.id}/recipes`, {
    token: user.token,
    body: { recipe_id: recipe.id },
  });

  // Within the loop `open` is the tap that leads to the recipe and hides the helper of that name,
  // so the page is made and sent to its address by hand.
  for (const [address, open] of [
    ['/lista-della-spesa', (page: Page) => visible(page.getByText('Vai alla ricetta')).click()],
    [
      `/ricettari/${cookbook.id}?nome=Sere`,
      (page: Page) => visible(page.getByText(recipe.name, { exact: true })).click(),
    ],
  ] as const) {
    const page = await stack.newPage({ signedIn: user });
    await page.goto(stack.baseUrl + address);
    await open(page);
    await recipeShown(page, recipe.name);
    assert.equal(pathOf(page), `/ricette/${recipe.id}`, address);
    // Both starting screens are reached from Profile, yet the recipe must sit in the Home tab,
    // with Home beneath it.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
    await button(page, 'Indietro').click();
    await homeShown(page);
    assert.equal(pathOf(page), '/', address);
    assert.deepEqual(stack.errors(page), [], address);
    // Closes the page's whole context, storage included, before the next address is tried.
    await page.context().close();
  }
});

test('a cookbook made on a recipe opened by its address shows on Home, put below it, after the back arrow', async () => {
  // A new user has no cookbooks, which the empty-list text further down relies on.
  const page = await stack.newPage({ signedIn: await stack.createUser() });
  await homeShown(page);
  // this page's Home has read its cookbooks, so the read awaited below is the next page's
  await page.waitForFunction(() =>
    (window.localStorage.getItem('keptCopies') ?? '').includes('["cookbooks","withRecipes","home"]'),
  );
  // Home below is drawn, and reads its cookbooks, while the recipe is shown: none yet.
  const homeCookbooks = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/v1/cookbooks',
  );
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await recipeShown(page, recipe.name);
  // Home's read must be over before the cookbook is made. Otherwise a late first read could bring
  // the new cookbook in, and the test would pass without Home being refreshed.
  await homeCookbooks;
  await button(page, 'Aggiungi ai preferiti').click();
  await shownText(page, 'Scegli ricettario').waitFor();
  await shownText(page, 'La tua lista ricettari è vuota').waitFor();
  await button(page, 'Crea un ricettario').click();
  await shownText(page, 'Nuovo ricettario').waitFor();
  await visible(page.getByPlaceholder('Nome ricettario')).fill('Cene della domenica');
  await button(page, 'Crea').click();
  await shownText(page, 'Ricetta aggiunta al ricettario').waitFor();
  // The changed label shows that making the cookbook also put the recipe in it, with no separate
  // step.
  await button(page, 'Aggiunto ai preferiti').waitFor();

  await button(page, 'Indietro').click();
  await homeShown(page);
  assert.equal(pathOf(page), '/');
  await shownText(page, 'Ricettari').waitFor();
  await shownText(page, 'Cene della domenica').waitFor();
  assert.deepEqual(stack.errors(page), []);
});
