import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Account, Fault, Stack } from '../harness';
import { button, onShownScreen, visible } from '../locators';

// How a faulted request ends, as the app sees it.
export type Outcome =
  | 'failure' // an error status (not 401) or no response at all
  | 'unauthorized' // status 401
  | 'slow' // the right response, late
  | 'unreadable' // status 200 with a body that is no JSON (malformed or empty)
  | 'damaged'; // status 200 with JSON of the wrong shape

export type FaultCase = {
  label: string;
  outcome: Outcome;
  // The rule for the screen's request; `realAnswer` is what the service would have sent.
  rule: (target: Target, realAnswer: unknown) => Fault;
};

export type Target = { path: string; method?: string };

export type Context = {
  stack: Stack;
  page: Page;
  account: Account & { token: string };
  // Whatever the row prepared for its checks (ids, names).
  data: Record<string, unknown>;
  // Only for the slow case: how long the response is held back.
  delayMs: number;
};

// One screen of the sweep. `start` brings a fresh page to the point just before the main action;
// `act` runs the main action (opening the screen, for screens that only read); the expectations check
// what the user sees for each way the request can end. A cell that leaves the page elsewhere returns
// false from `isReusable`, and the next cell starts on a new page.
export type Row = {
  screen: string;
  operation: 'data' | 'pass-through' | 'none';
  target?: Target;
  isSignedIn: boolean;
  prepare?: (ctx: Omit<Context, 'page'>) => Promise<void>;
  realAnswer?: (ctx: Omit<Context, 'page'>) => Promise<unknown>;
  start: (ctx: Context) => Promise<void>;
  act: (ctx: Context) => Promise<void>;
  // While the slow response is on its way: proof that the screen still takes input.
  duringDelay?: (ctx: Context) => Promise<void>;
  expectFallback: (ctx: Context, fault: FaultCase) => Promise<void>;
  expectSuccess: (ctx: Context) => Promise<void>;
  // A 200 whose body is unreadable or of the wrong shape; by default either reaction above will do.
  expectAnswered?: (ctx: Context, fault: FaultCase) => Promise<void>;
  isReusable?: (ctx: Context) => Promise<boolean> | boolean;
  reset?: (ctx: Context) => Promise<void>;
};

export const boundaryTitle = 'Qualcosa è andato storto';
export const offlineText = 'La tua connessione è scarsa o assente, riprova più tardi';
export const injectedMessage = 'Errore simulato.';

// How long a step may wait for what it expects to see: generous, so a loaded machine is not taken for a failure.
export const timeouts = { step: 15_000 };

export const shown = (page: Page, text: string, exact = true): Locator =>
  visible(page.getByText(text, { exact }).and(onShownScreen(page)));

export async function waitShown(page: Page, text: string, exact = true): Promise<void> {
  await shown(page, text, exact).waitFor({ timeout: timeouts.step });
}

export async function press(page: Page, name: string): Promise<void> {
  await button(page, name).click({ timeout: timeouts.step });
}

export const field = (page: Page, placeholder: string): Locator =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));

// While a request is on its way, a field of the screen still takes the focus.
export const fieldTakesFocus =
  (placeholder: string) =>
  async ({ page }: Context): Promise<void> => {
    await field(page, placeholder).click({ timeout: timeouts.step });
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
    assert.equal(focused, placeholder, `the field "${placeholder}" takes the focus`);
  };

export async function expectFieldValues(page: Page, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) {
    assert.equal(
      await field(page, placeholder).inputValue(),
      value,
      `the field "${placeholder}" keeps its text`,
    );
  }
}

// An error line (role alert) on the shown screen; with `text`, one that says it.
export async function expectAlert(page: Page, text?: string): Promise<void> {
  const alerts = page.getByRole('alert').and(onShownScreen(page));
  const alert = visible(text === undefined ? alerts : alerts.filter({ hasText: text }));
  await alert.waitFor({ timeout: timeouts.step });
  assert.notEqual((await alert.innerText()).trim(), '', 'the error line says something');
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('fornelvivo.secure.token'));
}

export async function expectSignedOut(page: Page): Promise<void> {
  // Only the sign-out removes the token. Waited for first: a start with a stored token also shows the
  // onboarding for a moment, before the restored account replaces it.
  await page
    .waitForFunction(() => window.localStorage.getItem('fornelvivo.secure.token') === null, undefined, {
      timeout: timeouts.step,
    })
    .catch(() => undefined);
  // The onboarding: its first slide, or the last-slide buttons when it has no slides.
  await visible(
    page
      .getByRole('button', { name: 'Accedi', exact: true })
      .or(page.getByRole('button', { name: 'Salta', exact: true })),
  ).waitFor({ timeout: timeouts.step });
  assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0, 'the signed-in tabs are gone');
  assert.equal(await storedToken(page), null, 'the stored token is removed');
}

export async function expectSignedIn(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: timeouts.step });
  assert.notEqual(await storedToken(page), null, 'the token is still stored');
}

export async function openTab(page: Page, tab: 'Home' | 'Cerca' | 'Profilo'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click({ timeout: timeouts.step });
}

export async function goBack(page: Page): Promise<void> {
  await press(page, 'Indietro');
}

// Opens the signed-out page at the onboarding and waits for it to settle.
export async function openSignedOut(ctx: Context): Promise<Page> {
  const page = await ctx.stack.newPage();
  await visible(
    page
      .getByRole('button', { name: 'Accedi', exact: true })
      .or(page.getByRole('button', { name: 'Salta', exact: true })),
  ).waitFor({
    timeout: timeouts.step,
  });
  return page;
}

export async function openLogin(page: Page): Promise<void> {
  if (await button(page, 'Salta').isVisible()) await press(page, 'Salta');
  await press(page, 'Accedi');
  await waitShown(page, 'Accedi con il tuo account Fornelvivo');
}

export async function openSignedIn(ctx: Omit<Context, 'page'>): Promise<Page> {
  const page = await ctx.stack.newPage({ signedIn: ctx.account });
  await waitShown(page, 'Ho voglia di');
  return page;
}

// Lines that the browser itself writes for a failed request are not the app's.
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((line) => !/Failed to load resource|net::ERR_/.test(line));
}

// The first of several acceptable reactions that shows up. The checks share a view of the page that
// refuses every command once one of them has passed: a losing check that sees its sign later, in the
// next cell, must not act there (press "Indietro" under that cell's feet).
export async function eitherOf(page: Page, ...checks: ((page: Page) => Promise<void>)[]): Promise<void> {
  let isDecided = false;
  const guarded = new Proxy(page, {
    get(target, property) {
      const member: unknown = Reflect.get(target, property, target);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        if (isDecided) throw new Error('another reaction was seen first');
        return (member as (...args: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  const failures: unknown[] = [];
  await new Promise<void>((resolve, reject) => {
    let left = checks.length;
    for (const check of checks) {
      check(guarded).then(
        () => {
          isDecided = true;
          resolve();
        },
        (failure: unknown) => {
          failures.push(failure);
          left -= 1;
          if (left === 0) reject(new AggregateError(failures, 'none of the acceptable reactions was seen'));
        },
      );
    }
  });
}

export async function eventually<T>(read: () => Promise<T>, isDone: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + timeouts.step;
  let value = await read();
  while (!isDone(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
