/*
 * Defines sweep rows for the screens used without a signed-in account, from the onboarding slides
 * to choosing a new password. The reset screens build on each other: `openReset` leads to the
 * request form, `openCodeCheck` submits it and picks the mailed code out of the outbox, and the
 * new-password row enters that code to reach its form. Form rows share one pattern for a refusal:
 * the right message, the typed values still in place and, for login and signup, no stored token.
 * `signups` is module state that keeps signup addresses apart between cells.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, visible } from '../locators';
import {
  expectAlert,
  expectFieldValues,
  field,
  fieldTakesFocus,
  injectedMessage,
  offlineText,
  openLogin,
  openSignedOut,
  press,
  shown,
  storedToken,
  timeouts,
  waitShown,
  type Context,
  type FaultCase,
  type Row,
} from './sweep';

type OutboxMessage = { to: { email: string }[]; html: string };

const loginTitle = 'Accedi con il tuo account Fornelvivo';
const newPasswordTitle = 'Inserisci una nuova password per il tuo account';

// What a refused form shows: the service's message, the offline text when nothing came back, or some
// message of its own for a response it cannot read.
async function expectRefusal(page: Page, fault: FaultCase): Promise<void> {
  // Has to come before the outcome test: a closed connection also counts as 'failure', yet it
  // carries no service message to show.
  if (fault.label === 'no answer') return expectAlert(page, offlineText);
  if (fault.outcome === 'failure' || fault.outcome === 'unauthorized')
    return expectAlert(page, injectedMessage);
  // With no text given, the check does not tie the alert to a particular wording.
  return expectAlert(page);
}

async function expectNotSignedIn(page: Page): Promise<void> {
  // Looks at the token itself, since a session could be stored while the form is still on screen.
  assert.equal(await storedToken(page), null, 'nobody is signed in');
}

// From the onboarding, however it came out, the user reaches the login form.
async function reachLogin(page: Page): Promise<void> {
  // Depending on how the slides came out, the page offers either "Accedi" or "Salta". Waiting for
  // whichever appears lets `openLogin` start from a page that is ready.
  await visible(page.getByRole('button', { name: 'Accedi', exact: true }).or(button(page, 'Salta'))).waitFor({
    timeout: timeouts.step,
  });
  await openLogin(page);
}

async function openReset(ctx: Context): Promise<void> {
  ctx.page = await openSignedOut(ctx);
  await openLogin(ctx.page);
  await visible(ctx.page.getByText('Password dimenticata?')).click();
  await waitShown(ctx.page, 'Password dimenticata');
}

// A real reset up to the code screen; the mailed code is kept for the checks.
async function openCodeCheck(ctx: Context): Promise<void> {
  await openReset(ctx);
  await field(ctx.page, 'Email').fill(ctx.account.email);
  await press(ctx.page, 'Conferma');
  await waitShown(ctx.page, 'Controlla la tua email');
  const mails = (await ctx.stack.outbox()) as OutboxMessage[];
  // Picks the mail by its first recipient, as the outbox may hold messages for other addresses.
  const mail = mails.find((message) => message.to[0]?.email === ctx.account.email);
  // Captures six digits that stand directly between tags, where the opening tag contains the
  // marked colour. Without a mail the empty text matches nothing, so the assertion below fails
  // with its message instead of a type error here.
  const code = /#e9e9e9"[^>]*>(\d{6})</.exec(mail?.html ?? '')?.[1];
  assert.ok(code, 'the reset e-mail carries its code');
  ctx.data.code = code;
}

async function typeCode(page: Page, code: string): Promise<void> {
  await visible(page.getByLabel('Codice di verifica')).fill(code);
  await press(page, 'Verifica');
}

// A wrong code is ignored, the right one opens the new-password form, whatever the network does.
async function expectCodeChecked({ page, data }: Context): Promise<void> {
  await waitShown(page, 'Controlla la tua email');
  // `act` has already submitted a wrong code, so the new-password form must not be open before the
  // right one is typed.
  assert.equal(await shown(page, newPasswordTitle).isVisible(), false, 'a wrong code opens nothing');
  await typeCode(page, String(data.code));
  await waitShown(page, newPasswordTitle);
}

/**
 * A page can be used again only if it still shows this title and no token is stored; a success
 * breaks at least one of the two.
 */
