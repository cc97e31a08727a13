/*
 * Drives the app in a real browser against one shared backend and checks which screens can be
 * drawn from local storage when requests fail. A typical test makes a new account, visits screens
 * online, waits until local storage holds their data, then sets a fault and loads the app anew.
 * The wait matters: a fault set earlier could stop a copy from being written. Fault rules sit in
 * the shared backend, so they are cleared after each test. Absence checks count matches at once,
 * so they follow a wait for something the screen does show.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { strings } from '../src/app/strings';
import { startStack, type Account, type Stack } from './harness';
import { button, onShownScreen, shownText, visible } from './locators';

// Without a network, what the account has seen is shown again from the copies kept on the device,
// with one line saying so; sign-out removes them, and another account never sees them.

type Named = { id: number; name: string };
/**
 * Only the fields these tests read; the bodies are cast to these types, not checked against them.
 */
type Recipe = Named & { ingredients: Named[] };
type Dashboard = { featured_recipes: { recipes: Named[] }[] };

let stack: Stack;
// Two recipes shown on Home, the first with ingredients.
let recipe: Recipe;
/**
 * Has no detail copy until a test opens it, which is what lets it stand for a recipe the device
 * can't show offline. Each test has a new account and page, so opening it in one doesn't affect
 * the next.
 */
let neverOpened: Named;

// Picks the sample recipes from what the backend serves, not from fixed ids. The groups are
// flattened and may repeat a recipe, so the second card must differ in id and also in name,
// because the tests find cards by their exact name. The cast hides a find without a result; the
// assertion below catches it.
before(async () => {
  stack = await startStack();
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Dashboard;
  const cards = dashboard.featured_recipes.flatMap((group) => group.recipes);
  recipe = (await stack.api('GET', `recipes/${cards[0].id}`, { token })).body as Recipe;
  neverOpened = cards.find((card) => card.id !== recipe.id && card.name !== recipe.name) as Named;
  assert.ok(recipe.ingredients.length > 0 && neverOpened, 'Home shows two recipes');
});

afterEach(() => stack.clearFaults());

// The optional calls cover a stack that never started: the hook then does nothing, and the start's
// own error stays the one reported.
after(async () => {
  await stack?.clearFaults();
  await stack?.close();
});

const offline = 'La tua connessione è scarsa o assente, riprova più tardi';
// the line over a kept copy, on the screen shown (those below stay in the page)
const notice = (page: Page) => visible(page.getByTestId('kept-copy-notice').and(onShownScreen(page)));
const home = (page: Page) => visible(page.getByText('Ho voglia di'));
// What the device keeps for reading without a network.
const keptRecords = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('kept')));
/**
 * Raw text of the stored record, or an empty string when there is none, so callers can search it
 * without a null check.
 */
const keptText = (page: Page) => page.evaluate(() => window.localStorage.getItem('keptCopies') ?? '');

/**
 * Returns once Home has drawn, so a test's first click doesn't race the app's start.
 */
async function signedInPage(account: Account): Promise<Page> {
  const page = await stack.newPage({ signedIn: account });
  await home(page).waitFor();
  return page;
}

async function openProfileEntry(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, entry).click();
}

// Opens the recipe (putting its first ingredient on the list) and the shopping list, and waits until
// the device keeps both.
async function seeRecipeAndList(page: Page) {
  // Must start on Home with the recipe not yet on the list, and ends on the shopping list in the
  // Profilo tab. The tick has to come before the list is opened, or the wait for the recipe's
  // entry there would time out.
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  await visible(page.getByLabel(`Aggiungi ${recipe.ingredients[0].name} alla lista della spesa`)).click();
  await visible(page.getByLabel('Indietro')).click();
  await home(page).waitFor();
  await openProfileEntry(page, 'Lista della spesa');
  await visible(page.getByLabel(`Togli ${recipe.name} dalla lista della spesa`)).waitFor();
  // Seeing the data on screen doesn't prove it is stored, so the stored text itself is polled.
  // Keys are matched in their serialised form without spaces: for recipe 12 the text must contain
  // ["recipe",12,"detail"]. The id is passed as an argument because the function runs in the page
  // and can't reach this file's variables.
  await page.waitForFunction((id) => {
    const text = window.localStorage.getItem('keptCopies') ?? '';
    return text.includes('"shoppingList"') && text.includes(`["recipe",${id},"detail"]`);
  }, recipe.id);
}

