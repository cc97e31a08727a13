/*
 * Checks how the server delivers a web build beside the API: which file or page answers a path,
 * what is refused, and how files are compressed and cached. beforeAll writes a small build into a
 * temporary folder and starts one server on it, which the tests only read from. rawGet sends most
 * of the requests, because fetch would alter both the path and the compressed body.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, seedingTimeoutMs } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// The web build served next to the API: files as they are, index.html for app routes, nothing outside the folder.
let server: TestServer;
/**
 * Holds the build in its subfolder web and outside.txt next to it, so that a path climbing one
 * level out of the web root would find a real file.
 */
let folder: string;

/**
 * An address as the browser asks for it; the long hexadecimal part of the name is what sets it
 * apart from bundle.js in the caching cases.
 */
const hashedBundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 400 nearly equal lines, 11379 characters in all, repetitive enough for either encoding to shrink
 * them well below a quarter.
 */
const bundleText = Array.from({ length: 400 }, (_, index) => `export const value${index} = ${index};`).join(
  '\n',
);

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'fv-web-'));
  const webRoot = join(folder, 'web');
  mkdirSync(join(webRoot, '_expo'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(join(webRoot, '_expo', 'bundle.js'), 'console.log("bundle")');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, hashedBundle.slice(1)), bundleText);
  // SECRET here and OUTSIDE below are marker texts: the refusal tests look for them in the
  // answers, so they must appear in no other file.
  writeFileSync(join(webRoot, '.env'), 'SECRET=1');
  writeFileSync(join(folder, 'outside.txt'), 'OUTSIDE');
  server = await startTestServer({}, { webRoot });
}, seedingTimeoutMs);

afterAll(async () => {
  // The server goes first, so that it no longer serves from the folder when that is deleted.
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

type RawAnswer = { status: number; body: string; bytes: Buffer; headers: Record<string, unknown> };

// Sends the path untouched (fetch would normalise "..") and keeps the body as it came (fetch would decode it).
function rawGet(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // The server listens on an ephemeral port, so the number has to be read from its origin.
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method: 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before any decoding: a compressed body must stay byte for byte,
        // and a character may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          body: bytes.toString(),
          bytes,
          headers: response.headers,
        });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

// A path with no file, such as /ricetta/12, gets index.html with 200 so that the app can route it;
// under /api/v1 and /static a miss stays a 404 with a JSON message.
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

// The router cannot decode a broken escape, and the file sender will not look up a NUL byte: a page goes to the
// app's start (Home), the API refuses in its own words.
test.each([
  ['a broken escape', '/ricette/%E0%A4%A'],
  ['a cut-off escape', '/ricettari/12%2'],
  ['a NUL byte', '/ricette/%00'],
])('a page address with %s (%s) goes to the start page', async (_case, path) => {
  const answer = await rawGet(path);
  expect(answer.status).toBe(302);
  expect(answer.headers.location).toBe('/');
  // The target of the redirect is itself served as the page, so the browser does not end in a
  // loop.
  expect((await rawGet('/')).body).toMatch(/id="root"/);
});

test('any other refusal of the file sender stays as it is', async () => {
  // The bundle is 21 bytes long, so a range starting at 99999 lies past its end and cannot be
  // satisfied.
  const answer = await rawGet('/_expo/bundle.js', { Range: 'bytes=99999-' });
  expect(answer.status).toBe(416);
});

test.each(['/api/v1/ricette/%E0%A4%A', '/static/%E0%A4%A.png'])(
  '%s is refused with the API body',
  async (path) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(400);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(JSON.parse(answer.body)).toMatchObject({ message: 'La richiesta non è valida.' });
    // the address is not echoed back
    expect(answer.body).not.toContain('%E0');
  },
);

// Climbs out with plain dots, encoded dots and encoded slashes, then asks for a dotfile plainly
// and encoded. The status is left open, as the app page and a refusal are both acceptable; only
// the marker texts count.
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
  // A PNG file begins with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3
  // identify it whatever the header says.
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(1, 4)
      .toString('latin1'),
  ).toBe('PNG');
});

describe('compressed files', () => {
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('a browser that takes %s gets the bundle compressed, decoding to the file', async (encoding, decode) => {
    const answer = await rawGet(hashedBundle, { 'accept-encoding': `${encoding}, identity` });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Without Vary a shared cache could hand the compressed bytes to a browser that did not ask
    // for them.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.bytes.length).toBeLessThan(bundleText.length / 4);
    expect(decode(answer.bytes).toString()).toBe(bundleText);
  });

  test('brotli is preferred, and a browser that takes neither gets the file as it is', async () => {
    expect(
      (await rawGet(hashedBundle, { 'accept-encoding': 'gzip, deflate, br' })).headers['content-encoding'],
    ).toBe('br');
    // Node's http client adds no Accept-Encoding of its own, so this request really names no
    // encoding.
    const plain = await rawGet(hashedBundle);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(bundleText);
  });

  test.each([
    ['a content-named bundle', hashedBundle, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/ricetta/12', 'no-cache'],
    ['a file named as it always is', '/_expo/bundle.js', 'public, max-age=0'],
  ])('%s (%s) is cached as %j', async (_case, path, cacheControl) => {
    // Compressed and plain answers must carry the same caching rule, so each path is asked for
    // both ways.
    for (const encoding of ['br', 'identity']) {
      const answer = await rawGet(path, { 'accept-encoding': encoding });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(cacheControl);
    }
  });
});