const isOnScreen = (title: string) => async (ctx: Context) =>
  (await storedToken(ctx.page)) === null && (await shown(ctx.page, title).isVisible());

const onboarding: Row = {
  screen: 'onboarding',
  operation: 'data',
  target: { path: 'slides' },
  isSignedIn: false,
  realAnswer: async ({ stack }) => (await stack.api('GET', 'slides')).body,
  start: async (ctx) => {
    ctx.page = await openSignedOut(ctx);
  },
  // The slides are read as the app starts; a reload would keep the screen the page is on.
  act: async (ctx) => {
    await ctx.page.goto(ctx.stack.baseUrl);
  },
  // The slides are optional: losing them must not block the way to the login form.
  expectFallback: async (ctx) => {
    await reachLogin(ctx.page);
  },
  // Whatever the slides turned out to be, the way on is the same.
  expectAnswered: async (ctx) => {
    await reachLogin(ctx.page);
  },
  expectSuccess: async (ctx) => {
    // The total is left open because it depends on the slides served: "Pagina 1 di 4" matches,
    // "Pagina 2 di 4" does not.
    await visible(ctx.page.getByLabel(/^Pagina 1 di \d+$/)).waitFor({ timeout: timeouts.step });
    await reachLogin(ctx.page);
  },
};

// Login, signup, reset and new password: the typed texts survive every refusal.
const login: Row = {
  screen: 'login',
  operation: 'pass-through',
  target: { path: 'login', method: 'POST' },
  isSignedIn: false,
  realAnswer: async ({ stack, account }) => (await stack.api('POST', 'login', { body: account })).body,
  start: async (ctx) => {
    ctx.page = await openSignedOut(ctx);
    await openLogin(ctx.page);
  },
  act: async ({ page, account }) => {
    await field(page, 'Email').fill(account.email);
    await field(page, 'Password').fill(account.password);
    await press(page, 'Accedi');
  },
  duringDelay: async ({ page }) => {
    await press(page, 'Mostra password');
    // The field stops being of type password once its text is revealed, which proves that the form
    // reacts while the login is pending.
    assert.notEqual(await field(page, 'Password').getAttribute('type'), 'password', 'the eye still answers');
    // Hides the text again so that the form returns to its usual state before the response
    // arrives.
    await press(page, 'Nascondi password');
    await field(page, 'Email').click();
  },
  expectFallback: async ({ page, account }, fault) => {
    await expectRefusal(page, fault);
    await expectFieldValues(page, { Email: account.email, Password: account.password });
    await expectNotSignedIn(page);
  },
  expectSuccess: async ({ page }) => {
    await waitShown(page, 'Ho voglia di');
  },
  isReusable: isOnScreen(loginTitle),
};

/**
 * The keys are the placeholders of the form fields. `act` uses them to find and fill each field,
 * and the refusal check reads the same record back.
 */
const signupFields = (email: string) => ({
  Nome: 'Nadia',
  Cognome: 'Sweep',
  Email: email,
  Password: 'Password-sweep-1',
  'Ripeti password': 'Password-sweep-1',
});

let signups = 0;

const signup: Row = {
  screen: 'signup',
  operation: 'pass-through',
  target: { path: 'signup', method: 'POST' },
  isSignedIn: false,
  realAnswer: async ({ stack }) => {
    // This request creates a real account, so the time in the address keeps repeated calls from
    // colliding.
    const email = `forma.${Date.now()}@fornelvivo.test`;
    const body = {
      first_name: 'Forma',
      last_name: 'Risposta',
      email,
      password: 'Password-sweep-1',
      privacy: true,
      newsletter: false,
    };
    return (await stack.api('POST', 'signup', { body })).body;
  },
  start: async (ctx) => {
    ctx.page = await openSignedOut(ctx);
    await press(ctx.page, 'Salta');
    await press(ctx.page, 'Registrati');
    await waitShown(ctx.page, 'Crea il tuo profilo');
    // Accepting the terms belongs to the start because `act` fills only the text fields and may
    // run several times on the same page.
    await visible(ctx.page.getByText('Accetto le')).click();
  },
  act: async (ctx) => {
    // Counter and time together give every attempt its own address, even two within the same
    // millisecond. A repeated one could be refused as already registered, which would hide the
    // effect of the fault.
    signups += 1;
    // Kept in `ctx.data` because the address is new each time and the refusal check has to compare
    // with exactly what was typed.
    ctx.data.typed = signupFields(`nuova.${signups}.${Date.now()}@fornelvivo.test`);
    for (const [placeholder, text] of Object.entries(ctx.data.typed as Record<string, string>)) {
      await field(ctx.page, placeholder).fill(text);
    }
    await press(ctx.page, 'Registrati');
  },
  duringDelay: fieldTakesFocus('Nome'),
  expectFallback: async ({ page, data }, fault) => {
    await expectRefusal(page, fault);
    await expectFieldValues(page, data.typed as Record<string, string>);
    await expectNotSignedIn(page);
  },
  expectSuccess: async ({ page }) => {
    await waitShown(page, 'Ho voglia di');
  },
  isReusable: isOnScreen('Crea il tuo profilo'),
};

