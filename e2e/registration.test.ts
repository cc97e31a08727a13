/*
 * Drives signup, login and password recovery through browser pages of one shared stack, then
 * checks the outcome on the screen, in localStorage and through direct service calls. The tests of
 * late answers share a pattern: set a one-time delay fault, start watching the call with heldCall,
 * click, go elsewhere in the app, assert that the answer is still out, and let it land before the
 * final checks. That order matters, because a fault or a watcher set after the click could miss
 * the request. Accounts are made afresh in the tests, so what one leaves in the stack does not
 * decide the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { button, visible } from './locators';

type Subscription = { list_id: string; email: string; properties: unknown };
type OutboxMessage = { id: number; to: { email: string }[]; subject: string; html: string };
type Account = { email: string };

/**
 * Assigned in the before hook, so the helpers below can use it only once a test is running.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack failed, stack is still undefined; the optional call keeps this hook from adding
  // a second error to the first.
  await stack?.close();
});

/**
 * The exact match is needed because a loose one ignores case and accepts substrings: "Nome" would
 * also find "Cognome", and "Password" would find "Ripeti password".
 */
const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));
const uniqueEmail = (name: string) => `${name}.${Date.now()}@fornelvivo.test`;

async function storedToken(page: Page): Promise<string> {
  // The token is stored some time after the click that signs in, so this polls the page until the
  // entry is non-empty. It rejects on timeout if no token comes, which makes it unfit for proving
  // that none was stored.
  await page.waitForFunction(() => Boolean(window.localStorage.getItem('fornelvivo.secure.token')));
  return page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token') ?? '');
}

async function account(token: string): Promise<Account> {
  // Asks the service whose token this is, so a test compares the real owner of a session and not
  // just what the page displays. A refused token fails here on the status.
  const me = await stack.api('GET', 'me', { token });
  assert.equal(me.status, 200);
  return me.body as Account;
}

// A call the page is about to make, whose answer a delay fault holds back: `sent` once it is out, `answer`
// once that call (not a later one to the same address) has come back, and `came()` tells whether it has.
function heldCall(page: Page, method: string, path: string) {
  // Compares the whole pathname, so a query string makes no difference and a longer path does not
  // match: "signup" stands for exactly /api/v1/signup.
  const isIt = (request: Request) =>
    request.method() === method && new URL(request.url()).pathname === `/api/v1/${path}`;
  let isIn = false;
  // Playwright reports only requests made after this call starts listening, so heldCall has to run
  // before the click that sends the request.
  const sent = page.waitForRequest(isIt);
  const answer = sent.then(async (request) => {
    const response = await request.response();
    // response() gives null when the request failed, which turns into a rejected answer here
    // instead of a test that goes on without one.
    assert.ok(response, `${method} ${path} got an answer`);
    isIn = true;
    return response;
  });
  // came is a function because it must read isIn at the moment of asking; a plain boolean property
  // would stay at the false it had on return.
  return { sent, answer, came: () => isIn };
}

