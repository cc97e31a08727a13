/*
 * Checks that the server logs one line per request, with method, URL, status and duration, and
 * that secrets sent in bodies or queries do not reach it. The tests that send requests to the
 * shared server note the length of logLines first and look at what was added after it. loggedUrl
 * is also tested alone, and the last test builds its own app to capture what goes to standard
 * output.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from './buildApp';
import { loggedUrl } from './http/requestLog';
import { aSignup, seedingTimeoutMs, startTestServer } from './testing/testServer';
import type { TestServer } from './testing/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
}, seedingTimeoutMs);

afterAll(() => server.close());

test('one line per request, and no password, token or code in any of them', async () => {
  const signup = aSignup({ password: 'segretissima-password-9' });
  const signed = await server.api('POST', 'signup', { body: signup });
  const apiToken = (signed.body as { api_token: string }).api_token;
  const reset = (await server.api('POST', 'reset-password', { body: { email: signup.email } })).body as {
    code: string;
    token: string;
  };
  const grant = (
    await server.request('POST', '/dev/social/facebook', {
      body: { email: 'log@example.test', first_name: 'L', last_name: 'G' },
    })
  ).body as { access_token: string };
  // The signup, reset and grant requests above are logged too; the count taken here leaves them
  // out of the five lines compared below.
  const before = server.logLines.length;

  await server.api('GET', 'me', { token: apiToken });
  await server.api('POST', 'login', { body: { email: signup.email, password: 'segretissima-password-9' } });
  await server.api('POST', 'new-password', {
    body: { token: reset.token, password: 'altra-segreta-password-9' },
  });
  // No account is linked to this token, so the login answers 401.
  await server.api('POST', `facebook/login?access_token=${encodeURIComponent(grant.access_token)}`);
  // The upper-case name does not satisfy the schema, hence 422, but its value must be hidden all
  // the same. The harmless other=1 is redacted as well, as its name is not a known one.
  await server.api('POST', `apple/login?other=1&ACCESS_TOKEN=${encodeURIComponent(grant.access_token)}`);

  const lines = server.logLines.slice(before);
  // Comparing with a whole array fixes the number of lines and their order, not just their form.
  expect(lines).toEqual([
    expect.stringMatching(/^GET \/api\/v1\/me 200 \d+\.\dms$/),
    expect.stringMatching(/^POST \/api\/v1\/login 200 \d+\.\dms$/),
    expect.stringMatching(/^POST \/api\/v1\/new-password 200 \d+\.\dms$/),
    expect.stringMatching(/^POST \/api\/v1\/facebook\/login\?\[redacted\] 401 /),
    expect.stringMatching(/^POST \/api\/v1\/apple\/login\?\[redacted\]&\[redacted\] 422 /),
  ]);
  // The whole log is searched here, setup requests included, since those carried the password, the
  // reset code and the tokens. The grant's token is looked for both raw and URL-encoded.
  const everything = server.logLines.join('\n');
  [
    signup.password,
    'altra-segreta-password-9',
    apiToken,
    reset.token,
    reset.code,
    grant.access_token,
    encodeURIComponent(grant.access_token),
  ].forEach((secret) => expect(everything).not.toContain(String(secret)));
});

// Only members with a known harmless name are kept. Any other loses its name as well as its value,
// while its place between the & signs stays. Names must match exactly: PAGE is not page, so its
// value is hidden.
test.each([
  ['/api/v1/recipes?category_id=3&page=2', '/api/v1/recipes?category_id=3&page=2'],
  ['/api/v1/recipes?tag_slug=veloce&featured=true', '/api/v1/recipes?tag_slug=veloce&featured=true'],
  ['/api/v1/search?q=pasta&page=2&type=recipe', '/api/v1/search?[redacted]&page=2&type=recipe'],
  ['/api/v1/x?token=abc&page=1&code=123456', '/api/v1/x?[redacted]&page=1&[redacted]'],
  ['/api/v1/x?access%5Ftoken=abc', '/api/v1/x?[redacted]'],
  ['/api/v1/x?PAGE=segreto', '/api/v1/x?[redacted]'],
  ['/api/v1/me', '/api/v1/me'],
])('logs %s as %s', (url, logged) => {
  expect(loggedUrl(url)).toBe(logged);
});

test('a request with every secret-bearing query name leaves none of their values in the log', async () => {
  const names = [
    'access_token',
    'ACCESS_TOKEN',
    'access%5Ftoken',
    'token',
    'api_token',
    'password',
    'new_password',
    'old_password',
    'code',
    'key',
    'authorization',
    'email',
    'q',
    'name',
  ];
  // Each value carries its index, so a failure shows which name leaked.
  const values = names.map((_name, index) => `valore-segreto-${index}`);
  const query = names.map((name, index) => `${name}=${values[index]}`);
  // a name that is itself a secret: the whole member encoded, so it has no "=" of its own
  query.push(`access_token%3D${'valore-segreto-nome'}`, `page=1`);
  const before = server.logLines.length;
  await server.api('GET', `me?${query.join('&')}`);
  await server.api('POST', `facebook/login?${query.join('&')}`);
  const lines = server.logLines.slice(before);
  expect(lines).toHaveLength(2);
  // The 15 redacted members are the 14 names and the encoded one pushed after them; page=1 is
  // kept. No session token is sent, hence 401.
  expect(lines[0]).toMatch(/^GET \/api\/v1\/me\?(\[redacted\]&){15}page=1 401 /);
  // The bare word 'segreto' is part of every value, so it also catches a value that was cut or
  // split.
  [...values, 'valore-segreto-nome', 'segreto'].forEach((secret) =>
    expect(lines.join('\n')).not.toContain(secret),
  );
});

test(
  'on standard output every line is written, in order, by the time the server has stopped',
  async () => {
    const folder = mkdtempSync(join(tmpdir(), 'fv-log-'));
    const written: string[] = [];
    // The real write is replaced, so nothing is printed; returning true tells the writer that it
    // need not wait for a drain.
    const spy = jest.spyOn(process.stdout, 'write').mockImplementation((text) => {
      written.push(String(text));
      return true;
    });
    try {
      const app = await buildApp({
        databasePath: join(folder, 'log.sqlite'),
        settings: { SCRYPT_COST: 1024 },
        logger: true,
      });
      // Port 0 lets the system pick a free port, and listen returns the address to call.
      const origin = await app.listen({ host: '127.0.0.1', port: 0 });
      for (const path of ['/api/v1/slides', '/api/v1/me?token=segreto', '/api/v1/slides']) {
        // Reading each body to its end before the next request keeps the requests, and so the
        // expected lines, in order.
        await (await fetch(`${origin}${path}`)).text();
      }
      // Closing comes before the check, since lines still held back must have been written by
      // then.
      await app.close();
      // The chunks are joined because one write may hold several lines; the anchors allow no other
      // output before or after the three.
      expect(written.join('')).toMatch(
        /^GET \/api\/v1\/slides 200 \S+ms\nGET \/api\/v1\/me\?\[redacted\] 401 \S+ms\nGET \/api\/v1\/slides 200 \S+ms\n$/,
      );
    } finally {
      // Restored even when a check fails, or later output of the test process would be swallowed.
      spy.mockRestore();
      rmSync(folder, { recursive: true, force: true });
    }
  },
  seedingTimeoutMs,
);
