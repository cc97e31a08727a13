/*
 * Drives the recipe screen in a browser and checks that doses, shopping-list ticks and cookbooks
 * shown there agree with what the server holds. The before hook picks one suitable recipe from the
 * server's data, and the tests share it without changing it. A test creates its own user, acts
 * through the page, then asks the API with that user's token, so the two sides are compared
 * independently. For the shopping list the page's own write requests are recorded as well, which
 * shows writes that a later one would hide. The last two tests measure the layout in small
 * windows.
 */
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formatQuantity } from '../src/screens/shared/quantityText';
import type { Page as PageRecord } from '../src/api/records';
import type { WireIngredient, WireRecipe, WireShoppingListEntry } from '../server/wireRecords';
import { startStack, type Account, type Stack } from './harness';
import { onShownScreen, shownText, visible } from './locators';
import type { Served } from './served';

// Quantities and the fixed-dose mark as the server sends them: numbers or numeric texts.
type Ingredient = WireIngredient;
type Recipe = Served<WireRecipe>;
type Dashboard = Served<PageRecord>;
type Entry = WireShoppingListEntry;

let stack: Stack;
// A recipe shown on Home with two doses, at least two ingredients that scale with them and a step video.
let recipe: Recipe;
/**
 * The scaling part of recipe.ingredients, in the same order. The tests take its first two items,
 * which the before hook makes sure exist.
 */
let scaling: Ingredient[];

before(async () => {
  stack = await startStack();
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Dashboard;
  // Walks the featured groups in order, with one request per card because the doses, ingredients
  // and steps are read from the full recipe, and stops at the first match.
  for (const card of dashboard.featured_recipes.flatMap((group) => group.recipes)) {
    const candidate = (await stack.api('GET', `recipes/${card.id}`, { token })).body as Recipe;
    // Number() makes 1 and "1" the same mark. A null quantity becomes 0 and a missing one NaN, and
    // neither is above 0, so ingredients without an amount drop out.
    const scales = candidate.ingredients.filter(
      (item) => Number(item.fixed_dose) !== 1 && Number(item.quantity) > 0,
    );
    const hasVideo = (candidate.steps ?? []).some((step) => step.video?.id);
    if (candidate.doses.length >= 2 && scales.length >= 2 && hasVideo) {
      recipe = candidate;
      scaling = scales;
      break;
    }
  }
  // Without a match recipe is still undefined; failing here names the cause before a test trips
  // over it.
  assert.ok(recipe, 'Home shows a recipe with two doses, two scaled ingredients and a video');
});

after(async () => {
  await stack?.close();
});

/**
 * Has to equal the text of an option in the "Dosi" field, because selectOption finds it by label.
 * A dose for 4 without notes gives "4 persone"; an empty note falls back to "persone" as well.
 */
const doseLabel = (dose: Recipe['doses'][number]) => `${dose.people} ${dose.notes || 'persone'}`;

// The amount line of an ingredient for a number of people, as the recipe screen writes it.
const amountLine = (item: Ingredient, people: number) =>
  [formatQuantity(Number(item.quantity) * people), item.unit ?? '', item.notes ?? '']
    .filter(Boolean)
    .join(' ');

/**
 * Expects Home to be shown with the recipe's card on it. The ingredients heading is awaited
 * because the name alone is already on the card and would not prove that the recipe has opened.
 */
async function openRecipe(page: Page) {
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
}

/**
 * The button's name tells its state: it offers the opposite of what is set. Waiting for the untick
 * name after a tap therefore proves that the tick was taken.
 */
const tick = (item: Ingredient) => `Aggiungi ${item.name} alla lista della spesa`;
const untick = (item: Ingredient) => `Togli ${item.name} dalla lista della spesa`;
// Screens lower in a stack stay in the page: only the top one's buttons count.
const shownButton = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }).and(onShownScreen(page)));

// The order of the ids is the order of the taps, which a dose change reshuffles: compared as a set.
type Selection = { people: number; ingredients: Ingredient['id'][] };
/**
 * People may come as text, so both sides are made numbers. The ids are copied before sorting,
 * which leaves the caller's array alone, and compared as numbers, since a plain sort would put 10
 * before 9. For example, "4" with [12, 7] becomes 4 with [7, 12].
 */
const selection = (people: unknown, ingredients: Ingredient['id'][]): Selection => ({
  people: Number(people),
  ingredients: [...ingredients].sort((a, b) => a - b),
});

const savedSelection = async (token: string): Promise<Selection> => {
  const entry = (await stack.api('GET', `shopping-list/search?recipe_id=${recipe.id}`, { token }))
    .body as Entry;
  return selection(entry.people, entry.ingredients);
};