const resetRequest: Row = {
  screen: 'reset request',
  operation: 'pass-through',
  target: { path: 'reset-password', method: 'POST' },
  isSignedIn: false,
  realAnswer: async ({ stack, account }) =>
    (await stack.api('POST', 'reset-password', { body: { email: account.email } })).body,
  start: openReset,
  act: async ({ page, account }) => {
    await field(page, 'Email').fill(account.email);
    await press(page, 'Conferma');
  },
  duringDelay: fieldTakesFocus('Email'),
  expectFallback: async ({ page, account }, fault) => {
    await expectRefusal(page, fault);
    await expectFieldValues(page, { Email: account.email });
    // The request form must still be there, not the code screen that a sent e-mail leads to.
    await waitShown(page, 'Password dimenticata');
  },
  expectSuccess: async ({ page }) => {
    await waitShown(page, 'Controlla la tua email');
  },
  isReusable: isOnScreen('Password dimenticata'),
};

// The code is checked on the phone: no request, so every fault is tried on all API requests at once.
const codeCheck: Row = {
  screen: 'code check',
  operation: 'none',
  isSignedIn: false,
  start: openCodeCheck,
  act: async ({ page, data }) => {
    const code = String(data.code);
    // Changes only the last digit, wrapping at nine: 123456 becomes 123457 and 123459 becomes
    // 123450. The result keeps six digits and always differs from the real code.
    const wrong = code.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
    await typeCode(page, wrong);
  },
  // Success and fallback share one check, since the outcome must not depend on the network.
  expectFallback: (ctx) => expectCodeChecked(ctx),
  expectSuccess: (ctx) => expectCodeChecked(ctx),
  // The check ends on the new-password form, so the code screen is gone and the next cell needs a
  // new start.
  isReusable: () => false,
};

const newPassword: Row = {
  screen: 'new password',
  operation: 'pass-through',
  target: { path: 'new-password', method: 'POST' },
  isSignedIn: false,
  // Written by hand, because a real call would change the account's password.
  realAnswer: async () => ({ message: 'Password aggiornata.' }),
  // Goes through the whole reset with a freshly mailed code, as the form opens only after the
  // right one is entered.
  start: async (ctx) => {
    await openCodeCheck(ctx);
    await typeCode(ctx.page, String(ctx.data.code));
    await waitShown(ctx.page, newPasswordTitle);
  },
  act: async ({ page }) => {
    await field(page, 'Password').fill('Nuova-password-9');
    await field(page, 'Ripeti password').fill('Nuova-password-9');
    await press(page, 'Conferma');
  },
  duringDelay: fieldTakesFocus('Ripeti password'),
  expectFallback: async ({ page }, fault) => {
    await expectRefusal(page, fault);
    await expectFieldValues(page, { Password: 'Nuova-password-9', 'Ripeti password': 'Nuova-password-9' });
    // Staying on this form lets the user send the password again without asking for another code.
    await waitShown(page, newPasswordTitle);
  },
  // A changed password does not sign the user in: the flow ends at the login form.
  expectSuccess: async ({ page }) => {
    await waitShown(page, loginTitle);
  },
  isReusable: isOnScreen(newPasswordTitle),
};

export const signedOutRows: Row[] = [onboarding, login, signup, resetRequest, codeCheck, newPassword];
