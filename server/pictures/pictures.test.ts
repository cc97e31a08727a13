/*
 * Checks the picture code from the bytes up: the PNG writer, the choice between PNG and JPEG, the
 * drawings themselves, the cache on disk and the worker pool. Encoded files are decoded with pngjs
 * and jpeg-js rather than with the project's own code, so a mistake in the writer can't cancel
 * itself out. Small synthetic pixel arrays feed the encoders, while the seed recipes feed the
 * drawings and the cache. The cache tests each work in a temporary folder of their own.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { categories } from '../seed/content/categories';
import { recipes } from '../seed/content/recipes';
import { categoryPicture, heroPicture, recipePicture, slidePicture, stepPicture } from './artwork';
import type { DishSubject } from './artwork';
import { encodePicture } from './encodePicture';
import { encodePng } from './encodePng';
import { encodePool } from './encodePool';
import { drawPicture } from './pictureCache';
import { quantize } from './quantize';

const subjectOf = (recipe: (typeof recipes)[number]): DishSubject => ({
  key: recipe.slug,
  name: recipe.name,
  category: recipe.category,
  ingredients: recipe.ingredients.map((ingredient) => ingredient.name),
});

describe('the PNG writer, read back by an independent reader', () => {
  test('a palette picture', () => {
    // Two rows of three: 0 1 1 above 0 2 2.
    const pixels = new Uint8Array([0, 1, 1, 0, 2, 2]);
    const png = PNG.sync.read(
      encodePng({
        width: 3,
        height: 2,
        palette: [
          [10, 20, 30],
          [255, 0, 0],
          [0, 0, 255],
        ],
        pixels,
      }),
    );
    expect(png).toMatchObject({ width: 3, height: 2 });
    // The reader expands the palette to four bytes per pixel, with alpha 255 because the file
    // carries no transparency for it. These are the first two pixels, indices 0 and 1.
    expect([...png.data.subarray(0, 8)]).toEqual([10, 20, 30, 255, 255, 0, 0, 255]);
    // Bytes 20 to 23 are the sixth and last pixel, index 2, which also shows that the second row
    // starts in the right place.
    expect([...png.data.subarray(20, 24)]).toEqual([0, 0, 255, 255]);
  });

  test('a full-colour picture keeps its transparency', () => {
    // The first pixel is fully transparent yet must keep its 1, 2, 3: colours are stored as given,
    // not multiplied by alpha.
    const rgba = new Uint8Array([1, 2, 3, 0, 200, 100, 50, 128]);
    const png = PNG.sync.read(encodePng({ width: 2, height: 1, rgba }));
    expect([...png.data]).toEqual([...rgba]);
  });

  test('a wrong pixel count is refused', () => {
    // Four bytes are one pixel, where 2 by 2 needs 16.
    expect(() => encodePng({ width: 2, height: 2, rgba: new Uint8Array(4) })).toThrow();
  });
});

/**
 * Builds an opaque RGBA array by asking `colourAt` for each pixel. In a picture 64 wide, pixel (2,
 * 1) starts at byte (64 + 2) * 4 = 264.
 */
function picture(width: number, height: number, colourAt: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) rgba.set([...colourAt(x, y), 255], (y * width + x) * 4);
  return rgba;
}

describe('choosing the encoding', () => {
  test('a flat drawing keeps its exact colours in a palette PNG', () => {
    // Three colours fit the palette with a box each, so every colour represents itself and the
    // error is exactly 0.
    const rgba = picture(64, 64, (x, y) =>
      x < 32 ? [200, 40, 40] : y < 32 ? [20, 20, 30] : [250, 240, 220],
    );
    expect(quantize(rgba, 64, 64).meanSquaredError).toBe(0);
    const encoded = encodePicture(rgba, 64, 64, false);
    expect(encoded.mediaType).toBe('image/png');
    expect(Buffer.from(PNG.sync.read(encoded.bytes).data)).toEqual(Buffer.from(rgba));
  });

  test('a picture of many colours that a palette would band becomes a JPEG', () => {
    const rgba = picture(128, 128, (x, y) => [
      (x * 37 + y * 11) % 256,
      (x * 5 + y * 23) % 256,
      (x * y) % 256,
    ]);
    // With gradients set, a JPEG is a candidate in any case; a PNG could win only if its palette
    // copy were faithful and no larger.
    const encoded = encodePicture(rgba, 128, 128, true);
    expect(encoded.mediaType).toBe('image/jpeg');
    // JPEG is lossy, so only the size can be compared exactly.
    expect(jpeg.decode(encoded.bytes)).toMatchObject({ width: 128, height: 128 });
  });
});

