/*
 * Runs account tasks through the app's screens in a browser and checks the outcome on the screen,
 * through direct calls to the service, or both. One stack and one recipe are set up before the
 * tests and shared by them, while each test signs in with a new account, so a changed password or
 * a deleted user stays inside its own test. Tests that hold back an answer put a fault on the
 * shared stack and clear it when they end. Each test finishes by expecting no errors recorded for
 * its page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Cookbook, Recipe as RecipeRecord, ShoppingListEntry } from '../src/api/records';
import { startStack, type Account, type Stack } from './harness';
import { aHomeRecipeWithIngredients } from './seedPicks';
import { button, onShownScreen, shownText, visible } from './locators';
import type { Served } from './served';

type Recipe = Served<RecipeRecord>;
type Entry = Served<ShoppingListEntry>;

let stack: Stack;
// A recipe shown on Home with at least three ingredients.
let recipe: Recipe;

// The recipe is picked from the running stack, so the order matters. Three ingredients is the
// least the shopping list test can use: it puts two on the list and expects the text that counts
// the others, here 3 - 2 = 1.
before(async () => {
  stack = await startStack();
  recipe = await aHomeRecipeWithIngredients(stack, 3);
});

// `stack` is still undefined when startStack failed; the optional call keeps this hook from adding
// a TypeError to the real failure.
after(async () => {
  await stack?.close();
});

/**
 * Creates the user through the stack, then waits for Home's text so that callers start on a drawn
 * screen. The token lets a test ask the service directly as the same user, beside what the page
 * does.
 */
async function signedInPage(): Promise<{ page: Page; account: Account; token: string }> {
  const { email, password, token } = await stack.createUser();
  const account = { email, password };
  const page = await stack.newPage({ signedIn: account });
  await visible(page.getByText('Ho voglia di')).waitFor();
  return { page, account, token };
}

async function openProfileEntry(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, entry).click();
}

// Polls the service until `read` gives something `isDone` accepts.
async function eventually<T>(read: () => Promise<T>, isDone: (value: T) => boolean): Promise<T> {
  // The value is read at least once and then about every 100 ms for up to 10 seconds. Running out
  // of time does not throw: the last value goes back to the caller, whose own assertion then fails
  // showing what the service really held.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (!isDone(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/**
 * An entry's `ingredients` are ids, not names, which is why the tests compare them with `first.id`
 * and `second.id`. A user with nothing on the list gets an empty array.
 */
const entries = async (token: string) =>
  ((await stack.api('GET', 'shopping-list', { token })).body as { data: Entry[] }).data;
const cookbooks = async (token: string) =>
  ((await stack.api('GET', 'cookbooks', { token })).body as { data: Cookbook[] }).data;

/**
 * The wait has to come first: the storage is read once, without retrying, and is only expected to
 * be empty when the signed-out screen is drawn. getItem gives null for a key that is absent, so an
 * empty string left behind would fail too.
 */
async function signedOut(page: Page) {
  await button(page, 'Salta').waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token')), null);
}

test('ingredients put on the list from a recipe are edited and removed on the shopping list', async () => {
  const { page, token } = await signedInPage();
  const [first, second] = recipe.ingredients;

  await visible(page.getByText(recipe.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  await visible(page.getByLabel(`Aggiungi ${first.name} alla lista della spesa`)).click();
  await visible(page.getByLabel(`Aggiungi ${second.name} alla lista della spesa`)).click();
  // The taps do not tell when their saves have reached the service, so it is polled until both
  // ingredients are there. While the list is still empty, `list[0]?.` gives undefined, which is
  // not 2, and the polling goes on.
  const saved = await eventually(
    () => entries(token),
    (list) => list[0]?.ingredients.length === 2,
  );
  // deepEqual compares order as well: the ids must stand in the order in which they were tapped.
  assert.deepEqual(saved[0].ingredients, [first.id, second.id]);
  // back to Home, so that only the shopping list shows these ingredients
  await visible(page.getByLabel('Indietro')).click();
  await visible(page.getByText('Ho voglia di')).waitFor();

  await openProfileEntry(page, 'Lista della spesa');
  // The count is of ingredients not on the list. With five in the recipe and two put on the list
  // it reads 3, and after one is taken off it reads 4.
  await visible(page.getByText(`Altri ${recipe.ingredients.length - 2} ingredienti.`)).waitFor();
  await visible(page.getByLabel(`Togli ${first.name} dalla lista della spesa`)).click();
  const bar = visible(page.getByText('Aggiorna la lista degli ingredienti'));
  await bar.click();
  await visible(page.getByText(`Altri ${recipe.ingredients.length - 1} ingredienti.`)).waitFor();
  // count() does not wait, so it is asked only after the new total has appeared; any earlier it
  // could still see the old row.
  assert.equal(await visible(page.getByLabel(`Togli ${first.name} dalla lista della spesa`)).count(), 0);
  assert.deepEqual((await entries(token))[0].ingredients, [second.id]);

  // This label carries the recipe's name, not an ingredient's: it removes the whole entry, after a
  // confirmation.
  await visible(page.getByLabel(`Togli ${recipe.name} dalla lista della spesa`)).click();
  await button(page, 'Elimina').click();
  await visible(
    page.getByText('Aggiungi gli ingredienti direttamente dalle ricette.', { exact: false }),
  ).waitFor();
  assert.deepEqual(await entries(token), []);
  assert.deepEqual(stack.errors(page), []);
});

test('a cookbook is renamed and another one deleted', async () => {
  const { page, token } = await signedInPage();
  // The cookbooks are made directly on the service, one after the other, because the comparisons
  // below expect them in this order.
  for (const name of ['Cene', 'Pranzi']) {
    const created = await stack.api('POST', 'cookbooks', { token, body: { name } });
    const { id } = created.body as Cookbook;
    await stack.api('POST', `cookbooks/${id}/recipes`, { token, body: { recipe_id: recipe.id } });
  }

  await openProfileEntry(page, 'Ricettari');
  await visible(page.getByLabel('Modifica il ricettario Cene')).click();
  // The new name holds "&" and "#", which have a meaning of their own in an address. Put unescaped
  // into a query, it would be cut off after "Cene ".
  await visible(page.getByPlaceholder('Rinomina ricettario')).fill('Cene & amici #1');
  await button(page, 'Fatto').click();
  await visible(page.getByText('Cene & amici #1', { exact: true })).waitFor();
  assert.deepEqual(
    (await cookbooks(token)).map((cookbook) => cookbook.name),
    ['Cene & amici #1', 'Pranzi'],
  );

  await visible(page.getByLabel('Modifica il ricettario Pranzi')).click();
  await visible(page.getByRole('button', { name: 'Elimina', exact: true })).click();
  await visible(page.getByText('Conferma eliminazione')).waitFor();
  // The edit view has an "Elimina" button too. Waiting until its title has left the page makes the
  // next click land on the confirmation's button.
  await page.getByText('Modifica ricettario').waitFor({ state: 'detached' });
  await button(page, 'Elimina').click();
  await page.getByText('Pranzi', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(
    (await cookbooks(token)).map((cookbook) => cookbook.name),
    ['Cene & amici #1'],
  );
  assert.deepEqual(stack.errors(page), []);
});

// Picks the app's 660 × 330 logo as the new profile picture in Settings.
async function choosePicture(page: Page) {
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByLabel('Cambia immagine del profilo')).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'logo.png')),
  });
}