/**
 * Expects the onboarding with its slides. The first Accedi opens the login form, the second one
 * submits it.
 */
async function signIn(page: Page, account: Account) {
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByPlaceholder('Email')).fill(account.email);
  await visible(page.getByPlaceholder('Password')).fill(account.password);
  await button(page, 'Accedi').click();
  await home(page).waitFor();
}

// Follows one page through three cases: a copy exists and nothing answers, no copy exists and
// nothing answers, and a copy exists but the server answers with an error. Only the first may show
// the notice.
test('without any answer Home, an opened recipe and the shopping list show their kept copies', async () => {
  const page = await signedInPage(await stack.createUser());
  await seeRecipeAndList(page);
  // Online nothing is said.
  assert.equal(await notice(page).count(), 0);

  await stack.fault({ path: '*', kind: 'close' });
  // A reload keeps the screen: the shopping list, from its copy.
  await page.reload();
  await visible(page.getByLabel(`Togli ${recipe.name} dalla lista della spesa`)).waitFor();
  await notice(page).waitFor();

  // Loads the app anew at its root, so Home too has to come from storage and not from what the
  // previous screen held in memory.
  await page.goto(stack.baseUrl);
  await home(page).waitFor();
  await visible(page.getByText(recipe.name, { exact: true })).waitFor();
  await notice(page).waitFor();
  await shownText(page, offline).waitFor();

  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  await notice(page).waitFor();
  await visible(page.getByLabel('Indietro')).click();

  await visible(page.getByText(neverOpened.name, { exact: true })).click();
  // a recipe never opened shows the failure it always did
  await visible(page.getByText(offline)).waitFor();
  // A count doesn't wait. It means something here because the failure line above has already been
  // drawn.
  assert.equal(await notice(page).count(), 0);
  assert.equal(await visible(page.getByText('Ingredienti / Lista della spesa')).count(), 0);
  await visible(page.getByLabel('Indietro')).click();

  // An answered failure is not covered up by the kept copy.
  await stack.clearFaults();
  // Limited to recipe paths, so Home gets its answers and only the recipe fails. This recipe does
  // have a copy, so a screen that fell back to it on any failure would show up here.
  await stack.fault({ path: 'recipes/*', kind: 'status', status: 500 });
  await page.getByRole('tab', { name: 'Home' }).click();
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText(offline)).waitFor();
  assert.equal(await notice(page).count(), 0);
  assert.deepEqual(stack.errors(page), []);
});

test('kept copies damaged on the device are no copies: the screens show their failure, nothing breaks', async (t) => {
  t.after(() => stack.clearFaults());
  const page = await signedInPage(await stack.createUser());
  await seeRecipeAndList(page);
  // Keeps the record valid JSON with its keys intact and changes only the data of two entries, so
  // what is tested is the check of each entry's shape, not a failed parse of the whole text.
  await page.evaluate((id) => {
    const record = JSON.parse(window.localStorage.getItem('keptCopies') ?? '{}') as {
      entries: { key: unknown[]; data: unknown }[];
    };
    for (const entry of record.entries) {
      // The recipe is null where an object is expected and the saved entry is a number. The list
      // below becomes an object, which would break code that goes through it as an array.
      if (entry.key[0] === 'recipe' && entry.key[1] === id) entry.data = { recipe: null, savedEntry: 7 };
      if (entry.key[0] === 'shoppingList') entry.data = { not: 'a list' };
    }
    window.localStorage.setItem('keptCopies', JSON.stringify(record));
  }, recipe.id);

  await stack.fault({ path: '*', kind: 'close' });
  // Starts the app again so that it reads the altered text; the Home entry was left as it was, so
  // Home can still lead to the recipe.
  await page.goto(stack.baseUrl);
  await home(page).waitFor();
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText(offline)).waitFor();
  assert.equal(await visible(page.getByText('Ingredienti / Lista della spesa')).count(), 0);
  await visible(page.getByLabel('Indietro')).click();
  await openProfileEntry(page, 'Lista della spesa');
  await shownText(page, 'Lista della spesa').waitFor();
  assert.equal(await visible(page.getByLabel(`Togli ${recipe.name} dalla lista della spesa`)).count(), 0);
  assert.deepEqual(stack.errors(page), []);
});

