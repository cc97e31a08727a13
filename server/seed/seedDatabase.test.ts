import type { Database } from 'better-sqlite3';
import { PNG } from 'pngjs';

import { openDatabase } from '../db/openDatabase';
import { seedIfEmpty } from './seedDatabase';
import { seedingTimeoutMs } from '../testing/testServer';

let db: Database;

beforeAll(async () => {
  db = openDatabase(':memory:');
  await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 });
}, seedingTimeoutMs);

afterAll(() => db.close());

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

test('every picture the records point at exists, decodes, and stays small', () => {
  const find = db.prepare('SELECT media_type, bytes FROM pictures WHERE path = ?');
  referencedPictures().forEach((path) => {
    const picture = find.get(path) as { media_type: string; bytes: Buffer } | undefined;
    expect({ path, mediaType: picture?.media_type }).toEqual({ path, mediaType: 'image/png' });
    expect(picture?.bytes.length).toBeLessThan(60 * 1024);
    expect(PNG.sync.read(picture?.bytes ?? Buffer.alloc(0)).width).toBeGreaterThan(0);
  });
});

test.each([
  ['recipes', 'SELECT image_path AS path FROM recipes', 600, 600],
  ['banners', 'SELECT image_path AS path, width, height FROM banners', 0, 0],
  ['the mail logo', "SELECT '/static/logo-mail.png' AS path", 375, 222],
])('%s have their stated size', (_kind, sql, width, height) => {
  (db.prepare(sql).all() as { path: string; width?: number; height?: number }[]).forEach((row) => {
    const bytes = (db.prepare('SELECT bytes FROM pictures WHERE path = ?').get(row.path) as { bytes: Buffer })
      .bytes;
    expect(PNG.sync.read(bytes)).toMatchObject({ width: row.width ?? width, height: row.height ?? height });
  });
});

test('seeding again changes nothing', async () => {
  const count = () => (db.prepare('SELECT COUNT(*) AS n FROM recipes').get() as { n: number }).n;
  const before = count();
  expect(await seedIfEmpty(db, { demoPassword: 'demo', scryptCost: 1024 })).toBe(false);
  expect(count()).toBe(before);
});
