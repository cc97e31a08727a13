import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { formatQuantity } from '../src/screens/shared/quantityText';
import type { Page as PageRecord } from '../src/api/records';
import type { WireIngredient, WireRecipe, WireShoppingListEntry } from '../server/wireRecords';
import { startStack, type Account, type Stack } from './harness';
import { visible } from './locators';
import type { Served } from './served';

// Quantities and the fixed-dose mark as the server sends them: numbers or numeric texts.
type Ingredient = WireIngredient;
type Recipe = Served<WireRecipe>;
type Dashboard = Served<PageRecord>;
type Entry = WireShoppingListEntry;

let stack: Stack;
// A recipe shown on Home with two doses, at least two ingredients that scale with them and a step video.
let recipe: Recipe;
let scaling: Ingredient[];

before(async () => {
  stack = await startStack();
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Dashboard;
  for (const card of dashboard.featured_recipes.flatMap((group) => group.recipes)) {
    const candidate = (await stack.api('GET', `recipes/${card.id}`, { token })).body as Recipe;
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
  assert.ok(recipe, 'Home shows a recipe with two doses, two scaled ingredients and a video');
});

after(async () => {
  await stack?.close();
});

const doseLabel = (dose: Recipe['doses'][number]) => `${dose.people} ${dose.notes || 'persone'}`;

// The amount line of an ingredient for a number of people, as the recipe screen writes it.
const amountLine = (item: Ingredient, people: number) =>
  [formatQuantity(Number(item.quantity) * people), item.unit ?? '', item.notes ?? '']
    .filter(Boolean)
    .join(' ');

async function openRecipe(page: Page) {
  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
}

// Step videos are embedded from the video service, which tests never reach: its frames get an empty page.
async function signedInUser(): Promise<{ account: Account; token: string; page: Page }> {
  const { email, password, token } = await stack.createUser();
  const account = { email, password };
  const page = await stack.newPage({ signedIn: account });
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
  assert.deepEqual(saved.ingredients, [first.id, second.id]);
  assert.equal(Number(saved.people), otherDose.people);

  // a reload reads the recipe again, from the server
  await page.reload();
  await visible(page.getByText(amountLine(first, otherDose.people), { exact: true })).waitFor();
  assert.equal(await visible(page.getByLabel('Dosi')).inputValue(), String(otherDose.people));
  for (const item of [first, second]) {
    await visible(
      page.getByRole('button', { name: `Togli ${item.name} dalla lista della spesa`, exact: true }),
    ).waitFor();
  }
  assert.deepEqual(stack.errors(page), []);
});

test('the recipe goes into a new cookbook and the heart fills; removing it empties the heart again', async () => {
  const { page, token } = await signedInUser();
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
