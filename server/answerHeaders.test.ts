/*
 * Checks the headers the server puts on web pages, the script bundle, pictures and API answers. A
 * small web build is written to a temporary folder and handed to the server at start, so that the
 * page and bundle routes have something to serve. directivesOf turns the policy header into a map
 * for comparing single directives, while the last test sends a broad table of API requests and
 * looks at their cache header only. The server, the account and the folder are shared by all tests
 * and removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seedingTimeoutMs, signUp, startTestServer, testPassword } from './testing/testServer';
import type { Answer, TestServer } from './testing/testServer';

let server: TestServer;
let folder: string;
let token: string;
let email: string;

/**
 * Written as the URL path, with its leading slash; the setup drops the slash to get the file's
 * place under the web root.
 */
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'fv-headers-'));
  const webRoot = join(folder, 'web');
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The files are in place before the server starts, so it makes no difference whether they are
  // read at start or on request.
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  writeFileSync(join(webRoot, bundle.slice(1)), 'console.log("app")');
  server = await startTestServer({}, { webRoot });
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block.
  ({ token, email } = await signUp(server));
}, seedingTimeoutMs);

afterAll(async () => {
  // The server goes first, so the folder is not removed while it is still being served.
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * "default-src 'self'; object-src 'none'" becomes two entries, default-src with 'self' and
 * object-src with 'none'. Without the header the map is empty, and the comparisons fail on
 * undefined instead of throwing here.
 */
function directivesOf(answer: Answer): Map<string, string> {
  const policy = answer.headers.get('content-security-policy') ?? '';
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources.join(' ')]),
  );
}

describe('the web app is served with security headers', () => {
  // `/ricetta/12` has no file in the web root and still has to answer 200, as a route the app
  // resolves in the browser.
  test.each(['/', '/ricetta/12', bundle, '/api/v1/slides'])('%s', async (path) => {
    const answer = await server.request('GET', path);
    expect(answer.status).toBe(200);
    const directives = directivesOf(answer);
    expect(directives.get('default-src')).toBe("'self'");
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('frame-ancestors')).toBe("'none'");
    expect(directives.get('frame-src')).toBe('https://www.youtube.com');
    // plain HTTP: nothing may ask the browser to switch to HTTPS
    expect(directives.has('upgrade-insecure-requests')).toBe(false);
    expect(answer.headers.get('strict-transport-security')).toBeNull();
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  test('pictures keep their own stricter policy', async () => {
    const slides = (await server.api('GET', 'slides')).body as { data: { image: string }[] };
    // The address comes from the slides answer, so the test needs at least one slide with a
    // picture in the seeded data.
    const picture = await server.request('GET', slides.data[0]?.image ?? '');
    expect(picture.status).toBe(200);
    // Compared as a whole string, since a picture must carry this policy alone and not the one of
    // the pages.
    expect(picture.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    // Lets pages of another origin embed the pictures.
    expect(picture.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });

  test('the web build stays cacheable as before', async () => {
    // The page keeps its address from build to build, so the browser must ask again before reusing
    // it; the bundle may be kept without asking.
    expect((await server.request('GET', '/')).headers.get('cache-control')).toBe('no-cache');
    expect((await server.request('GET', bundle)).headers.get('cache-control')).toMatch(/immutable/);
  });
});

test('every API answer, success or failure, says no-store', async () => {
  // Created before the table, because two of its paths contain the cookbook's id.
  const cookbook = (await server.api('POST', 'cookbooks', { token, body: { name: 'Cache' } })).body as {
    id: number;
  };
  const requests: [string, string, { token?: string; body?: unknown; headers?: Record<string, string> }][] = [
    ['POST', 'login', { body: { email, password: testPassword } }],
    ['POST', 'login', { body: { email, password: 'sbagliata-1' } }],
    ['GET', 'me', { token }],
    ['GET', 'me', {}],
    ['GET', 'slides', {}],
    ['GET', 'pages/5', { token }],
    ['GET', 'pages/2', { token }],
    ['GET', 'categories', { token }],
    ['GET', 'tags?featured=true', { token }],
    ['GET', 'recipes/1', { token }],
    ['GET', 'recipes/999999', { token }],
    ['GET', 'recipes?category_id=1', { token }],
    ['GET', 'search?q=pasta&type=recipe', { token }],
    ['GET', 'cookbooks', { token }],
    ['GET', `cookbooks/${cookbook.id}/recipes`, { token }],
    ['PUT', `cookbooks/${cookbook.id}?name=Nuovo`, { token }],
    ['POST', 'cookbooks', { token, body: { name: '' } }],
    ['GET', 'me/recipes/1/cookbooks', { token }],
    ['GET', 'shopping-list', { token }],
    ['GET', 'shopping-list/search?recipe_id=1', { token }],
    ['PUT', 'shopping-list', { token, body: { recipe_id: 1, people: 2, ingredients: [] } }],
    ['POST', 'reset-password', { body: { email } }],
    ['POST', 'new-password', { body: { token: 'nessuno', password: 'nuova-password' } }],
    ['POST', 'facebook/login?access_token=nessuno', {}],
    ['POST', 'signup', { body: {} }],
    ['GET', 'no-such-route', {}],
    ['POST', 'login', { body: '{"email":' }],
    [
      'OPTIONS',
      'login',
      { headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' } },
    ],
  ];
  // The requests run at the same time, so no row may depend on another having finished first.
  const answers = await Promise.all(
    requests.map(async ([method, path, options]) => {
      // A string body is sent as it stands, which is how the cut-off JSON gets through; other
      // bodies go out as values.
      const { body, ...rest } = options;
      const answer = await server.api(method, path, {
        ...rest,
        ...(typeof body === 'string' ? { rawBody: body } : { body }),
      });
      // Gives lines such as "GET me 200: no-store". A missing header reads "null" and is caught by
      // the filter below.
      return `${method} ${path} ${answer.status}: ${answer.headers.get('cache-control')}`;
    }),
  );
  // Comparing the leftover lines with an empty list makes a failure name the requests at fault.
  expect(answers.filter((line) => !line.endsWith(': no-store'))).toEqual([]);
  // The third word of a line is the status with its colon, as no path contains a space. Equal sets
  // prove that the table reached all six statuses, and that no other, such as 429 or 500, came up.
  expect(new Set(answers.map((line) => line.split(' ')[2]))).toEqual(
    new Set(['200', '204', '400', '401', '404', '422'].map((status) => `${status}:`)),
  );
});