describe('the artwork', () => {
  // Drawn in the describe body, not in a test or hook, because the `test.each` table below needs
  // it while the tests are still being collected.
  const recipeArtwork = recipes.map((recipe) => recipePicture(subjectOf(recipe)));

  test('no recipe picture carries words: its drawing has no text element and is rendered without fonts', () => {
    const unlettered = [
      ...recipeArtwork,
      ...recipes
        .slice(0, 5)
        .flatMap((recipe) => [stepPicture(subjectOf(recipe), 1), heroPicture(subjectOf(recipe))]),
      slidePicture('recipes', 'slide'),
      categoryPicture(categories[0], ['Zucca']),
    ];
    // Both halves are needed: `lettered` decides whether the renderer is given a font, and the
    // pattern shows that the drawing asks for none.
    unlettered.forEach((artwork) => {
      expect(artwork.lettered).toBe(false);
      expect(artwork.svg).not.toMatch(/<text|<tspan|font/);
    });
  });

  test('each recipe has its own drawing', () => {
    // A set drops equal strings, so two recipes with the same SVG would make it smaller than the
    // list.
    expect(new Set(recipeArtwork.map((artwork) => artwork.svg)).size).toBe(recipes.length);
  });

  test.each([
    ['recipe', recipeArtwork[0], 1170, 1170],
    ['step', stepPicture(subjectOf(recipes[0]), 2), 1080, 1080],
    ['dashboard slide', heroPicture(subjectOf(recipes[0])), 1170, 1620],
    ['onboarding slide', slidePicture('welcome', 'slide'), 1170, 2532],
    ['category', categoryPicture(categories[0], []), 270, 270],
  ])('a %s picture is drawn at phone resolution', (_kind, artwork, width, height) => {
    expect(artwork.svg).toContain(`width="${width}" height="${height}"`);
  });
});

describe('the picture cache', () => {
  let folder: string;
  beforeEach(() => {
    // A new folder for each test lets the listings below be compared in full.
    folder = mkdtempSync(join(tmpdir(), 'pictures-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('an unchanged drawing is taken from the cache, a changed one is drawn anew', async () => {
    const [first, second] = recipes.map((recipe) => recipePicture(subjectOf(recipe), 120));
    const drawn = await drawPicture(first, folder);
    expect(PNG.sync.read(drawn.bytes)).toMatchObject({ width: 120, height: 120 });
    // The listing includes dot files, so this also shows that the file's passing name is gone
    // after the rename.
    expect(readdirSync(folder)).toEqual([`${drawn.hash}.png`]);

    const again = await drawPicture(first, folder);
    expect(again).toEqual(drawn);

    const changed = await drawPicture(second, folder);
    expect(changed.hash).not.toBe(drawn.hash);
    // Names are hashes and come in no useful order, so both sides are sorted.
    expect(readdirSync(folder).sort()).toEqual([`${drawn.hash}.png`, `${changed.hash}.png`].sort());
  });

  test('a folder that cannot be written still gives the picture', async () => {
    // A plain file stands where a parent folder is needed, so creating the folder fails whatever
    // rights the user has.
    writeFileSync(join(folder, 'file'), '');
    const drawn = await drawPicture(recipePicture(subjectOf(recipes[0]), 60), join(folder, 'file', 'below'));
    expect(PNG.sync.read(drawn.bytes)).toMatchObject({ width: 60, height: 60 });
  });
});

test('worker threads encode a picture to the same bytes as this thread', async () => {
  const rgba = picture(96, 64, (x, y) => [x * 2, y * 3, (x + y) % 256]);
  // Two workers and two calls: each call starts a worker and is served by it.
  const pool = encodePool(2);
  try {
    const [first, second] = await Promise.all([
      pool.encode(rgba, 96, 64, true),
      pool.encode(rgba.slice().reverse(), 96, 64, false),
    ]);
    expect(first).toEqual(encodePicture(rgba, 96, 64, true));
    expect(second).toEqual(encodePicture(rgba.slice().reverse(), 96, 64, false));
  } finally {
    // Running workers would keep the test process alive, even after a failed expectation.
    await pool.close();
  }
});
