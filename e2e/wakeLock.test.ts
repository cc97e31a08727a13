/*
 * Checks that the recipe screen takes a screen lock and releases it on leaving, and that it still
 * works where the API is absent. The setup picks a recipe through the API, and `openRecipe` loads
 * it in a page whose `wakeLock.request` has been wrapped. The wrapper keeps its counts on the
 * page's `window`, where the tests poll them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startStack, type Stack } from './harness';
import { button, shownText } from './locators';

type Named = { id: number; name: string };
/**
 * Once requests settle, `requested` equals `granted + refused`. `held` alone goes down again: one
 * lock granted and released reads 1, 1, 0, 0.
 */
type LockLog = { available: boolean; requested: number; granted: number; refused: number; held: number };

let stack: Stack;
let recipe: Named;
let category: Named;

before(async () => {
  stack = await startStack();
  const token = await stack.login(stack.demo);
  const dashboard = await stack.api('GET', 'pages/5', { token });
  // The demo account needs at least one featured category, with at least one recipe in it; the
  // cast hides an empty list from the compiler.
  category = (dashboard.body as { featured_categories: Named[] }).featured_categories[0] as Named;
  const recipes = await stack.api('GET', `recipes?category_id=${category.id}`, { token });
  recipe = (recipes.body as { data: Named[] }).data[0] as Named;
});

after(async () => {
  await stack?.close();
});

// Counts the page's screen locks where the browser has the API: asked for, granted, held now.
async function watchWakeLock(page: Page, { remove }: { remove: boolean }) {
  // Init scripts run before the page's own code on each document load, so this must be registered
  // before `goto`. The callback is serialised into the browser and sees `remove` only as its
  // argument.
  await page.addInitScript((removeApi) => {
    const target = navigator as Navigator & { wakeLock?: WakeLock };
    if (removeApi) Object.defineProperty(Navigator.prototype, 'wakeLock', { value: undefined });
    const log = { available: Boolean(target.wakeLock), requested: 0, granted: 0, refused: 0, held: 0 };
    (window as unknown as { wakeLockLog: typeof log }).wakeLockLog = log;
    const wakeLock = target.wakeLock;
    if (!wakeLock) return;
    // Bound because the native method throws when called without its `WakeLock` as `this`.
    const request = wakeLock.request.bind(wakeLock);
    wakeLock.request = async (type) => {
      log.requested += 1;
      const sentinel = await request(type).catch((error: unknown) => {
        log.refused += 1;
        // Rethrown so that the app meets the refusal just as it would without the wrapper.
        throw error;
      });
      log.granted += 1;
      log.held += 1;
      sentinel.addEventListener('release', () => (log.held -= 1));
      return sentinel;
    };
  }, remove);
}

/**
 * `evaluate` returns a serialised copy, so a result does not follow later changes; call again for
 * current counts.
 */
const lockLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { wakeLockLog: LockLog }).wakeLockLog);

async function openRecipe(remove: boolean): Promise<Page> {
  const page = await stack.newPage({ signedIn: 'demo' });
  await watchWakeLock(page, { remove });
  await page.goto(`${stack.baseUrl}/ricette/${recipe.id}`);
  await shownText(page, recipe.name).waitFor();
  return page;
}

test('the recipe screen holds a screen lock where the browser has one, and lets it go on leaving', async (t) => {
  const page = await openRecipe(false);
  const log = await lockLog(page);
  if (!log.available) {
    t.skip('this Chromium has no Screen Wake Lock');
    // `t.skip` only marks the test and does not stop the function.
    return;
  }
  await page.waitForFunction(() => {
    const { requested, granted, refused } = (window as unknown as { wakeLockLog: LockLog }).wakeLockLog;
    // Without `requested > 0` this would pass at once, as 0 + 0 equals 0 before the screen has
    // asked for anything.
    return requested > 0 && granted + refused === requested;
  });
  // a headless browser may refuse the lock; what it grants must be held, and given back
  const { requested, granted } = await lockLog(page);
  assert.equal(requested, 1);
  if (granted > 0) assert.equal((await lockLog(page)).held, 1);
  await button(page, 'Indietro').click();
  // After a refusal `held` is already 0 and this passes immediately; after a grant it waits for
  // the `release` event.
  await page.waitForFunction(() => (window as unknown as { wakeLockLog: LockLog }).wakeLockLog.held === 0);
  assert.deepEqual(stack.errors(page), []);
});

test('without the API the recipe screen works as before, silently', async () => {
  const page = await openRecipe(true);
  // Confirms that the removal took effect before the rest is taken as the case without the API.
  assert.equal((await lockLog(page)).available, false);
  await button(page, 'Indietro').click();
  await button(page, category.name).waitFor();
  assert.deepEqual(stack.errors(page), []);
});