// Two screens of the same recipe are in the page at once here. The locators are narrowed to the
// shown screen, or the lower one could satisfy the wait for the upper one.
test('offline, a recipe opened a second time while its first screen is still open shows its copy too', async (t) => {
  t.after(() => stack.clearFaults());
  const page = await signedInPage(await stack.createUser());
  await seeRecipeAndList(page);

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(stack.baseUrl);
  await home(page).waitFor();
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await notice(page).waitFor();
  // the first screen stays under Home; the list opens the recipe again over it
  await openProfileEntry(page, 'Lista della spesa');
  await notice(page).waitFor();
  await visible(page.getByText('Vai alla ricetta').and(onShownScreen(page))).click();
  await visible(page.getByText('Ingredienti / Lista della spesa').and(onShownScreen(page))).waitFor();
  await notice(page).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

// Guards the difference between a copy that is an empty list and no copy at all: the first shows
// the empty text with the notice, not a failure.
test('offline, an empty shopping list and empty cookbooks kept from before say they are copies', async (t) => {
  t.after(() => stack.clearFaults());
  const page = await signedInPage(await stack.createUser());
  await openProfileEntry(page, 'Lista della spesa');
  await visible(page.getByText(strings.it.empty_shoppingList)).waitFor();
  await visible(page.getByLabel('Indietro')).click();
  await button(page, 'Ricettari').click();
  await visible(page.getByText(strings.it.empty_cookbooks)).waitFor();
  // Both copies must be stored before the network goes. The cookbooks are recognised by the word
  // favorites in the stored text.
  await page.waitForFunction(() => {
    const text = window.localStorage.getItem('keptCopies') ?? '';
    return text.includes('"shoppingList"') && text.includes('"favorites"');
  });

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(stack.baseUrl);
  await home(page).waitFor();
  for (const [entry, empty] of [
    ['Lista della spesa', strings.it.empty_shoppingList],
    ['Ricettari', strings.it.empty_cookbooks],
  ]) {
    await openProfileEntry(page, entry);
    await visible(page.getByText(empty)).waitFor();
    await notice(page).waitFor();
    await visible(page.getByLabel('Indietro')).click();
  }
  assert.deepEqual(stack.errors(page), []);
});

test('sign-out removes every kept copy, and the next account sees nothing of them', async () => {
  const first = await stack.createUser();
  const page = await signedInPage(first);
  await seeRecipeAndList(page);

  await openProfileEntry(page, 'Impostazioni');
  await button(page, 'Esci da Fornelvivo').click();
  await button(page, 'Salta').waitFor();
  // Looks at every storage key that begins with kept, not just the main record, so a leftover
  // under a second such key fails the test too.
  assert.deepEqual(await keptRecords(page), []);

  const second = await stack.createUser();
  // Signs in through the form on the same page, because a new page would have its own empty
  // storage and prove nothing about leftovers.
  await signIn(page, second);
  // Waits until the second account has stored a copy of its own. Without that, the check below
  // would pass on a record that is still empty.
  await page.waitForFunction(() => (window.localStorage.getItem('keptCopies') ?? '').includes('dashboard'));
  assert.ok(!(await keptText(page)).includes(`"recipe",${recipe.id}`));
  // The second account's shopping list, never read, shows nothing of the first one's.
  await stack.fault({ path: '*', kind: 'close' });
  await openProfileEntry(page, 'Lista della spesa');
  // Either the failure line or the screen's title will do; this only makes sure the screen has
  // drawn before the counts. Both can be visible together, hence the first match.
  await visible(page.getByText(offline))
    .or(visible(page.getByText('Lista della spesa')))
    .first()
    .waitFor();
  assert.equal(await visible(page.getByLabel(`Togli ${recipe.name} dalla lista della spesa`)).count(), 0);
  assert.equal(await notice(page).count(), 0);
});

// The other way out of an account: the server refuses the token, with no tap on sign-out. The page
// isn't loaded again afterwards, as that would put the token back into storage.
test('a refused token signs out and removes every kept copy', async () => {
  const page = await signedInPage(await stack.createUser());
  await seeRecipeAndList(page);

  await stack.fault({ path: '*', kind: 'status', status: 401 });
  // Home reads its cookbooks again on focus
  await page.getByRole('tab', { name: 'Home' }).click();
  // the onboarding, its slides refused too
  await button(page, 'Accedi').waitFor();
  assert.deepEqual(await keptRecords(page), []);
});

const shownLabel = (page: Page, label: string) =>
  visible(page.getByLabel(label, { exact: true }).and(onShownScreen(page)));
/**
 * The label names what a tap would do, so it also tells the state: Aggiungi means the item is not
 * on the list, Togli that it is. The same wording serves ingredients and whole recipes.
 */
const tickLabel = (item: Named) => `Aggiungi ${item.name} alla lista della spesa`;
const untickLabel = (item: Named) => `Togli ${item.name} dalla lista della spesa`;
// An ingredient's toggle, ticked or not.
const ingredientToggle = (page: Page, item: Named) =>
  visible(
    page
      .getByLabel(tickLabel(item), { exact: true })
      .or(page.getByLabel(untickLabel(item), { exact: true }))
      .and(onShownScreen(page)),
  );
/**
 * The ids the server has for this recipe's entry, read from Node. It shows what was really saved,
 * whatever the page displays, and doesn't appear among the page's own requests.
 */
const entryIngredients = async (token: string) =>
  (
    (await stack.api('GET', `shopping-list/search?recipe_id=${recipe.id}`, { token })).body as {
      ingredients: number[];
    }
  ).ingredients;
// Drawn faded, as a control that does nothing is: the element or its frame is see-through.
const isFaded = (locator: Locator) =>
  locator.evaluate((element) =>
    [element, element.parentElement].some((drawn) => !!drawn && Number(getComputedStyle(drawn).opacity) < 1),
  );
/**
 * Matches the exact path and the PUT method, so reads of the list and lookups under
 * shopping-list/search don't count as writes.
 */
const isEntryWrite = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === '/api/v1/shopping-list';

test('a recipe shown from its kept copy writes nothing, also once the network is back', async () => {
  assert.ok(recipe.ingredients.length >= 2, 'the recipe has two ingredients');
  const [first, second] = recipe.ingredients;
  const user = await stack.createUser();
  const page = await signedInPage(user);
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  for (const item of [first, second]) {
    // The wait is set up before the click, since an answer that came in between would be missed.
    // Each write is answered before the next tick.
    const saved = page.waitForResponse((response) => isEntryWrite(response.request()));
    await shownLabel(page, tickLabel(item)).click();
    assert.equal((await saved).status(), 200);
  }
  // The default sort compares numbers as text, so 9 and 10 come out as 10, 9. That is fine here,
  // because both sides are sorted the same way and only the set of ids matters.
  assert.deepEqual((await entryIngredients(user.token)).sort(), [first.id, second.id].sort());
  const everything = button(page, 'Aggiungi tutti alla lista della spesa');
  // The online state is checked first, so that the fading found later is known to come from the
  // kept copy and not from the normal look.
  assert.equal(await isFaded(ingredientToggle(page, first)), false);
  assert.equal(await isFaded(everything), false);
  await page.waitForFunction((id) => {
    const text = window.localStorage.getItem('keptCopies') ?? '';
    return text.includes('dashboard') && text.includes(`["recipe",${id},"detail"]`);
  }, recipe.id);
  await visible(page.getByLabel('Indietro')).click();
  await home(page).waitFor();

  await stack.fault({ path: '*', kind: 'close' });
  await page.reload();
  await home(page).waitFor();
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa').and(onShownScreen(page))).waitFor();
  await notice(page).waitFor();
  await shownText(page, offline).waitFor();
  for (const item of recipe.ingredients) assert.ok(await isFaded(ingredientToggle(page, item)), item.name);
  assert.ok(await isFaded(everything));

  // Back online on the same screen, the copy still writes nothing: another device may have changed the entry.
  await stack.clearFaults();
  // Collecting starts after the faults are cleared and before the taps, so it holds just the
  // writes sent from the screen that still shows its copy.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (isEntryWrite(request)) writes.push(request.postData() ?? '');
  });
  // tapped as the user would, faded or not
  const shownTick = await ingredientToggle(page, first).getAttribute('aria-label');
  // Forced, because Playwright would otherwise wait for a control to be enabled, and a disabled
  // one would time out instead of being tapped.
  await ingredientToggle(page, first).click({ force: true });
  assert.equal(await ingredientToggle(page, first).getAttribute('aria-label'), shownTick);
  await everything.click({ force: true });
  // The list is read once the entries' queued writes are answered: a write sent above shows there.
  await visible(page.getByLabel('Indietro')).click();
  await openProfileEntry(page, 'Lista della spesa');
  // Both ingredients were ticked before the network went, so both must still be there. Had a tap
  // on the copy been sent as a write, the first one could be gone.
  await shownLabel(page, untickLabel(recipe)).waitFor();
  for (const item of [first, second]) await shownLabel(page, untickLabel(item)).waitFor();
  assert.deepEqual(writes, []);
  assert.deepEqual((await entryIngredients(user.token)).sort(), [first.id, second.id].sort());
  assert.deepEqual(stack.errors(page), []);
});