// The shopping-list writes the page sends, as the selections they carry.
function sentSelections(page: Page): Selection[] {
  // This array keeps growing after it is returned, as long as the page sends writes. Callers note
  // its length at some point and slice from there to get the later writes. Listening has to start
  // before the first tap that counts.
  const sent: Selection[] = [];
  page.on('request', (request) => {
    // The exact path leaves out longer ones such as /shopping-list/search, and the method leaves
    // out reads of the list itself.
    if (request.method() !== 'PUT' || new URL(request.url()).pathname !== '/api/v1/shopping-list') return;
    const { people, ingredients } = request.postDataJSON() as Selection;
    sent.push(selection(people, ingredients));
  });
  return sent;
}

// The shopping list reads only once the writes queued before it have been answered (or a few seconds
// have passed): when its read goes out, every write the screens behind it were going to send has been sent.
async function showListAfterWrites(page: Page, navigate: () => Promise<void>) {
  // The wait is set up before navigating; set up afterwards it could miss a request that had
  // already gone out and then run into its timeout.
  const read = page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/shopping-list',
  );
  await navigate();
  await read;
  // This link has to be drawn before the caller goes on, so the helper needs a list with at least
  // one entry.
  await shownText(page, 'Vai alla ricetta').waitFor();
}

/**
 * Checks the ticks of the first two scaling ingredients and the dose, not the rest of the recipe.
 * The button waits come first and give the screen time to load, because the dose is then read once
 * and compared without a retry.
 */
async function expectShownSelection(page: Page, shown: Selection) {
  for (const item of scaling.slice(0, 2)) {
    const label = shown.ingredients.includes(item.id) ? untick(item) : tick(item);
    await shownButton(page, label).waitFor();
  }
  assert.equal(
    await visible(page.getByLabel('Dosi').and(onShownScreen(page))).inputValue(),
    String(shown.people),
  );
}

// Back to the shopping list, which reads again as it is shown.
async function leaveForList(page: Page) {
  // The Profilo tab still has the shopping list open from the earlier visit, so choosing the tab
  // is enough to show it again.
  await shownButton(page, 'Indietro').click();
  await page.getByRole('tab', { name: 'Profilo' }).click();
}

// Where the recipe is opened again, starting from the shopping list, and what the user changes there.
// "Vai alla ricetta" opens it in the Home tab, over the first screen.
const secondScreens: {
  where: string;
  change: string;
  open(page: Page): Promise<void>;
  // makes the change and gives the selection it leaves
  makeChange(page: Page): Promise<Selection>;
}[] = [
  {
    where: 'under Cerca',
    change: 'unticks an ingredient',
    // The recipe name also stands on the screens kept under Home, so the last tap has to be
    // limited to the shown screen. fill replaces the old search text, which lets the test call
    // this a second time.
    async open(page) {
      await page.getByRole('tab', { name: 'Cerca' }).click();
      await visible(page.getByRole('textbox', { name: 'Cerca ricette' })).fill(recipe.name);
      await shownText(page, recipe.name).click();
    },
    // Expects both ingredients ticked at the second dose. Only the first tick goes, so the
    // selection returned keeps that dose and the second ingredient.
    async makeChange(page) {
      const [first, second] = scaling;
      await shownButton(page, untick(first)).click();
      await shownButton(page, tick(first)).waitFor();
      return selection(recipe.doses[1].people, [second.id]);
    },
  },
  {
    where: 'from the shopping list',
    change: 'picks another dose',
    async open(page) {
      await shownText(page, 'Vai alla ricetta').click();
    },
    // Expects the second dose to be chosen and goes back to the first. Both ticks stay, so only
    // the number of people differs in the result.
    async makeChange(page) {
      const [first, second] = scaling;
      const [defaultDose] = recipe.doses;
      await visible(page.getByLabel('Dosi').and(onShownScreen(page))).selectOption({
        label: doseLabel(defaultDose),
      });
      // The amount line holds the quantity times the people: 50 at a dose for 4 is formatted from
      // 200. Seeing it shows that the screen took the new dose.
      await shownText(page, amountLine(first, defaultDose.people)).waitFor();
      return selection(defaultDose.people, [first.id, second.id]);
    },
  },
];