test('a new profile picture is chosen in Settings and shows on Profile', async () => {
  const { page, token } = await signedInPage();
  await openProfileEntry(page, 'Impostazioni');
  await choosePicture(page);
  // The upload runs on after the file is chosen, so the user record is polled until it has an
  // image.
  const me = await eventually(
    async () => (await stack.api('GET', 'me', { token })).body as { image?: string },
    (user) => Boolean(user.image),
  );
  assert.match(me.image ?? '', /\/static\/users\/.+\.png$/);
  // the 660 × 330 picture went up as its centred square at 300 × 300 (the PNG header's width and height)
  const stored = Buffer.from(await (await fetch(me.image ?? '')).arrayBuffer());
  // In a PNG the 8-byte signature and the first chunk's 4-byte length and 4-byte type come first,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  assert.deepEqual([stored.readUInt32BE(16), stored.readUInt32BE(20)], [300, 300]);

  await visible(page.getByLabel('Indietro')).click();
  await visible(page.getByTestId('avatar-picture')).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

test('a picture whose upload answers after Settings was left shows on Profile and in Settings', async (t) => {
  // The stack is shared, so a fault left over from a failed run of this test would hold up a later
  // one.
  t.after(() => stack.clearFaults());
  const { page, token } = await signedInPage();
  await openProfileEntry(page, 'Impostazioni');
  // Holds the first picture upload for 8 seconds, which has to be long enough to choose the
  // picture and leave Settings.
  await stack.fault({ method: 'PUT', path: 'me/image', kind: 'delay', delayMs: 8_000, times: 1 });
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && new URL(response.url()).pathname === '/api/v1/me/image',
    { timeout: 60_000 },
  );
  await choosePicture(page);
  await visible(page.getByTestId('avatar-loading')).waitFor();
  await visible(page.getByLabel('Indietro')).click();
  await page.getByLabel('Cambia immagine del profilo').waitFor({ state: 'detached' });
  // The service must have no picture yet at this point. If it had one, the answer would have come
  // while Settings was open and the rest would prove nothing.
  const before = (await stack.api('GET', 'me', { token })).body as { image?: string | null };
  assert.ok(!before.image, 'Settings was left while the upload was held');

  assert.equal((await uploaded).status(), 200);
  const me = (await stack.api('GET', 'me', { token })).body as { image?: string | null };
  assert.match(me.image ?? '', /\/static\/users\/.+\.png$/);
  // the account had no picture: the one Profile shows came with the upload's answer
  const shownPicture = () => visible(page.getByTestId('avatar-picture').and(onShownScreen(page)));
  await shownPicture().waitFor();
  assert.equal(await shownPicture().getAttribute('src'), me.image);

  await button(page, 'Impostazioni').click();
  // Profile shows a picture with the same test id, so Settings' own control is awaited before its
  // picture is looked at.
  await visible(page.getByLabel('Cambia immagine del profilo')).waitFor();
  await shownPicture().waitFor();
  assert.equal(await shownPicture().getAttribute('src'), me.image);
  assert.deepEqual(stack.errors(page), []);
});

test('the password is changed, the user signs out and signs in with the new one', async () => {
  const { page, account } = await signedInPage();
  const newPassword = 'Nuova-password-2';
  await openProfileEntry(page, 'Impostazioni');
  await button(page, 'Modifica').click();
  await visible(page.getByPlaceholder('Vecchia password')).fill(account.password);
  await visible(page.getByPlaceholder('Nuova password')).fill(newPassword);
  // The repeated password differs by one trailing letter, so the form has to refuse it before the
  // right one is tried.
  await visible(page.getByPlaceholder('Ripeti nuova password')).fill(`${newPassword}x`);
  await button(page, 'Salva').click();
  await visible(page.getByText('I campi di nuova password non corrispondono')).waitFor();

  await visible(page.getByPlaceholder('Ripeti nuova password')).fill(newPassword);
  await button(page, 'Salva').click();
  await visible(page.getByText('Password modificata')).waitFor();
  // `account` still holds the old password; the 401 shows that the change reached the service and
  // not just the screen.
  assert.equal((await stack.api('POST', 'login', { body: account })).status, 401);

  await button(page, 'Esci da Fornelvivo').click();
  await signedOut(page);

  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByPlaceholder('Email')).fill(account.email);
  await visible(page.getByPlaceholder('Password')).fill(newPassword);
  // The first "Accedi" opens the sign-in form, this second one submits it.
  await button(page, 'Accedi').click();
  await visible(page.getByText('Ho voglia di')).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

test('a deleted account is gone from the service and its user signed out', async () => {
  const { page, account, token } = await signedInPage();
  await openProfileEntry(page, 'Impostazioni');
  await button(page, 'Elimina account').click();
  await visible(page.getByText('Vuoi eliminare il tuo account?')).waitFor();
  await button(page, 'Elimina').click();
  await signedOut(page);

  // Both ways in are tried: the token issued before the deletion, and a new login with the old
  // credentials.
  assert.equal((await stack.api('GET', 'me', { token })).status, 401);
  assert.equal((await stack.api('POST', 'login', { body: account })).status, 401);
  assert.deepEqual(stack.errors(page), []);
});

test('a deletion answered after Settings was left still signs the deleted account out', async (t) => {
  t.after(() => stack.clearFaults());
  const { page, token } = await signedInPage();
  await openProfileEntry(page, 'Impostazioni');
  await button(page, 'Elimina account').click();
  await visible(page.getByText('Vuoi eliminare il tuo account?')).waitFor();
  // Set just before the confirmation, the 4-second delay has to cover closing the dialog and going
  // back to Profile.
  await stack.fault({ method: 'DELETE', path: 'me', kind: 'delay', delayMs: 4_000, times: 1 });
  const deleted = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' && new URL(response.url()).pathname === '/api/v1/me',
    { timeout: 60_000 },
  );
  await button(page, 'Elimina').click();
  // This closes the dialog while the deletion is still pending; it does not take the request back,
  // as the 200 below shows.
  await button(page, 'Annulla').click();
  await visible(page.getByLabel('Indietro')).click();
  await button(page, 'Impostazioni').waitFor();

  assert.equal((await deleted).status(), 200);
  await signedOut(page);
  assert.equal((await stack.api('GET', 'me', { token })).status, 401);
  assert.deepEqual(stack.errors(page), []);
});

test('the Info rows start their titles 10 from the left edge', async () => {
  const { page } = await signedInPage();
  await openProfileEntry(page, 'Impostazioni');
  await button(page, 'Fornelvivo').click();
  const title = shownText(page, 'Privacy');
  await title.waitFor();
  const row = await button(page, 'Privacy').boundingBox();
  const text = await title.boundingBox();
  // boundingBox gives null for an element that is not visible; null then fails against 10 instead
  // of throwing. A row at x = 100 needs its text at exactly 110.
  assert.equal(text && row ? text.x - row.x : null, 10);
  assert.deepEqual(stack.errors(page), []);
});
