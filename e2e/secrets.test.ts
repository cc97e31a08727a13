/*
 * Takes one page through a long account journey while listeners gather console lines, requested
 * addresses and the secrets that turn up in traffic, and the test adds those it types or reads
 * from the mail. The search for leaks comes at the end, over everything gathered, so a secret
 * learned late is also looked for in earlier lines. For that reason the listeners go on before the
 * first step, and the steps run in a fixed order, each sign-in using the password the previous
 * step left valid.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request, Response } from 'playwright-core';

import { devAppSettings } from '../scripts/devSettings';
import { startStack, type Stack } from './harness';
import { button, visible } from './locators';

// Complete flows with every word the page writes to the console captured: no session token, password,
// reset code, reset token or mail key may be among them, nor in any address the app requests, nor in the
// page's storage apart from the one token entry.

type OutboxMessage = { to: { email: string }[]; html: string };

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));
/**
 * Used both to read the session token and to leave its entry out of the storage check, so the two
 * cannot drift apart.
 */
const tokenEntry = 'fornelvivo.secure.token';

// Everything the page leaks to where it should not, and every secret seen on the way.
function watch(page: Page) {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  // A set, so a token sent with many requests counts once in the size check at the end. It starts
  // with one member, the mail key.
  const secrets = new Set<string>([devAppSettings.MANDRILL_API_KEY]);
  const keep = (value: unknown) => {
    // Shorter strings are skipped because they could turn up in ordinary text by chance. Null and
    // undefined fall through both tests, so callers can pass optional values unchecked.
    if (typeof value === 'string' && value.length >= 6) secrets.add(value);
    // A code may arrive as a number; as text it can be searched for in the lines, 123456 becoming
    // "123456".
    if (typeof value === 'number') secrets.add(String(value));
  };
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  // Uncaught errors come through their own event and not through "console", so they are added to
  // the same lines here.
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.stack ?? error.message}`));
  page.on('request', (request: Request) => {
    addresses.push(request.url());
    // Keeps the token without the "Bearer " prefix, so it is also found where it appears alone. A
    // request without the header yields undefined, which keep ignores.
    const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
    keep(bearer);
  });
  page.on('response', async (response: Response) => {
    if (!response.url().includes('/api/v1/')) return;
    // An answer that is not JSON, or whose body cannot be read, becomes undefined and adds nothing
    // instead of raising an unhandled rejection.
    const body = (await response.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    keep(body?.api_token);
    keep(body?.token);
    keep(body?.code);
  });
  return { consoleLines, addresses, secrets, keep };
}

async function signedOut(page: Page) {
  // The onboarding's "Salta" button is the sign that the sign-out is complete; openLogin starts
  // from that same button.
  await visible(page.getByRole('button', { name: 'Salta', exact: true })).waitFor();
}

async function openLogin(page: Page) {
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await openLogin(page);
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Accedi').click();
}

async function signOutFromSettings(page: Page) {
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Impostazioni').click();
  await button(page, 'Esci da Fornelvivo').click();
  await signedOut(page);
}

test('signup, password change, a refused and a good login, a reset by code and a social sign-in leak no secret', async () => {
  const page = await stack.newPage();
  const watched = watch(page);
  // From the first frame on, with the listeners in place.
  await page.reload();
  const email = `segreti.${Date.now()}@fornelvivo.test`;
  // By index: 0 is set at signup, 1 by the password change, 2 by the reset, and 3 is the wrong
  // one. The wrong one is watched too, as a refused login could also be logged.
  const passwords = ['Prima-password-1', 'Seconda-password-2', 'Terza-password-3', 'Sbagliata-password-0'];
  passwords.forEach(watched.keep);

  // signup
  await button(page, 'Salta').click();
  await button(page, 'Registrati').click();
  await field(page, 'Nome').fill('Segreta');
  await field(page, 'Cognome').fill('Prova');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(passwords[0]);
  await field(page, 'Ripeti password').fill(passwords[0]);
  await visible(page.getByText('Accetto le')).click();
  await button(page, 'Registrati').click();
  await visible(page.getByText('Ho voglia di')).waitFor();

  // password change, then sign-out
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Impostazioni').click();
  await button(page, 'Modifica').click();
  await field(page, 'Vecchia password').fill(passwords[0]);
  await field(page, 'Nuova password').fill(passwords[1]);
  await field(page, 'Ripeti nuova password').fill(passwords[1]);
  await button(page, 'Salva').click();
  await visible(page.getByText('Password modificata')).waitFor();
  await button(page, 'Esci da Fornelvivo').click();
  await signedOut(page);

  // a refused login, then the right one
  await signIn(page, email, passwords[3]);
  await visible(page.getByRole('alert')).waitFor();
  // fill replaces the refused password, while the address typed by signIn stays in its field.
  await field(page, 'Password').fill(passwords[1]);
  await button(page, 'Accedi').click();
  await visible(page.getByText('Ho voglia di')).waitFor();
  await signOutFromSettings(page);

  // the reset by code
  await openLogin(page);
  await visible(page.getByText('Password dimenticata?')).click();
  await field(page, 'Email').fill(email);
  await button(page, 'Conferma').click();
  await visible(page.getByText('Controlla la tua email')).waitFor();
  const mail = ((await stack.outbox()) as OutboxMessage[]).find((message) => message.to[0]?.email === email);
  const code = /#e9e9e9"[^>]*>(\d{6})</.exec(mail?.html ?? '')?.[1];
  // With no e-mail for this address the search runs on an empty string, finds nothing and stops
  // the test here.
  assert.ok(code, 'the reset e-mail carries its code');
  watched.keep(code);
  await visible(page.getByLabel('Codice di verifica')).fill(code);
  await button(page, 'Verifica').click();
  await field(page, 'Password').fill(passwords[2]);
  await field(page, 'Ripeti password').fill(passwords[2]);
  await button(page, 'Conferma').click();
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(passwords[2]);
  await button(page, 'Accedi').click();
  await visible(page.getByText('Ho voglia di')).waitFor();
  // The callback runs inside the page and cannot see this module's constants, so the key is passed
  // as an argument. It has to be read while the user is still signed in.
  const storedToken = await page.evaluate((key) => window.localStorage.getItem(key), tokenEntry);
  watched.keep(storedToken);
  await signOutFromSettings(page);

  // a social sign-in through the development provider
  await openLogin(page);
  await visible(page.getByText('Continua con Facebook')).click();
  // Either outcome is accepted: a profile form still to be completed, or Home.
  await visible(page.getByText('Crea il tuo profilo').or(page.getByText('Ho voglia di'))).waitFor();

  // Shows that the search has something to look for. The mail key, four passwords and the mailed
  // code make 6, so reaching 8 takes at least two more distinct values from the traffic or the
  // token entry.
  assert.ok(watched.secrets.size >= passwords.length + 4, 'tokens, the code and the reset token were seen');
  const secrets = [...watched.secrets];
  // Gives one entry for each secret found in a line, so an empty array means no match, and a
  // failure names both the secret and where it was.
  const leaks = (lines: string[]) =>
    lines.flatMap((line) =>
      secrets.filter((secret) => line.includes(secret)).map((secret) => `${secret} in ${line}`),
    );
  assert.deepEqual(leaks(watched.consoleLines), [], 'the console holds no secret');
  assert.deepEqual(leaks(watched.addresses), [], 'no requested address carries a secret');

  const storage = await page.evaluate(() => ({
    local: Object.entries(window.localStorage),
    session: Object.entries(window.sessionStorage),
    cookies: document.cookie,
  }));
  // Key and value are joined into one line, so a secret used as part of a key is found as well.
  const stored = [
    ...storage.local.filter(([key]) => key !== tokenEntry).map((entry) => entry.join('=')),
    ...storage.session.map((entry) => entry.join('=')),
    storage.cookies,
  ];
  assert.deepEqual(leaks(stored), [], 'the page keeps no secret outside the token entry');
});