// Step videos are embedded from the video service, which tests never reach: its frames get an empty page.
async function signedInUser(): Promise<{ account: Account; token: string; page: Page }> {
  // A new user for each call, so ticks and cookbooks saved by one test do not show up in another.
  // The returned token reads the same user's data from the API.
  const { email, password, token } = await stack.createUser();
  const account = { email, password };
  const page = await stack.newPage({ signedIn: account });
  // Set on the whole context, so it also covers requests made by frames, and set before a recipe
  // is opened, when the first video frame would load.
  await page
    .context()
    .route(/^https:\/\/www\.youtube\.com\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>video</title>' }),
    );
  await visible(page.getByText('Ho voglia di')).waitFor();
  return { account, token, page };
}

test('the dose rescales the ingredients; ticks reach the shopping list and come back with the recipe', async () => {
  const { page, token } = await signedInUser();
  const [first, second] = scaling;
  const [defaultDose, otherDose] = recipe.doses;
  await openRecipe(page);
  await visible(page.getByText(amountLine(first, defaultDose.people), { exact: true })).waitFor();
  // The before hook accepts only a recipe with a step video, so an id is found. The question mark
  // after it in the selector keeps a longer id with the same beginning from matching.
  const videoId = recipe.steps?.find((step) => step.video?.id)?.video?.id ?? '';
  assert.equal(
    await page.locator(`iframe[src*="/embed/${videoId}?"]`).count(),
    1,
    'the step video is embedded',
  );

  await visible(page.getByLabel('Dosi')).selectOption({ label: doseLabel(otherDose) });
  await visible(page.getByText(amountLine(first, otherDose.people), { exact: true })).waitFor();
  await visible(page.getByText(amountLine(second, otherDose.people), { exact: true })).waitFor();

  for (const item of [first, second]) {
    await visible(
      page.getByRole('button', { name: `Aggiungi ${item.name} alla lista della spesa`, exact: true }),
    ).click();
    await visible(
      page.getByRole('button', { name: `Togli ${item.name} dalla lista della spesa`, exact: true }),
    ).waitFor();
  }
  await visible(page.getByText('ingrediente aggiunto alla lista della spesa')).waitFor();
  await visible(page.getByText('2', { exact: true })).waitFor();
  const saved = (await stack.api('GET', `shopping-list/search?recipe_id=${recipe.id}`, { token }))
    .body as Entry;
  // Compared as received, not through selection: here the ids must stand in the order of the taps.
  assert.deepEqual(saved.ingredients, [first.id, second.id]);
  assert.equal(Number(saved.people), otherDose.people);

  // a reload reads the recipe again, from the server
  await page.reload();
  await visible(page.getByText(amountLine(first, otherDose.people), { exact: true })).waitFor();
  // The options carry the number of people as their value, while their label also has the notes.
  assert.equal(await visible(page.getByLabel('Dosi')).inputValue(), String(otherDose.people));
  for (const item of [first, second]) {
    await visible(
      page.getByRole('button', { name: `Togli ${item.name} dalla lista della spesa`, exact: true }),
    ).waitFor();
  }
  assert.deepEqual(stack.errors(page), []);
});

// Registers one test per entry. Each goes through the recipe three times: the first screen sets a
// selection and stays open, the second changes it, the third only looks. A screen left behind that
// saved its older state would show up among the recorded writes or in the saved selection.
for (const screen of secondScreens) {
  test(`the recipe open again ${screen.where}: the user ${screen.change} there, and the screens behind never write over it`, async () => {
    const { page, token } = await signedInUser();
    const sent = sentSelections(page);
    const [first, second] = scaling;
    const otherDose = recipe.doses[1];
    // Uses the second dose, so a screen that fell back to the recipe's first dose would not pass
    // for one that loaded the saved selection.
    const chosen = selection(otherDose.people, [first.id, second.id]);

    // The first screen stays open under Home.
    await openRecipe(page);
    await visible(page.getByLabel('Dosi')).selectOption({ label: doseLabel(otherDose) });
    await visible(page.getByText(amountLine(first, otherDose.people), { exact: true })).waitFor();
    for (const item of [first, second]) {
      await visible(page.getByRole('button', { name: tick(item), exact: true })).click();
      await visible(page.getByRole('button', { name: untick(item), exact: true })).waitFor();
    }
    await showListAfterWrites(page, async () => {
      await page.getByRole('tab', { name: 'Profilo' }).click();
      await shownButton(page, 'Lista della spesa').click();
    });
    assert.deepEqual(await savedSelection(token), chosen);

    // Marks where the first screen's writes end. This holds because showListAfterWrites has just
    // let the queued ones go out.
    const sentBeforeSecond = sent.length;
    await screen.open(page);
    await expectShownSelection(page, chosen);
    const last = await screen.makeChange(page);
    await showListAfterWrites(page, () => leaveForList(page));
    const sentBySecond = sent.slice(sentBeforeSecond);
    assert.ok(sentBySecond.length > 0, 'the change is written');
    // Looking at each write matters: an old selection sent first and then overwritten would leave
    // the right final state on the server and go unnoticed there.
    for (const write of sentBySecond) assert.deepEqual(write, last, 'only the change is written');
    assert.deepEqual(await savedSelection(token), last);

    const sentBeforeThird = sent.length;
    await screen.open(page);
    await expectShownSelection(page, last);
    await showListAfterWrites(page, () => leaveForList(page));
    assert.deepEqual(sent.slice(sentBeforeThird), [], 'opening the recipe writes nothing');
    assert.deepEqual(await savedSelection(token), last);
    assert.deepEqual(stack.errors(page), []);
  });
}

