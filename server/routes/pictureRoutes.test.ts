/*
 * Checks the type and caching headers of pictures against a seeded test server shared by both
 * tests.
 */
import { seedingTimeoutMs, startTestServer } from '../testing/testServer';
import type { TestServer } from '../testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, seedingTimeoutMs);

afterAll(() => server.close());

test('a seeded picture is served with its type and kept by browsers for good, since its address changes with it', async () => {
  // The path is read from the database because the seeded name contains a hash; `pluck` returns
  // the bare column value instead of a row object.
  const path = server.database().prepare('SELECT image_path FROM recipes LIMIT 1').pluck().get() as string;
  const answer = await server.request('GET', path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(path.endsWith('.png') ? 'image/png' : 'image/jpeg');
  expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
});

test('a picture whose address does not change with it is kept only for a while', async () => {
  // This name has no hash part before its extension, so the route gives it the five-minute
  // lifetime.
  const answer = await server.request('GET', '/static/logo-mail.png');
  expect(answer.status).toBe(200);
  expect(answer.headers.get('cache-control')).toBe('public, max-age=300');
});
