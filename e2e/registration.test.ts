import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { button, visible } from './locators';

type Subscription = { list_id: string; email: string; properties: unknown };
type OutboxMessage = { id: number; to: { email: string }[]; subject: string; html: string };
type Account = { email: string };

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));
const uniqueEmail = (name: string) => `${name}.${Date.now()}@fornelvivo.test`;

async function storedToken(page: Page): Promise<string> {
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('fornelvivo.secure.token')));
  return page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token') ?? '');
}

async function account(token: string): Promise<Account> {
  const me = await stack.api('GET', 'me', { token });
  assert.equal(me.status, 200);
  return me.body as Account;
}

test('signup with the newsletter from the last slide: both lists first, then the signed-in account', async () => {
  const email = uniqueEmail('nuova');
  const page = await stack.newPage();
  await button(page, 'Salta').click();
  await button(page, 'Registrati').click();
  await visible(page.getByText('Crea il tuo profilo')).waitFor();

  await field(page, 'Nome').fill('Nora');
  await field(page, 'Cognome').fill('Nuova');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('Nuova-password-1');
  await field(page, 'Ripeti password').fill('Nuova-password-1');
  await visible(page.getByText('Accetto le')).click();
  await visible(page.getByText('Iscrivimi alla newsletter', { exact: false })).click();
  // The signup request is held back, so what is stored before it can be looked at.
  await stack.fault({ method: 'POST', path: 'signup', kind: 'delay', delayMs: 3000, times: 1 });
  await button(page, 'Registrati').click();

  const ours = async () =>
    ((await stack.subscriptions()) as Subscription[]).filter((entry) => entry.email === email);
  let subscriptions = await ours();
  for (let tries = 0; subscriptions.length < 2 && tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    subscriptions = await ours();
  }
  const earlyLogin = await stack.api('POST', 'login', { body: { email, password: 'Nuova-password-1' } });
  assert.equal(earlyLogin.status, 401, 'no account exists while the subscriptions are already stored');
  assert.deepEqual(
    subscriptions.map((entry) => [entry.list_id, entry.properties]),
    [
      ['ListA1', { first_name: 'Nora', last_name: 'Nuova', mobile_os: 'web' }],
      ['ListB2', { first_name: 'Nora', last_name: 'Nuova', mobile_os: 'web' }],
    ],
  );

  assert.equal((await account(await storedToken(page))).email, email);
  await page.getByText('Crea il tuo profilo').waitFor({ state: 'detached' });
  await visible(page.getByText('Ho voglia di')).waitFor();
  assert.deepEqual(stack.errors(page), []);
});

test('a signup sent empty underlines every field the service refuses and lists each message', async () => {
  const page = await stack.newPage();
  await button(page, 'Salta').click();
  await button(page, 'Registrati').click();
  await visible(page.getByText('Crea il tuo profilo')).waitFor();
  await button(page, 'Registrati').click();

  await visible(page.getByText('Il campo cognome è obbligatorio.')).waitFor();
  const underlines = await Promise.all(
    ['Nome', 'Cognome', 'Email', 'Password'].map((placeholder) =>
      field(page, placeholder).evaluate(
        (input) => getComputedStyle(input.parentElement ?? input).borderBottomColor,
      ),
    ),
  );
  assert.deepEqual(underlines, Array(4).fill('rgb(255, 0, 0)'));
  for (const message of ['Il campo nome è obbligatorio.', 'Il campo email è obbligatorio.']) {
    assert.ok(await visible(page.getByText(message, { exact: true })).isVisible(), message);
  }
  assert.deepEqual(stack.errors(page), []);
});

test('password recovery through the mailed code ends with a sign-in with the new password', async () => {
  const user = await stack.createUser({ password: 'Vecchia-password-1' });
  const page = await stack.newPage();
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Password dimenticata?')).click();
  await visible(page.getByText('Password dimenticata', { exact: true })).waitFor();

  await field(page, 'Email').fill(user.email);
  await button(page, 'Conferma').click();
  await visible(page.getByText('Controlla la tua email')).waitFor();

  const [mail] = ((await stack.outbox()) as OutboxMessage[]).filter(
    (message) => message.to[0]?.email === user.email,
  );
  assert.equal(mail.subject, 'Reset password');
  const code = /#e9e9e9"[^>]*>(\d{6})</.exec(mail.html)?.[1];
  assert.ok(code, 'the e-mail carries a six-digit code');

  await visible(page.getByLabel('Codice di verifica')).fill(code);
  await button(page, 'Verifica').click();
  await visible(page.getByText('Inserisci una nuova password per il tuo account')).waitFor();
  await field(page, 'Password').fill('Nuova-password-2');
  await field(page, 'Ripeti password').fill('Nuova-password-2');
  await button(page, 'Conferma').click();

  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill('Nuova-password-2');
  await button(page, 'Accedi').click();
  assert.equal((await account(await storedToken(page))).email, user.email);
  await visible(page.getByText('Ho voglia di')).waitFor();

  const oldLogin = await stack.api('POST', 'login', {
    body: { email: user.email, password: 'Vecchia-password-1' },
  });
  assert.equal(oldLogin.status, 401);
  assert.deepEqual(stack.errors(page), []);
});
