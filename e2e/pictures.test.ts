import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { startStack, type Stack } from './harness';
import { button, shownText, visible } from './locators';

// A phone of 390 × 844 points at three device pixels per point.
const scale = 3;
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: scale };

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

type Shown = { src: string; natural: [number, number]; drawn: [number, number] };

// The pictures on screen once every one of them has arrived.
async function shownPictures(page: Page): Promise<Shown[]> {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => image.getBoundingClientRect().width > 0)
      .every((image) => image.complete && image.naturalWidth > 0),
  );
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.left < window.innerWidth
        );
      })
      .map((image) => {
        const box = image.getBoundingClientRect();
        return {
          src: image.currentSrc,
          natural: [image.naturalWidth, image.naturalHeight] as [number, number],
          drawn: [box.width, box.height] as [number, number],
        };
      }),
  );
}

function assertSharp(pictures: Shown[], screen: string): void {
  assert.ok(pictures.length > 0, `${screen} shows pictures`);
  pictures.forEach(({ src, natural, drawn }) =>
    assert.ok(
      natural[0] >= Math.floor(drawn[0] * scale) && natural[1] >= Math.floor(drawn[1] * scale),
      `${screen}: ${src} is ${natural.join('×')} for ${drawn.map(Math.round).join('×')} points`,
    ),
  );
}

const luminance = (r: number, g: number, b: number) =>
  [r, g, b]
    .map((channel) => channel / 255)
    .map((value) => (value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
    .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);

// White against the lightest spot behind the text: the text is made transparent, its box photographed.
async function contrastBehind(text: Locator): Promise<number> {
  await text.evaluate((element) => {
    [element, ...element.querySelectorAll('*')].forEach((node) =>
      (node as HTMLElement).style.setProperty('color', 'transparent', 'important'),
    );
  });
  const shot = PNG.sync.read(await text.screenshot({ animations: 'disabled' }));
  await text.evaluate((element) => {
    [element, ...element.querySelectorAll('*')].forEach((node) =>
      (node as HTMLElement).style.removeProperty('color'),
    );
  });
  let lightest = 0;
  for (let i = 0; i < shot.data.length; i += 4)
    lightest = Math.max(lightest, luminance(shot.data[i], shot.data[i + 1], shot.data[i + 2]));
  return 1.05 / (lightest + 0.05);
}

async function assertReadable(texts: Locator[], screen: string): Promise<void> {
  for (const text of texts) {
    const contrast = await contrastBehind(text);
    assert.ok(contrast >= 4.5, `${screen}: "${await text.textContent()}" has ${contrast.toFixed(2)}:1`);
  }
}

test('the onboarding: sharp pages, white words readable over every picture', async () => {
  const page = await stack.newPage(phone);
  await button(page, 'Avanti').waitFor();
  assertSharp(await shownPictures(page), 'the first slide');
  await assertReadable([button(page, 'Salta')], 'the first slide');

  const slides = (await stack.api('GET', 'slides')).body as {
    data: { title: string; abstract: string; show_logo?: unknown }[];
  };
  for (const slide of slides.data.slice(1)) {
    await button(page, 'Avanti').click();
    const title = shownText(page, slide.title);
    await title.waitFor();
    // the page has settled once its title stops moving
    await page.waitForTimeout(600);
    assertSharp(await shownPictures(page), `the slide "${slide.title}"`);
    const last = slide === slides.data[slides.data.length - 1];
    await assertReadable(
      [title, shownText(page, slide.abstract), ...(last ? [] : [button(page, 'Salta')])],
      `the slide "${slide.title}"`,
    );
  }
  assert.deepEqual(stack.errors(page), []);
});

test('Home, a recipe and the shopping list: sharp pictures, readable titles over them', async () => {
  const token = await stack.login(stack.demo);
  const dashboard = (await stack.api('GET', 'pages/5', { token })).body as { slideshow: { title: string }[] };
  const entries = (await stack.api('GET', 'shopping-list', { token })).body as {
    data: { recipe: { name: string } }[];
  };
  assert.ok(entries.data.length > 0, 'the demo account has a shopping-list entry');

  const page = await stack.newPage({ ...phone, signedIn: 'demo' });
  await shownText(page, 'Ho voglia di').waitFor();
  assertSharp(await shownPictures(page), 'Home');
  await assertReadable([shownText(page, dashboard.slideshow[0].title)], 'Home');

  await page.mouse.wheel(0, 600);
  const card = visible(page.locator('img[src*="/static/recipes/"]'));
  await card.click();
  await visible(page.getByText('Ingredienti / Lista della spesa')).waitFor();
  assertSharp(await shownPictures(page), 'the recipe');
  await page.mouse.wheel(0, 1600);
  await page.waitForTimeout(300);
  assertSharp(await shownPictures(page), 'the recipe, further down');

  await button(page, 'Indietro').click();
  await page.getByRole('tab', { name: 'Profilo' }).click();
  await button(page, 'Lista della spesa').click();
  const title = shownText(page, entries.data[0].recipe.name);
  await title.waitFor();
  assertSharp(await shownPictures(page), 'the shopping list');
  await assertReadable([title], 'the shopping list');
  assert.deepEqual(stack.errors(page), []);
});