// Whether the shopping list's kept copy has the recipe with the ingredient.
const isKeptOnList = (page: Page, recipeId: number, ingredientId: number) =>
  page.waitForFunction(
    ([listedId, tickedId]) => {
      type Listed = { recipe: { id: number }; ingredients: number[] };
      const record = JSON.parse(window.localStorage.getItem('keptCopies') ?? '{}') as {
        entries?: { key: unknown[]; data: Listed[] }[];
      };
      // A missing record or list counts as empty, so the function returns false and is polled
      // again until the time limit.
      const list = record.entries?.find((entry) => entry.key[0] === 'shoppingList')?.data ?? [];
      return list.some((entry) => entry.recipe.id === listedId && entry.ingredients.includes(tickedId));
    },
    [recipeId, ingredientId],
  );

test('offline, the shopping list and a recipe show the ticks made after the list was kept', async () => {
  const [first, second] = recipe.ingredients;
  const user = await stack.createUser();
  // The card from Home carries no ingredients, so the full recipe is read here. This goes through
  // the API and leaves no copy in the page's storage.
  const another = (await stack.api('GET', `recipes/${neverOpened.id}`, { token: user.token })).body as Recipe;
  const page = await signedInPage(user);
  await seeRecipeAndList(page);

  // More ticks, on the listed recipe and on a new one, and the list is not read again.
  for (const [shown, item] of [
    [recipe, second],
    [another, another.ingredients[0]],
  ] as const) {
    // Goes straight to the recipe by its address, without passing the shopping list. The tick can
    // then reach the kept list only if the app updates that copy itself, which the last wait of
    // the loop confirms.
    await page.goto(`${stack.baseUrl}/ricette/${shown.id}`);
    await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
    const saved = page.waitForResponse((response) => isEntryWrite(response.request()));
    await shownLabel(page, tickLabel(item)).click();
    assert.equal((await saved).status(), 200);
    await isKeptOnList(page, shown.id, item.id);
  }

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(`${stack.baseUrl}/lista-della-spesa`);
  await notice(page).waitFor();
  // Mixes recipes and ingredients: the second recipe was not on the list when it was first kept,
  // so its own line has to appear as well as its ingredient.
  for (const item of [recipe, first, second, another, another.ingredients[0]]) {
    await shownLabel(page, untickLabel(item)).waitFor();
  }
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await notice(page).waitFor();
  for (const item of [first, second]) await shownLabel(page, untickLabel(item)).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

test('offline, a recipe shows its heart as the last cookbook dialog left it', async () => {
  const page = await signedInPage(await stack.createUser());
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await button(page, 'Aggiungi ai preferiti').click();
  await button(page, 'Crea un ricettario').click();
  await visible(page.getByPlaceholder('Nome ricettario')).fill('Cene');
  await button(page, 'Crea').click();
  await button(page, 'Aggiunto ai preferiti').waitFor();
  // The changed heart on screen may come before the stored copy, so the copy is polled until it
  // names at least one cookbook. A missing entry counts as length 0 and keeps the wait going.
  await page.waitForFunction((id) => {
    const record = JSON.parse(window.localStorage.getItem('keptCopies') ?? '{}') as {
      entries?: { key: unknown[]; data: { recipeCookbook?: unknown[] } }[];
    };
    // Keys are arrays, and two arrays with equal items are not equal to ===, so their JSON texts
    // are compared.
    const load = record.entries?.find(
      (entry) => JSON.stringify(entry.key) === JSON.stringify(['recipe', id, 'detail']),
    );
    return (load?.data.recipeCookbook?.length ?? 0) > 0;
  }, recipe.id);

  await stack.fault({ path: '*', kind: 'close' });
  await page.reload();
  await notice(page).waitFor();
  await button(page, 'Aggiunto ai preferiti').waitFor();
  assert.deepEqual(stack.errors(page), []);
});

// Waits until the copy kept under `key` (or its `member`) is a list whose items' ids include `has` and
// leave out `lacks`.
const keptIds = (page: Page, key: unknown[], ids: { has?: number; lacks?: number; member?: string }) =>
  page.waitForFunction(
    ({ key, ids }) => {
      type Kept = { key: unknown[]; data: Record<string, unknown> | { id: number }[] };
      const record = JSON.parse(window.localStorage.getItem('keptCopies') ?? '{}') as { entries?: Kept[] };
      const kept = record.entries?.find((entry) => JSON.stringify(entry.key) === JSON.stringify(key))?.data;
      const list = (ids.member ? (kept as Record<string, unknown> | undefined)?.[ids.member] : kept) as
        { id: number }[] | undefined;
      // A copy that is absent or not a list never passes, not even when only lacks is given: a
      // deleted copy can't be taken for an updated one.
      if (!Array.isArray(list)) return false;
      const listed = list.map((item) => item.id);
      // With the list 4, 9: has 4 passes, lacks 4 fails, lacks 7 passes. Without lacks, NaN is
      // looked for, which no id read from JSON can be, so that half holds.
      return (ids.has === undefined || listed.includes(ids.has)) && !listed.includes(ids.lacks ?? NaN);
    },
    { key, ids },
  );

// Two changes, each made on one screen and checked offline on another that was kept earlier: the
// recipe's screen changes the cookbook's copy, then the cookbook's deletion changes a recipe's
// copy.
test('offline, cookbooks show what the user last did: a recipe taken out, a cookbook deleted', async () => {
  const user = await stack.createUser();
  const made = await stack.api('POST', 'cookbooks', { token: user.token, body: { name: 'Mio' } });
  const cookbook = made.body as Named;
  // Two recipes go in so that one stays behind; seeing it later proves the cookbook was drawn when
  // the other one is found missing.
  for (const added of [recipe, neverOpened]) {
    await stack.api('POST', `cookbooks/${cookbook.id}/recipes`, {
      token: user.token,
      body: { recipe_id: added.id },
    });
  }
  const page = await signedInPage(user);
  // the cookbook's recipes, kept
  await page.goto(`${stack.baseUrl}/ricettari/${cookbook.id}?nome=Mio`);
  // The copy must hold the recipe first, or the later wait for its absence would say nothing about
  // the removal.
  await keptIds(page, ['cookbooks', cookbook.id, 'recipes'], { has: recipe.id });
  // the recipe taken out of the cookbook from its own screen
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await button(page, 'Rimuovi dai preferiti').click();
  await button(page, 'Elimina').click();
  await button(page, 'Aggiungi ai preferiti').waitFor();
  await keptIds(page, ['cookbooks', cookbook.id, 'recipes'], { lacks: recipe.id });

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(`${stack.baseUrl}/ricettari/${cookbook.id}?nome=Mio`);
  await notice(page).waitFor();
  await visible(page.getByText(neverOpened.name, { exact: true })).waitFor();
  assert.equal(await visible(page.getByText(recipe.name, { exact: true })).count(), 0);
  // The deletion below needs a server that answers, so the network comes back for the second half.
  await stack.clearFaults();

  // The cookbook deleted: the heart of a recipe it held, kept, empties.
  await page.goto(`${stack.baseUrl}/ricette/${neverOpened.id}`);
  await button(page, 'Aggiunto ai preferiti').waitFor();
  // Confirms that the kept detail names the cookbook before it is deleted; the same entry is
  // polled for its absence afterwards.
  await keptIds(page, ['recipe', neverOpened.id, 'detail'], { has: cookbook.id, member: 'recipeCookbook' });
  await openProfileEntry(page, 'Ricettari');
  await visible(page.getByLabel('Modifica il ricettario Mio')).click();
  await button(page, 'Elimina').click();
  await visible(page.getByText('Conferma eliminazione')).waitFor();
  // The same label twice: the first Elimina opens the confirmation, this one confirms it. The wait
  // for the dialog's title keeps the second click from landing too early.
  await button(page, 'Elimina').click();
  await visible(page.getByText(strings.it.empty_cookbooks, { exact: false })).waitFor();
  await keptIds(page, ['recipe', neverOpened.id, 'detail'], { lacks: cookbook.id, member: 'recipeCookbook' });

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(`${stack.baseUrl}/ricette/${neverOpened.id}`);
  await notice(page).waitFor();
  await button(page, 'Aggiungi ai preferiti').waitFor();
  assert.deepEqual(stack.errors(page), []);
});

// Lets the page draw what an answer just ended set off: the app's zero-delay timers, then a frame.
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The inner timer is queued only when the outer one runs, so zero-delay timers the app had
        // already set go before it. The frame request then waits until the page is about to paint.
        setTimeout(() => setTimeout(() => requestAnimationFrame(() => resolve()), 0), 0);
      }),
  );

