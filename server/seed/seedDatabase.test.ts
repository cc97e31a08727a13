/*
 * Seeds one in-memory database before the tests and then checks it, mostly through plain SQL. The
 * picture tests follow the image paths held by the records to the pictures table and look at the
 * stored bytes: format, dimensions, weight and uniqueness. The last test seeds the same database
 * again, so the connection is shared by the tests and closed only at the end.
 */
import type { Database } from 'better-sqlite3';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { openDatabase } from '../db/openDatabase';
import { seedIfEmpty } from './seedDatabase';
import { seedingTimeoutMs } from '../testing/testServer';

let db: Database;

beforeAll(async () => {
  db = openDatabase(':memory:');
  // A low scrypt cost shortens the password hashing; the timeout leaves room for drawing the
  // pictures.
  await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 });
}, seedingTimeoutMs);

afterAll(() => db.close());

type Stored = { path: string; media_type: string; bytes: Buffer };

/**
 * UNION drops repeated paths, so a picture shared by several records is checked once. The mail
 * logo is added as a literal because no record points at it.
 */
const referencedPictures = () =>
  (
    db
      .prepare(
        `SELECT image_path AS path FROM recipes UNION SELECT image_path FROM categories UNION SELECT image_path FROM products
         UNION SELECT image_path FROM slides UNION SELECT image_path FROM banners UNION SELECT image_path FROM dashboard_slides
         UNION SELECT image_path FROM steps WHERE image_path <> '' UNION SELECT '/static/logo-mail.png'`,
      )
      .all() as { path: string }[]
  ).map((row) => row.path);

const stored = (path: string) =>
  db.prepare('SELECT path, media_type, bytes FROM pictures WHERE path = ?').get(path) as Stored | undefined;

function decodedSize({ media_type, bytes }: Stored): { width: number; height: number } {
  const { width, height } = media_type === 'image/png' ? PNG.sync.read(bytes) : jpeg.decode(bytes);
  return { width, height };
}

// A PNG's size from its header alone; the test above decodes every picture once.
function statedSize(picture: Stored): { width: number; height: number } {
  if (picture.media_type !== 'image/png') return decodedSize(picture);
  // In a PNG the 8-byte signature is followed by the IHDR chunk's length and type, 4 bytes each,
  // so width starts at byte 16 and height at byte 20, both big-endian.
  return { width: picture.bytes.readUInt32BE(16), height: picture.bytes.readUInt32BE(20) };
}

test('every picture the records point at exists, decodes as its media type says, and is named by it', () => {
  referencedPictures().forEach((path) => {
    const picture = stored(path);
    // Comparing an object that includes the path makes a failure name the picture; a missing row
    // shows up as an undefined media type.
    expect({ path, mediaType: picture?.media_type }).toEqual({
      path,
      mediaType: path.endsWith('.png') ? 'image/png' : 'image/jpeg',
    });
    expect(picture && decodedSize(picture).width).toBeGreaterThan(0);
    expect(picture?.bytes.length).toBeLessThan(200 * 1024);
  });
});

test.each([
  ['recipes', 'SELECT image_path AS path FROM recipes', 1170, 1170],
  ['steps', "SELECT image_path AS path FROM steps WHERE image_path <> ''", 1080, 1080],
  ['categories', 'SELECT image_path AS path FROM categories', 270, 270],
  ['products', 'SELECT image_path AS path FROM products', 690, 600],
  ['dashboard slides', 'SELECT image_path AS path FROM dashboard_slides', 1170, 1620],
  ['onboarding slides', 'SELECT image_path AS path FROM slides', 1170, 2532],
  ['banners', 'SELECT image_path AS path, width, height FROM banners', 0, 0],
  ['the mail logo', "SELECT '/static/logo-mail.png' AS path", 375, 222],
])('%s have their stated size', (_kind, sql, width, height) => {
  (db.prepare(sql).all() as { path: string; width?: number; height?: number }[]).forEach((row) => {
    const picture = stored(row.path);
    // Only the banners query returns width and height, and those win over the table's numbers, so
    // banners are held to their own stored sizes and the 0, 0 is a filler.
    expect(picture && statedSize(picture)).toEqual({
      width: row.width ?? width,
      height: row.height ?? height,
    });
  });
});

test('every recipe has a picture of its own', () => {
  const pictures = db.prepare('SELECT image_path AS path FROM recipes').all() as { path: string }[];
  // Buffers in a Set would be compared by identity, so the bytes are turned into strings; two
  // recipes with equal pictures would then leave the set smaller than the list.
  const contents = new Set(pictures.map(({ path }) => stored(path)?.bytes.toString('base64')));
  expect(contents.size).toBe(pictures.length);
});

test('the first onboarding picture stays light', () => {
  const first = db.prepare('SELECT image_path AS path FROM slides ORDER BY position LIMIT 1').get() as {
    path: string;
  };
  expect(stored(first.path)?.bytes.length).toBeLessThan(20 * 1024);
});

test('seeding again changes nothing', async () => {
  const count = () => (db.prepare('SELECT COUNT(*) AS n FROM recipes').get() as { n: number }).n;
  const before = count();
  expect(await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 })).toBe(false);
  expect(count()).toBe(before);
});
