/*
 * Drives the real sign-in screens in a browser against one running stack that the tests share,
 * covering password sign-in, a race with a stored session, Facebook registration and the form's
 * layout. A test usually opens a fresh page, walks to the form with `openLogin`, submits, and lets
 * `waitUntilSignedIn` settle before it reads the token. Where identity matters, that token is sent
 * to the `me` endpoint, so the server says whose session it is. Faults and the Facebook persona
 * live on the stack rather than on a page, so they are set before the step that depends on them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { button, visible } from './locators';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // `stack` is still undefined if `startStack` threw, and the optional call keeps that first error
  // from being joined by a second one here.
  await stack?.close();
});

// From the first slide straight to the last one, then into the sign-in screen.
async function openLogin(page: Page) {
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
}

async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token'));
}

// Signed in: the token is stored, the signed-out screens are gone and Home is shown.
async function waitUntilSignedIn(page: Page) {
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('fornelvivo.secure.token')));
  // `detached` waits until no match is left in the DOM, so a sign-in screen that is merely hidden
  // under Home still holds this up.
  await page.getByText('Accedi con il tuo account Fornelvivo').waitFor({ state: 'detached' });
  await visible(page.getByText('Ho voglia di')).waitFor();
}

async function setFacebookPersona(persona: { email: string; first_name: string; last_name: string }) {
  const answer = await fetch(`${stack.baseUrl}/dev/social/facebook/persona`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(persona),
  });
  assert.equal(answer.status, 200);
}

test('a wrong password shows the service message; the right one signs in', async () => {
  const account = await stack.createUser({ password: 'Giusta-password-1' });
  const page = await stack.newPage();
  await openLogin(page);

  await visible(page.getByPlaceholder('Email')).fill(account.email);
  await visible(page.getByPlaceholder('Password')).fill(`${account.password}-sbagliata`);
  await button(page, 'Accedi').click();
  // The expected wording is taken from the service's own refusal, so a change of that text does
  // not break the test.
  const refusal = await stack.api('POST', 'login', { body: { email: account.email, password: 'sbagliata' } });
  const serviceMessage = (refusal.body as { message: string }).message;
  await visible(page.getByRole('alert').filter({ hasText: serviceMessage })).waitFor();
  // Read after the alert has appeared, when the refusal has already reached the form; read
  // earlier, null would prove nothing.
  assert.equal(await storedToken(page), null);

  // `fill` replaces the wrong password instead of appending to it, and the email typed before is
  // reused.
  await visible(page.getByPlaceholder('Password')).fill(account.password);
  await button(page, 'Accedi').click();
  await waitUntilSignedIn(page);

  const me = await stack.api('GET', 'me', { token: (await storedToken(page)) ?? '' });
  assert.equal((me.body as { email?: string }).email, account.email);
  assert.deepEqual(stack.errors(page), []);
});

test('a sign-in while a stored token is still checked wins over the account the check brings back', async (t) => {
  // Registered first so that the delay is cleared even when an assertion fails; the stack outlives
  // this test.
  t.after(() => stack.clearFaults());
  const restored = await stack.createUser({ first_name: 'Restaurata', last_name: 'Prima' });
  const signingIn = await stack.createUser({
    first_name: 'Entrata',
    last_name: 'Seconda',
    password: 'Seconda-password-1',
  });
  const page = await stack.newPage({ signedIn: restored });
  await waitUntilSignedIn(page);

  // The next start's account read is held (long enough for the sign-in below on a loaded machine): the
  // sign-in form, opened by its address, is live meanwhile.
  await stack.fault({ method: 'GET', path: 'me', kind: 'delay', delayMs: 15_000, times: 1 });
  // The wait starts before the navigation so that the response cannot slip past, and is awaited
  // only after the sign-in. Its 60 seconds leave room for the 15-second delay plus the form steps.
  const heldRead = page.waitForResponse((response) => response.url().endsWith('/api/v1/me'), {
    timeout: 60_000,
  });
  await page.goto(`${stack.baseUrl}/accedi`);
  await visible(page.getByPlaceholder('Email')).fill(signingIn.email);
  await visible(page.getByPlaceholder('Password')).fill(signingIn.password);
  await button(page, 'Accedi').click();
  await waitUntilSignedIn(page);
  const signedInToken = await storedToken(page);
  assert.notEqual(signedInToken, null);

  assert.equal((await heldRead).status(), 200);
  // once the page is idle again the restore's late answer has been dealt with
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done())));
  assert.equal(await storedToken(page), signedInToken);
  // An unchanged token does not tell whose it is, so the server is asked as well.
  const me = await stack.api('GET', 'me', { token: signedInToken ?? '' });
  assert.equal((me.body as { email?: string }).email, signingIn.email);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await visible(page.getByText('Entrata Seconda')).waitFor();
  // `count()` does not wait, so it comes after the new name is on screen; before that, zero could
  // just mean that the profile was not drawn yet.
  assert.equal(await page.getByText('Restaurata Prima').count(), 0);
  assert.deepEqual(stack.errors(page), []);
});

test('an unknown Facebook account registers through a prefilled form; the next Facebook sign-in signs in', async () => {
  // The timestamp gives each run a new email, which keeps the account unknown to the service at
  // the first sign-in.
  const persona = { email: `social.${Date.now()}@fornelvivo.test`, first_name: 'Giada', last_name: 'Social' };
  await setFacebookPersona(persona);

  const first = await stack.newPage();
  await openLogin(first);
  await visible(first.getByText('Continua con Facebook')).click();
  await visible(first.getByText('Crea il tuo profilo')).waitFor();
  // Each value must sit in exactly one input: for `Giada` the selector is `input[value="Giada"]`,
  // and a count of 0 or 2 fails with that value in the message.
  for (const value of [persona.first_name, persona.last_name, persona.email]) {
    assert.equal(
      await visible(first.locator(`input[value="${value}"]`)).count(),
      1,
      `prefilled with ${value}`,
    );
  }
  assert.equal(await first.getByPlaceholder('Ripeti password').count(), 0);
  await visible(first.getByText('Accetto le')).click();
  await button(first, 'Registrati').click();
  await waitUntilSignedIn(first);

  // The persona is unchanged on the server, so this page presents the email that the first one has
  // just registered.
  const second = await stack.newPage();
  await openLogin(second);
  await visible(second.getByText('Continua con Facebook')).click();
  await waitUntilSignedIn(second);
  assert.equal(await second.getByText('Crea il tuo profilo').count(), 0);

  const me = await stack.api('GET', 'me', { token: (await storedToken(second)) ?? '' });
  assert.equal((me.body as { email?: string }).email, persona.email);
  assert.deepEqual([...stack.errors(first), ...stack.errors(second)], []);
});

test('a message of two lines does not move the login button; a focused field draws only its underline', async (t) => {
  t.after(() => stack.clearFaults());
  const message =
    'Le credenziali inserite non corrispondono ad alcun account registrato: controlla e riprova.';
  await stack.fault({ path: 'login', kind: 'shape', status: 422, body: { message } });
  const page = await stack.newPage();
  await openLogin(page);
  const submit = button(page, 'Accedi');
  // Measured before any message exists, as the reference for the comparison at the end. Inside
  // this test the name hides the imported `before` hook.
  const before = await submit.boundingBox();

  const field = visible(page.getByPlaceholder('Email'));
  await field.fill('ada@fornelvivo.test');
  // `fill` has left the field focused, so this is the computed outline of the focused state.
  assert.equal(await field.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
  await submit.click();
  const alert = visible(page.getByRole('alert').filter({ hasText: message }));
  await alert.waitFor();

  // Guards the next check: a message that fits on one line might leave the button in place without
  // testing the two-line case. A missing box counts as height 0 and fails.
  assert.ok(((await alert.boundingBox())?.height ?? 0) > 25, 'the message takes two lines');
  assert.deepEqual(await submit.boundingBox(), before);
  assert.deepEqual(stack.errors(page), []);
});