test('a list shown from its kept copy says so in one line, also after a read on focus got no answer', async () => {
  const user = await stack.createUser();
  // The entry is made through the API, so this account never opens the recipe's screen. The list
  // gets a copy and the recipe has none, which the second way of leaving below relies on.
  await stack.api('PUT', 'shopping-list', {
    token: user.token,
    body: { recipe_id: recipe.id, people: 2, ingredients: [recipe.ingredients[0].id] },
  });
  const page = await signedInPage(user);
  await openProfileEntry(page, 'Lista della spesa');
  await shownLabel(page, untickLabel(recipe)).waitFor();
  await page.waitForFunction(() =>
    (window.localStorage.getItem('keptCopies') ?? '').includes('"shoppingList"'),
  );

  await stack.fault({ path: '*', kind: 'close' });
  await page.goto(stack.baseUrl);
  await home(page).waitFor();
  await openProfileEntry(page, 'Lista della spesa');
  await shownLabel(page, untickLabel(recipe)).waitFor();
  await notice(page).waitFor();
  // Evaluated anew at each count. It takes in every visible match on the shown screen, so a
  // separate failure line next to the notice would make it 2.
  const offlineLines = page
    .getByText(offline, { exact: true })
    .and(onShownScreen(page))
    .filter({ visible: true });
  assert.equal(await offlineLines.count(), 1);

  // Each pair is a name, used as the message when a count is wrong, and the steps that leave the
  // list. Both ways end in the Home tab, so pressing Profilo returns to a list that is still open.
  const leaveBy: [string, () => Promise<void>][] = [
    ['the Home tab', () => page.getByRole('tab', { name: 'Home' }).click()],
    // the recipe, in the Home tab, never opened by this account: it shows its failure
    [
      'its recipe',
      async () => {
        await visible(page.getByText('Vai alla ricetta').and(onShownScreen(page))).click();
        await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
        await shownText(page, offline).waitFor();
      },
    ],
  ];
  for (const [way, leave] of leaveBy) {
    await leave();
    // Listens before the tab is pressed, so a request that fails at once isn't missed. The event
    // fires for a request without a response, as under the close fault, and not for an error
    // status.
    const reread = page.waitForEvent(
      'requestfailed',
      (request) => new URL(request.url()).pathname === '/api/v1/shopping-list',
    );
    await page.getByRole('tab', { name: 'Profilo' }).click();
    await reread;
    // The failed read has ended, but the screen may not have reacted yet. Counting now could find
    // one line just before a second is drawn.
    await drawn(page);
    await shownLabel(page, untickLabel(recipe)).waitFor();
    assert.equal(await notice(page).count(), 1, way);
    assert.equal(await offlineLines.count(), 1, way);
  }
  assert.deepEqual(stack.errors(page), []);
});
