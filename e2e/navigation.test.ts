/*
 * Opens the web app in a browser, once signed out and once signed in, and checks what the tab bar
 * offers, how it is painted and which screen each tab leads to. Both tests share one stack,
 * started before them and closed after them, and open their own pages from it. A test waits for
 * something drawn before it reads the page, since counts and evaluated values are taken at once
 * without retrying, and it ends by looking at the errors the stack collected for its pages.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startStack, type Stack } from './harness';
import { onShownScreen, shownText, visible } from './locators';

// Pictures of both trees for a person to look at; the folder is ignored by git.
const screenshots = join(__dirname, 'screenshots');
let stack: Stack;

before(async () => {
  stack = await startStack();
  mkdirSync(screenshots, { recursive: true });
});

after(async () => {
  // If startStack fails, stack is still undefined here; the optional call keeps this hook from
  // adding a second error.
  await stack?.close();
});

test('signed out the onboarding is shown; signed in the black tab bar with its three tabs', async () => {
  const signedOut = await stack.newPage();
  await signedOut.getByRole('button', { name: 'Salta', exact: true }).first().waitFor();
  // count() does not wait, so on a page not yet drawn it would be 0 too; the wait for "Salta"
  // gives this check its meaning.
  assert.equal(await signedOut.getByRole('tab').count(), 0);
  await signedOut.screenshot({ path: join(screenshots, 'signed-out.png') });

  const signedIn = await stack.newPage({ signedIn: 'demo' });
  const tabs = signedIn.getByRole('tab');
  await tabs.first().waitFor();
  const names = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  assert.deepEqual(names, ['Home', 'Cerca', 'Profilo']);
  // The first painted ancestor of a tab is the bar.
  const tabBar = await tabs.first().evaluate((element) => {
    // Starts at the tab itself and climbs past fully transparent backgrounds. If nothing is
    // painted the result is 'none', which fails the comparison with black.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
  assert.equal(tabBar, 'rgb(0, 0, 0)');
  const drawsIcon = await tabs.evaluateAll((elements) =>
    // the browser draws each icon from its SVG markup
    elements.map((element) => element.querySelector('svg path, svg circle, svg rect') !== null),
  );
  assert.deepEqual(drawsIcon, [true, true, true]);
  // the shown tab's icon is cyan, the others white
  const tints = () =>
    tabs.evaluateAll((elements) =>
      elements.map((element) => (element.querySelector('svg')?.outerHTML.match(/#[0-9A-F]{6}/i) ?? [''])[0]),
    );
  assert.deepEqual(await tints(), ['#34C47C', '#FFFFFF', '#FFFFFF']);
  await signedIn.screenshot({ path: join(screenshots, 'signed-in.png') });

  // Every tab opens its own first screen.
  await signedIn.getByRole('tab', { name: 'Profilo' }).click();
  await shownText(signedIn, 'Impostazioni').waitFor();
  // tints reads the page afresh at each call, so it has to come after the wait for the new screen.
  assert.deepEqual(await tints(), ['#FFFFFF', '#FFFFFF', '#34C47C']);
  await signedIn.getByRole('tab', { name: 'Cerca' }).click();
  await visible(
    signedIn.getByRole('textbox', { name: 'Cerca ricette' }).and(onShownScreen(signedIn)),
  ).waitFor();

  assert.deepEqual(stack.errors(signedOut), []);
  assert.deepEqual(
    stack.errors(signedIn).filter((line) => !line.includes('Found screens with the same name')),
    [],
  );
});

test('each tab icon sits 20 below the top of the bar and 15 above its bottom', async () => {
  const page = await stack.newPage({ signedIn: 'demo' });
  await page.getByRole('tab').first().waitFor();
  const gaps = await page.evaluate(() => {
    const bar = document.querySelector('[role="tablist"]')?.parentElement?.getBoundingClientRect();
    return [...document.querySelectorAll('[role="tab"] svg')].map((icon) => {
      const box = icon.getBoundingClientRect();
      return bar ? { above: box.top - bar.top, below: bar.bottom - box.bottom, height: box.height } : null;
    });
  });
  // one icon per tab, tinted for whether the tab is shown
  assert.equal(gaps.length, 3);
  // The comparison is strict, without rounding, and fixes the bar at 20 + 20 + 15 = 55 high. A bar
  // that was not found gives null and fails here.
  for (const gap of gaps) assert.deepEqual(gap, { above: 20, below: 15, height: 20 });
  assert.deepEqual(stack.errors(page), []);
});