// Waits for `answer`, then until the page has had no API call out for a whole second: whatever a late
// answer sets off (the app's short pauses, an account read, storing a token) is over by then.
async function settledAfter(page: Page, answer: Promise<unknown>): Promise<void> {
  // Counts only the calls that start after the listeners are attached; the held call itself is
  // usually out already and is not in it.
  let out = 0;
  let lastChange = Date.now();
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  const sent = (request: Request) => {
    if (!isApi(request)) return;
    out += 1;
    lastChange = Date.now();
  };
  const ended = (request: Request) => {
    if (!isApi(request)) return;
    // The end of a call sent before the listeners were attached would take the count to -1. The
    // next call would then bring it to 0 while still running, and the wait could end too early.
    out = Math.max(0, out - 1);
    lastChange = Date.now();
  };
  // Attached before the answer is awaited, so that the calls the answer sets off are counted from
  // the first one.
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await answer;
    // Restarts the quiet second. If the last traffic was 8 seconds ago, the loop below would
    // otherwise end at once, before the app had reacted to the answer.
    lastChange = Date.now();
    // A page that keeps calling the service ends the wait after 15 seconds without an error; the
    // assertions that follow then decide the test.
    const deadline = Date.now() + 15_000;
    while ((out > 0 || Date.now() - lastChange < 1_000) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    // Runs even when the answer rejects, and needs the same function objects that were passed to
    // page.on, or the listeners would stay on the page.
    page.off('request', sent);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

// From the onboarding to a signup form filled in, the terms accepted.
async function fillSignup(
  page: Page,
  account: { first: string; last: string; email: string; password: string },
) {
  await button(page, 'Salta').click();
  await button(page, 'Registrati').click();
  // The button that opens this form and the one that submits it carry the same word, so the
  // heading is what tells that the form is there.
  await visible(page.getByText('Crea il tuo profilo')).waitFor();
  await field(page, 'Nome').fill(account.first);
  await field(page, 'Cognome').fill(account.last);
  await field(page, 'Email').fill(account.email);
  await field(page, 'Password').fill(account.password);
  await field(page, 'Ripeti password').fill(account.password);
  await visible(page.getByText('Accetto le')).click();
}

test('signup with the newsletter from the last slide: both lists first, then the signed-in account', async () => {
  const email = uniqueEmail('nuova');
  const page = await stack.newPage();
  await fillSignup(page, { first: 'Nora', last: 'Nuova', email, password: 'Nuova-password-1' });
  await visible(page.getByText('Iscrivimi alla newsletter', { exact: false })).click();
  // The signup request is held back, so what is stored before it can be looked at.
  await stack.fault({ method: 'POST', path: 'signup', kind: 'delay', delayMs: 3000, times: 1 });
  await button(page, 'Registrati').click();

  // The stack is shared by the tests, so the subscriptions are narrowed to this test's own
  // address.
  const ours = async () =>
    ((await stack.subscriptions()) as Subscription[]).filter((entry) => entry.email === email);
  let subscriptions = await ours();
  // At most 40 pauses of 50 ms, about 2 seconds plus the reads, to fit inside the 3 seconds the
  // signup is held. When the tries run out, the comparison below reports what is there.
  for (let tries = 0; subscriptions.length < 2 && tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    subscriptions = await ours();
  }
  const earlyLogin = await stack.api('POST', 'login', { body: { email, password: 'Nuova-password-1' } });
  assert.equal(earlyLogin.status, 401, 'no account exists while the subscriptions are already stored');
  // Compares order and number as well: exactly two entries, with ListA1 listed before ListB2.
  assert.deepEqual(
    subscriptions.map((entry) => [entry.list_id, entry.properties]),
    [
      ['ListA1', { first_name: 'Nora', last_name: 'Nuova', mobile_os: 'web' }],
      ['ListB2', { first_name: 'Nora', last_name: 'Nuova', mobile_os: 'web' }],
    ],
  );

  // Waits out the rest of the signup delay, since the token can be stored only once that answer
  // has come.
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

  // Waiting for this message ensures the refusal has been drawn before the colours are read, which
  // happens once and without retrying.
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

const onCheckEmail = (page: Page) => visible(page.getByText('Controlla la tua email'));
const onNewPassword = (page: Page) =>
  visible(page.getByText('Inserisci una nuova password per il tuo account'));
const onLogin = (page: Page) => visible(page.getByText('Accedi con il tuo account Fornelvivo'));
/**
 * Tries a password directly against the service, leaving the page and its stored token untouched.
 */
const signsIn = async (email: string, password: string) =>
  (await stack.api('POST', 'login', { body: { email, password } })).status === 200;

async function openResetRequest(page: Page) {
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Password dimenticata?')).click();
  // Exact, because a loose match would already be satisfied by the "Password dimenticata?" link on
  // the login screen just left.
  await visible(page.getByText('Password dimenticata', { exact: true })).waitFor();
}

// The code of the newest reset e-mail sent to `email`.
async function mailedCode(email: string): Promise<string> {
  // Takes the first match, so it relies on the outbox listing the newest message first. With no
  // match, mail is undefined and the subject assertion fails.
  const [mail] = ((await stack.outbox()) as OutboxMessage[]).filter(
    (message) => message.to[0]?.email === email,
  );
  assert.equal(mail?.subject, 'Reset password');
  // Accepts six digits only when they are the whole text right after a tag containing that colour,
  // so other numbers in the e-mail are not mistaken for the code: a tag ending in #e9e9e9">
  // followed by 123456 and the next tag gives "123456".
  const code = /#e9e9e9"[^>]*>(\d{6})</.exec(mail.html)?.[1];
  assert.ok(code, 'the e-mail carries a six-digit code');
  return code;
}

async function typeCode(page: Page, code: string) {
  await visible(page.getByLabel('Codice di verifica')).fill(code);
  await button(page, 'Verifica').click();
}

// From the request screen to the new-password screen, through the code mailed for `email`.
async function reachNewPassword(page: Page, email: string) {
  await field(page, 'Email').fill(email);
  await button(page, 'Conferma').click();
  // mailedCode reads the outbox once without polling, so the screen that follows the request must
  // be showing first.
  await onCheckEmail(page).waitFor();
  await typeCode(page, await mailedCode(email));
  await onNewPassword(page).waitFor();
}

async function typeNewPassword(page: Page, password: string) {
  await field(page, 'Password').fill(password);
  await field(page, 'Ripeti password').fill(password);
}

test('password recovery through the mailed code ends with a sign-in with the new password', async () => {
  const user = await stack.createUser({ password: 'Vecchia-password-1' });
  const page = await stack.newPage();
  await openResetRequest(page);
  await reachNewPassword(page, user.email);
  await typeNewPassword(page, 'Nuova-password-2');
  await button(page, 'Conferma').click();

  // Recovery leads to the login screen and not into the app, so the token read below comes from
  // signing in with the new password.
  await onLogin(page).waitFor();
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

test('the new password goes to the account whose code was typed, though an earlier request answers late', async (t) => {
  // Clears a fault left unspent by a failure halfway, which would otherwise hold a call of the
  // next test.
  t.after(() => stack.clearFaults());
  const first = await stack.createUser({ password: 'Vecchia-prima-1' });
  const second = await stack.createUser({ password: 'Vecchia-seconda-1' });
  const page = await stack.newPage();
  await openResetRequest(page);
  // the first address's answer is held; the user corrects the address and asks again
  await field(page, 'Email').fill(first.email);
  // With times at 1, the fault is spent on the first address's request and the second address gets
  // its answer without delay.
  await stack.fault({ method: 'POST', path: 'reset-password', kind: 'delay', delayMs: 15_000, times: 1 });
  const late = heldCall(page, 'POST', 'reset-password');
  await button(page, 'Conferma').click();
  // The request must have left before the field is changed, so that it carries the first address
  // and uses up the fault.
  await late.sent;
  await field(page, 'Email').fill(second.email);
  await button(page, 'Conferma').click();
  await onCheckEmail(page).waitFor();
  await typeCode(page, await mailedCode(second.email));
  await onNewPassword(page).waitFor();
  // Guards the scenario: had the answer already come, nothing below would show how the app treats
  // a late one.
  assert.equal(late.came(), false, 'the held answer is still out when the code is taken');
  await settledAfter(page, late.answer);

  await typeNewPassword(page, 'Nuova-seconda-2');
  await button(page, 'Conferma').click();
  await onLogin(page).waitFor();
  assert.equal(await signsIn(second.email, 'Nuova-seconda-2'), true);
  // The first account still has its old password, so the late answer did not redirect the new one
  // to it.
  assert.equal(await signsIn(first.email, 'Vecchia-prima-1'), true);
  assert.deepEqual(stack.errors(page), []);
});

test('a new password answered after the user went back leaves the newer reset and its screen alone', async (t) => {
  t.after(() => stack.clearFaults());
  const first = await stack.createUser();
  const second = await stack.createUser();
  const page = await stack.newPage();
  await openResetRequest(page);
  await reachNewPassword(page, first.email);
  await typeNewPassword(page, 'Nuova-prima-2');
  await stack.fault({ method: 'POST', path: 'new-password', kind: 'delay', delayMs: 15_000, times: 1 });
  const late = heldCall(page, 'POST', 'new-password');
  await button(page, 'Conferma').click();
  await late.sent;
  // nothing seems to happen: back to the request, for the other account
  await page.goBack();
  await onCheckEmail(page).waitFor();
  await page.goBack();
  await field(page, 'Email').fill(second.email);
  await button(page, 'Conferma').click();
  await onCheckEmail(page).waitFor();
  assert.equal(late.came(), false, 'the held answer is still out on the newer code screen');
  // The service did accept the first account's new password; what the test checks is that the page
  // no longer acts on it.
  assert.equal((await late.answer).status(), 200);
  await settledAfter(page, late.answer);

  await onCheckEmail(page).waitFor();
  await typeCode(page, await mailedCode(second.email));
  await onNewPassword(page).waitFor();
  // Leaving the screen did not undo the change in the service.
  assert.equal(await signsIn(first.email, 'Nuova-prima-2'), true);
  assert.deepEqual(stack.errors(page), []);
});

test('a signup left for the login link signs nobody in: the account signed in meanwhile stays', async (t) => {
  t.after(() => stack.clearFaults());
  const existing = await stack.createUser({ first_name: 'Esistente', last_name: 'Prima' });
  const email = uniqueEmail('abbandonata');
  const page = await stack.newPage();
  await fillSignup(page, { first: 'Nuova', last: 'Abbandonata', email, password: 'Abbandonata-password-1' });
  // The signup answer is held long enough for the sign-in below, on a loaded machine too.
  await stack.fault({ method: 'POST', path: 'signup', kind: 'delay', delayMs: 10_000, times: 1 });
  const signup = heldCall(page, 'POST', 'signup');
  await button(page, 'Registrati').click();
  await signup.sent;

  await visible(page.getByText('Hai gia un account? Accedi', { exact: true })).click();
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();
  await field(page, 'Email').fill(existing.email);
  await field(page, 'Password').fill(existing.password);
  await button(page, 'Accedi').click();
  const signedInToken = await storedToken(page);
  await visible(page.getByText('Ho voglia di')).waitFor();
  assert.equal(signup.came(), false, 'the signup answer is still held while the other account signs in');

  const late = await signup.answer;
  assert.equal(late.status(), 201);
  const made = await stack.api('POST', 'login', {
    body: { email, password: 'Abbandonata-password-1' },
  });
  assert.equal(made.status, 200, 'the service has made the account of the abandoned signup');
  await settledAfter(page, signup.answer);

  const tokenNow = await storedToken(page);
  assert.equal((await account(tokenNow)).email, existing.email, "the stored token is the existing account's");
  // Stricter than comparing owners: a second token for the same account would fail here too.
  assert.equal(tokenNow, signedInToken);
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await visible(page.getByText('Esistente Prima')).waitFor();
  assert.equal(await page.getByText('Nuova Abbandonata').count(), 0);
  assert.deepEqual(stack.errors(page), []);
});

test('a login left with the back arrow signs nobody in once its answer comes', async (t) => {
  t.after(() => stack.clearFaults());
  const user = await stack.createUser();
  const page = await stack.newPage();
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Accedi con il tuo account Fornelvivo')).waitFor();

  await field(page, 'Email').fill(user.email);
  await field(page, 'Password').fill(user.password);
  await stack.fault({ method: 'POST', path: 'login', kind: 'delay', delayMs: 6_000, times: 1 });
  const login = heldCall(page, 'POST', 'login');
  await button(page, 'Accedi').click();
  await login.sent;
  // Leaves while the login is out; the wait for the text to detach confirms that the login screen
  // is gone, not just covered.
  await button(page, 'Indietro').click();
  await page.getByText('Accedi con il tuo account Fornelvivo').waitFor({ state: 'detached' });
  await button(page, 'Registrati').waitFor();
  assert.equal(login.came(), false, 'the login answer is still held when the user is back on the onboarding');

  assert.equal((await login.answer).status(), 200);
  await settledAfter(page, login.answer);

  // Read directly, since storedToken would wait for a token until it timed out. settledAfter has
  // given the page time to store one, so null means something here.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token')),
    null,
    'no token is stored',
  );
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0, 'the signed-in tabs are not there');
  assert.ok(await button(page, 'Registrati').isVisible(), 'the onboarding is still shown');
  assert.ok(await button(page, 'Accedi').isVisible(), 'the onboarding is still shown');
  assert.deepEqual(stack.errors(page), []);
});
