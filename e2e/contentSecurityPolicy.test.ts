/*
 * Drives the web app in a browser to check that its Content Security Policy is sent and that the
 * visited screens do not break it. The two browser tests share one stack: each starts watching
 * first, which reloads the page with a listener in place, then walks through screens and expects
 * the collected violations to be empty. The last test leaves that stack aside, starts the server
 * twice on databases of its own and checks over plain HTTP which routes respond.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startBackend } from '../scripts/startBackend';
import { ensureWebBuild } from '../scripts/webBuild';
import type { Page as PageRecord, Recipe } from '../src/api/records';
import { startStack, type Stack } from './harness';
import { button, onShownScreen, shownText, visible } from './locators';
import type { Served } from './served';

type Dashboard = Served<PageRecord>;

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // When startStack fails, stack is still undefined here, and the optional call keeps a second
  // error from covering the first.
  await stack?.close();
});

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

// Every violation the page reports, from the first script on; the embedded player's own page is not ours.
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs only in documents loaded after it is registered, so the page already open
  // needs the reload below before anything is recorded.
  await page.context().addInitScript(() => {
    if (window.top !== window) return;
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.reload();
  // Without this check, a page served with no policy at all would report no violations and pass.
  assert.match(response?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
  // The browser's list belongs to the current document: a full load runs the init script again and
  // empties it, so callers read it before leaving a document. The harness's own error lines are
  // added, so one violation may appear twice.
  return async () => [
    ...(await page.evaluate(() => window.cspViolations ?? [])),
    ...stack.errors(page).filter((line) => /Content Security Policy|Refused to/i.test(line)),
  ];
}

async function picturesShown(page: Page): Promise<number> {
  // A picture that failed to load counts as complete too, but its natural width is 0; the width
  // tells the two apart.
  return page.evaluate(
    () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length,
  );
}

test('the signed-out screens run under the policy without a violation', async () => {
  const page = await stack.newPage();
  const violations = await watchPolicy(page);
  await button(page, 'Salta').waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.complete && image.naturalWidth > 0),
  );
  const seen: string[] = [];
  await button(page, 'Salta').click();
  await button(page, 'Registrati').click();
  await visible(page.getByText('Crea il tuo profilo')).waitFor();
  // Read now, because the goto below loads a new document whose list starts empty.
  seen.push(...(await violations()));
  // a reload would keep the signup form: the start address shows the onboarding again
  await page.goto(stack.baseUrl);
  await button(page, 'Salta').click();
  await button(page, 'Accedi').click();
  await visible(page.getByText('Password dimenticata?')).click();
  await visible(page.getByText('Password dimenticata', { exact: true })).waitFor();
  seen.push(...(await violations()));
  assert.deepEqual(seen, []);
});

test('the signed-in screens, pictures and the step video run under the policy without a violation', async () => {
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as Dashboard;
  let withVideo: Recipe | undefined;
  // Each card is followed to its full recipe, one at a time, until a step has a video id; later
  // cards are then not requested.
  for (const card of dashboard.featured_recipes.flatMap((group) => group.recipes)) {
    const recipe = (await stack.api('GET', `recipes/${card.id}`, { token })).body as Recipe;
    if ((recipe.steps ?? []).some((step) => step.video?.id)) {
      withVideo = recipe;
      break;
    }
  }
  assert.ok(withVideo, 'Home shows a recipe with a step video');

  const page = await stack.newPage({ signedIn: 'demo' });
  const violations = await watchPolicy(page);
  await visible(page.getByText('Ho voglia di')).waitFor();
  await page.waitForFunction(
    () => [...document.images].filter((image) => image.naturalWidth > 0).length >= 3,
  );

  await visible(page.getByText(withVideo.name, { exact: true })).click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  const player = page.locator('iframe[src^="https://www.youtube.com/embed/"]').first();
  await player.scrollIntoViewIfNeeded();
  await player.waitFor();
  // the harness responds to the player's address with an empty page: the frame was allowed to load it
  await page.waitForFunction(() =>
    [...document.querySelectorAll('iframe')].some((frame) =>
      frame.src.startsWith('https://www.youtube.com/'),
    ),
  );
  assert.ok((await picturesShown(page)) > 0);

  await page.getByRole('tab', { name: 'Cerca' }).click();
  const search = visible(page.getByRole('textbox', { name: 'Cerca ricette' }).and(onShownScreen(page)));
  await search.fill('pasta');
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Lista della spesa').click();
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Impostazioni').click();
  await shownText(page, 'Impostazioni').waitFor();
  // One reading covers the whole walk as long as the taps above stay within one document; a full
  // page load on the way would drop what came before it.
  assert.deepEqual(await violations(), []);
});

test('`npm start` with DEV_TOOLS=0 serves the app and the API with no /dev route; by default it has them', async () => {
  ensureWebBuild();
  const folder = mkdtempSync(join(tmpdir(), 'fornelvivo-start-'));
  try {
    for (const [devTools, devStatus] of [
      ['0', 404],
      ['', 200],
    ] as const) {
      // Each round gets its own database file in the shared folder, for example start-0.sqlite for
      // '0', so the second server does not start on the first one's data.
      const backend = await startBackend({
        script: 'server/start.ts',
        databasePath: join(folder, `start-${devTools || 'default'}.sqlite`),
        env: { DEV_TOOLS: devTools },
      });
      try {
        const status = async (method: string, path: string) =>
          (await fetch(`${backend.baseUrl}${path}`, { method })).status;
        for (const path of ['/dev/outbox', '/dev/outbox.json', '/dev/faults']) {
          assert.equal(await status('GET', path), devStatus, `DEV_TOOLS=${devTools}: GET ${path}`);
        }
        assert.equal(await status('POST', '/dev/social/facebook'), devStatus === 404 ? 404 : 200);
        assert.equal(await status('GET', '/api/v1/slides'), 200);
        const page = await fetch(`${backend.baseUrl}/`);
        assert.equal(page.status, 200);
        assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/);
      } finally {
        // Stopped even when an assertion fails, so that no server outlives its round or still uses
        // the database when the folder is removed.
        await backend.stop();
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