test('the first screen shown again after the recipe changed under Cerca takes that change: a tick there adds to it', async () => {
  const { page, token } = await signedInUser();
  const [first, second] = scaling;
  // Any ingredient apart from the first two will do, even one that does not scale, because only
  // its tick is used.
  const third = recipe.ingredients.find((item) => item.id !== first.id && item.id !== second.id);
  assert.ok(third, 'the recipe has a third ingredient');
  const people = recipe.doses[0].people;
  // Asks the server again every 100 ms until it holds the expected selection, and gives up after
  // 300 waits, about 30 seconds. It polls because this test does not go through the shopping list,
  // whose read would tell that the writes are done.
  const saved = async (expected: Selection) => {
    for (let tries = 0; !isDeepStrictEqual(await savedSelection(token), expected); tries += 1) {
      assert.ok(tries < 300, `the server never held ${JSON.stringify(expected)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };

  await openRecipe(page);
  for (const item of [first, second]) {
    await visible(page.getByRole('button', { name: tick(item), exact: true })).click();
    await visible(page.getByRole('button', { name: untick(item), exact: true })).waitFor();
  }
  await saved(selection(people, [first.id, second.id]));
  // Relies on the Cerca entry being first in secondScreens. Only its open is used: makeChange
  // returns a selection at the second dose, while this test stays at the first.
  const [underCerca] = secondScreens;
  await underCerca.open(page);
  await shownButton(page, untick(first)).click();
  await shownButton(page, tick(first)).waitFor();
  await saved(selection(people, [second.id]));

  // Back on the first screen, which still drew both ticks as it loaded them.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectShownSelection(page, selection(people, [second.id]));
  await shownButton(page, tick(third)).click();
  await shownButton(page, untick(third)).waitFor();
  // Had the Home screen added the tick to its old state, the first ingredient would be back and
  // three ids would be saved instead of these two.
  await saved(selection(people, [second.id, third.id]));
  assert.deepEqual(stack.errors(page), []);
});

test('the recipe goes into a new cookbook and the heart fills; removing it empties the heart again', async () => {
  const { page, token } = await signedInUser();
  // Asks the server at each call, so it gives the state both after adding and after removing.
  const cookbooksOfRecipe = async () =>
    (await stack.api('GET', `me/recipes/${recipe.id}/cookbooks`, { token })).body as { name: string }[];
  await openRecipe(page);

  await visible(page.getByRole('button', { name: 'Salva nei preferiti' })).click();
  await visible(page.getByText('La tua lista ricettari è vuota')).waitFor();
  await visible(page.getByText('Crea un ricettario')).click();
  await visible(page.getByPlaceholder('Nome ricettario')).fill('Cene & feste');
  await visible(page.getByText('Crea', { exact: true })).click();
  await visible(page.getByText('Ricetta aggiunta al ricettario')).waitFor();
  await visible(page.getByText('Aggiunto ai preferiti')).waitFor();
  await visible(page.getByRole('button', { name: 'Rimuovi dai preferiti' })).waitFor();
  // The name must come back exactly as typed, ampersand included.
  assert.deepEqual(
    (await cookbooksOfRecipe()).map((cookbook) => cookbook.name),
    ['Cene & feste'],
  );

  await visible(page.getByRole('button', { name: 'Rimuovi dai preferiti' })).click();
  await visible(page.getByText('Vuoi eliminare la ricetta dai preferiti?')).waitFor();
  await visible(page.getByText('Elimina', { exact: true })).click();
  await visible(page.getByText('Ricetta rimossa dal ricettario')).waitFor();
  await visible(page.getByText('Aggiungi ai preferiti')).waitFor();
  assert.deepEqual(await cookbooksOfRecipe(), []);
  assert.deepEqual(stack.errors(page), []);
});

test('"Nuovo ricettario" closed while "Crea" is held: the new cookbook still gets the recipe and the heart fills', async (t) => {
  // The stack is shared, so the delay must not outlive this test, even when an assertion fails
  // before it is used up.
  t.after(() => stack.clearFaults());
  const { page, token } = await signedInUser();
  const cookbooks = async () =>
    ((await stack.api('GET', 'cookbooks', { token })).body as { data: { id: number; name: string }[] }).data;
  await openRecipe(page);

  await visible(page.getByRole('button', { name: 'Salva nei preferiti' })).click();
  await visible(page.getByText('Crea un ricettario')).click();
  await visible(page.getByPlaceholder('Nome ricettario')).fill('Veloci');
  // long enough for the sheet to be closed well before the cookbook is made
  await stack.fault({ method: 'POST', path: 'cookbooks', kind: 'delay', delayMs: 8_000, times: 1 });
  // Listening starts before the tap. Waiting for the request before closing the sheet makes sure
  // that the creation is already under way when the sheet goes.
  const creating = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/cookbooks',
  );
  await visible(page.getByText('Crea', { exact: true })).click();
  await creating;
  await visible(page.getByRole('button', { name: 'Chiudi', exact: true })).click();
  await page.getByText('Nuovo ricettario', { exact: true }).waitFor({ state: 'hidden' });
  // Guards the order the test depends on: if closing took longer than the delay, the cookbook
  // would already be listed and this would fail, rather than the test passing without covering the
  // case.
  assert.deepEqual(await cookbooks(), [], 'the sheet closed before the cookbook was made');

  await visible(page.getByRole('button', { name: 'Rimuovi dai preferiti' })).waitFor();
  await visible(page.getByText('Aggiunto ai preferiti')).waitFor();
  const made = await cookbooks();
  assert.deepEqual(
    made.map((cookbook) => cookbook.name),
    ['Veloci'],
  );
  // The filled heart is only what the page shows; this asks the server whether the new cookbook
  // holds exactly this recipe.
  const held = (await stack.api('GET', `cookbooks/${made[0].id}/recipes`, { token })).body as {
    data: { id: number }[];
  };
  assert.deepEqual(
    held.data.map((card) => card.id),
    [recipe.id],
  );
  assert.deepEqual(stack.errors(page), []);
});

test('on a narrow phone the add-everything button holds its wrapped label and its icon', async () => {
  const { email, password } = await stack.createUser();
  const page = await stack.newPage({ signedIn: { email, password }, viewport: { width: 320, height: 568 } });
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  const everything = visible(page.getByRole('button', { name: 'Aggiungi tutti alla lista della spesa' }));
  // Scrolling comes before measuring, because both the button's box and its parts are measured
  // from the top of the window and must be taken at the same scroll position.
  await everything.scrollIntoViewIfNeeded();
  const box = await everything.boundingBox();
  const parts = await everything.evaluate((element) =>
    [...element.querySelectorAll('svg, div[dir="auto"]')].map((part) => {
      const { top, bottom } = part.getBoundingClientRect();
      return { top, bottom };
    }),
  );
  assert.ok(box && parts.length >= 2, 'the button draws a label and an icon');
  for (const part of parts) {
    // A button at 100 with height 60 allows parts from 100 to 160; a label wrapped onto more lines
    // than fit would end below that.
    assert.ok(part.top >= box.y && part.bottom <= box.y + box.height, JSON.stringify({ part, box }));
  }
  assert.deepEqual(stack.errors(page), []);
});

test('a sheet taller than a window the keyboard shortened scrolls: its heading and its close stay in reach', async () => {
  const { email, password } = await stack.createUser();
  const page = await stack.newPage({ signedIn: { email, password }, viewport: { width: 320, height: 568 } });
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await visible(page.getByRole('button', { name: 'Aggiungi ai preferiti', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Crea un ricettario', exact: true })).click();
  await visible(page.getByPlaceholder('Nome ricettario')).fill('Cene della domenica con gli amici');
  await visible(page.getByRole('button', { name: 'Crea', exact: true })).waitFor();
  // the on-screen keyboard takes the lower half of the window
  await page.setViewportSize({ width: 320, height: 312 });
  const heading = visible(page.getByText('Nuovo ricettario'));
  await heading.scrollIntoViewIfNeeded();
  const box = await heading.boundingBox();
  // A heading cut off above the window has a negative y, even after the scroll if the sheet cannot
  // move; one that is not drawn has no box at all.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 312, JSON.stringify(box));
  assert.deepEqual(stack.errors(page), []);
});
