import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// The web build served next to the API: files as they are, index.html for app routes, nothing outside the folder.
let server: TestServer;
let folder: string;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'fv-web-'));
  const webRoot = join(folder, 'web');
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'bundle.js'), 'console.log("bundle")');
  writeFileSync(join(webRoot, '.env'), 'SECRET=1');
  writeFileSync(join(folder, 'outside.txt'), 'OUTSIDE');
  server = await startTestServer({}, { webRoot });
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

// Sends the path untouched (fetch would normalise "..").
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

test.each([
  ['the root', '/', 200, /id="root"/],
  ['an app route', '/ricetta/12', 200, /id="root"/],
  ['a bundle file', '/_expo/bundle.js', 200, /console\.log\("bundle"\)/],
  ['an unknown API route', '/api/v1/nulla', 404, /"message"/],
  ['an unknown picture', '/static/nulla.png', 404, /"message"/],
])('%s (%s) answers %i', async (_case, path, status, body) => {
  const answer = await rawGet(path);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatch(body);
});

test.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2foutside.txt', '/.env', '/%2eenv'])(
  '%s never reaches a file it should not',
  async (path) => {
    const answer = await rawGet(path);
    expect(answer.body).not.toContain('OUTSIDE');
    expect(answer.body).not.toContain('SECRET');
  },
);

test('seeded pictures are served as PNG', async () => {
  const categories = (await server.api('GET', 'slides')).body as { data: { image: string }[] };
  const response = await fetch(categories.data[0]?.image ?? '');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(1, 4)
      .toString('latin1'),
  ).toBe('PNG');
});
