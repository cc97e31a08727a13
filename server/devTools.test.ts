/*
 * Exercises the development routes over HTTP against a real test server: fault rules, the
 * subscription route, the loopback check and the setting that switches them on. Most tests share
 * one server and one signed-in account, so what a test stores stays visible to those after it;
 * only the fault rules are cleared in between. The test with the tools switched off starts a
 * server of its own.
 */
import { request as httpRequest } from 'node:http';

import { readServerSettings } from './settings';
import { seedingTimeoutMs, signUp, startTestServer } from './testing/testServer';
import type { TestServer } from './testing/testServer';

/**
 * Assigned in beforeAll, so these may be read inside tests but not while the tables and describe
 * blocks are being built.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  // Fixes the company id that the subscription tests put in their query strings.
  server = await startTestServer({ KLAVIYO_COMPANY_ID: 'TstCo9' });
  ({ token } = await signUp(server));
}, seedingTimeoutMs);

afterAll(() => server.close());

// A rule without "times" stays in force, so one left behind would spoil the answers of later
// tests.
afterEach(() => server.request('DELETE', '/dev/faults'));

/**
 * Returns the answer unchecked, so a test can expect either acceptance with 201 or refusal with
 * 422.
 */
const addFault = (rule: object) => server.request('POST', '/dev/faults', { body: rule });

describe('fault control', () => {
  // The last column is matched in part: "malformed" lists only the status because its text is
  // checked separately below.
  test.each([
    ['status', { kind: 'status', status: 503 }, { status: 503, body: { message: expect.any(String) } }],
    ['status without a number', { kind: 'status' }, { status: 500, body: { message: expect.any(String) } }],
    ['empty', { kind: 'empty' }, { status: 200, text: '' }],
    ['malformed', { kind: 'malformed' }, { status: 200 }],
    [
      'shape',
      { kind: 'shape', body: { data: 'non una lista' } },
      { status: 200, body: { data: 'non una lista' } },
    ],
  ])('%s changes the matching answer', async (_case, rule, expected) => {
    expect((await addFault({ path: 'categories', ...rule })).status).toBe(201);
    const answer = await server.api('GET', 'categories', { token });
    expect(answer).toMatchObject(expected);
    // Holds for the empty and malformed cases too: the client is told to expect JSON and then does
    // not get it.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    if (rule.kind === 'malformed') expect(() => JSON.parse(answer.text) as unknown).toThrow();
    // A path outside the rule still answers normally while the rule is active.
    expect((await server.api('GET', 'cookbooks', { token })).status).toBe(200);
  });

  test('delay holds the answer back, then answers normally', async () => {
    await addFault({ path: 'categories', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await server.api('GET', 'categories', { token });
    // The bound is 10 ms under the requested 300, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  test('close drops the connection without an answer', async () => {
    await addFault({ path: 'me', kind: 'close', times: 1 });
    // The single permitted use is spent on this call, so the same request right after it succeeds.
    await expect(server.api('GET', 'me', { token })).rejects.toThrow();
    expect((await server.api('GET', 'me', { token })).status).toBe(200);
  });

  test('times limits a rule, method narrows it, the query is part of the match', async () => {
    // The rule gives the method in lower case, yet it has to catch POST requests. The GET below
    // must neither match nor use up one of the two times.
    await addFault({ method: 'post', path: 'cookbooks', kind: 'status', status: 500, times: 2 });
    await addFault({ path: 'tags?featured=true', kind: 'status', status: 502 });
    expect((await server.api('GET', 'cookbooks', { token })).status).toBe(200);
    const statuses = [];
    // The calls run one after another because the order counts: two meet the rule, and the third
    // reaches the real route and creates the cookbook.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await server.api('POST', 'cookbooks', { token, body: { name: 'prova' } })).status);
    }
    expect(statuses).toEqual([500, 500, 201]);
    expect((await server.api('GET', 'tags?featured=true', { token })).status).toBe(502);
    // The same path without its query is a different address to the rule.
    expect((await server.api('GET', 'tags', { token })).status).toBe(200);
  });

  test('rules are listed and cleared', async () => {
    await addFault({ path: 'x', kind: 'empty', times: 3 });
    // Exactly one rule is expected, which relies on the clearing after each earlier test.
    expect((await server.request('GET', '/dev/faults')).body).toEqual([
      expect.objectContaining({ id: expect.any(Number), path: 'x', kind: 'empty', times: 3 }),
    ]);
    expect((await server.request('DELETE', '/dev/faults')).body).toEqual({ cleared: 1 });
    expect((await server.request('GET', '/dev/faults')).body).toEqual([]);
  });

  // A "*" counts as a wildcard only at the end, where the text before it must begin the address.
  // "tags?featured=*" therefore misses plain "tags", and "categ*ies" is compared literally.
  test.each([
    // [rule path, address asked, whether the rule applies]
    ['categories', 'categories', true],
    ['categories', 'categories?x=1', false],
    ['categ', 'categories', false],
    ['categ*', 'categories', true],
    ['*', 'tags?featured=true', true],
    ['tags?featured=*', 'tags?featured=true', true],
    ['tags?featured=*', 'tags', false],
    ['.*', 'categories', false],
    ['^categories$', 'categories', false],
    ['categ*ies', 'categories', false],
  ])('the path %p, taken as plain text, applies to %p: %p', async (path, address, applies) => {
    await addFault({ path, kind: 'status', status: 503 });
    // 503 can come only from the rule, while 200 shows that the real route answered.
    expect((await server.api('GET', address, { token })).status).toBe(applies ? 503 : 200);
  });

  test('a path that would be a runaway pattern costs nothing', async () => {
    await addFault({ path: '^(a+)+$', kind: 'status', status: 503 });
    const started = Date.now();
    const answer = await server.api('GET', `${'a'.repeat(40)}!`, { token });
    // No such route exists, so 404 means the rule did not apply; a match would have given 503.
    expect(answer.status).toBe(404);
    // as a pattern, 40 letters and a "!" would backtrack for days; as text the comparison is immediate
    expect(Date.now() - started).toBeLessThan(30_000);
  });

  // The last column names the field under which the error must be reported.
  test.each([
    ['an unknown kind', { path: 'x', kind: 'explode' }, 'kind'],
    ['an empty path', { path: '', kind: 'empty' }, 'path'],
  ])('refuses %s', async (_case, rule, field) => {
    const answer = await addFault(rule);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });
});

describe('marketing stand-in', () => {
  const subscription = (listId: string, email: string) => ({
    data: {
      type: 'subscription',
      attributes: {
        list_id: listId,
        custom_source: 'App Signup',
        email,
        properties: { first_name: 'Ada', last_name: '', mobile_os: 'ios' },
      },
    },
  });

  // Each row breaks one condition and keeps the other valid, so a 400 can be traced to that
  // condition.
  test.each([
    ['a wrong company_id', 'company_id=Other1', { revision: '2023-06-14' }],
    ['no revision header', 'company_id=TstCo9', {}],
    ['another revision', 'company_id=TstCo9', { revision: '2024-01-01' }],
  ])('refuses %s and keeps nothing', async (_case, query, headers) => {
    const answer = await server.request('POST', `/dev/klaviyo/client/subscriptions/?${query}`, {
      body: subscription('ListA1', 'no@example.test'),
      headers,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: expect.any(String) });
    // The list is empty only because no subscription has been accepted yet; this test must stay
    // ahead of the one that stores two.
    expect((await server.request('GET', '/dev/subscriptions.json')).body).toEqual([]);
  });

  test('keeps accepted subscriptions in order', async () => {
    // Sent in sequence, so the order of arrival is certain and the list can be checked as oldest
    // first.
    for (const listId of ['ListA1', 'ListB2']) {
      const answer = await server.request('POST', '/dev/klaviyo/client/subscriptions/?company_id=TstCo9', {
        body: subscription(listId, 'ada@example.test'),
        headers: { revision: '2023-06-14' },
      });
      expect(answer.status).toBe(202);
    }
    // The outer array is compared in full, so exactly two entries must exist, and the first must
    // show the attributes lifted out of the body.
    expect((await server.request('GET', '/dev/subscriptions.json')).body).toEqual([
      expect.objectContaining({
        company_id: 'TstCo9',
        list_id: 'ListA1',
        email: 'ada@example.test',
        custom_source: 'App Signup',
        properties: { first_name: 'Ada', last_name: '', mobile_os: 'ios' },
      }),
      expect.objectContaining({ list_id: 'ListB2' }),
    ]);
  });

  // A browser asks first because the call has a JSON body and a custom revision header; without
  // permission for that header it would not send the POST.
  test('answers a cross-origin preflight', async () => {
    const answer = await server.request('OPTIONS', '/dev/klaviyo/client/subscriptions/?company_id=TstCo9', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,revision',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/revision/);
  });
});

test('API answers carry the server time', async () => {
  const answer = await server.api('GET', 'slides');
  // Accepts whole and fractional durations, such as "app;dur=12" and "app;dur=3.5".
  expect(answer.headers.get('server-timing')).toMatch(/^app;dur=\d+(\.\d+)?$/);
});

test(
  'without DEV_TOOLS every /dev route is absent',
  async () => {
    // The setting is given at start, so this case needs a second server; the finally block closes
    // it even when an expectation fails.
    const plain = await startTestServer({ DEV_TOOLS: false });
    try {
      const routes: [string, string][] = [
        ['GET', '/dev/outbox'],
        ['GET', '/dev/outbox.json'],
        ['GET', '/dev/subscriptions.json'],
        ['GET', '/dev/faults'],
        ['POST', '/dev/faults'],
        ['POST', '/dev/social/facebook'],
        ['POST', '/dev/mandrill/api/1.0/messages/send.json'],
        ['POST', '/dev/klaviyo/client/subscriptions/'],
      ];
      // An existing POST route would refuse the empty object with another status, so 404 shows
      // that the route itself is absent.
      const statuses = await Promise.all(
        routes.map(
          async ([method, path]) =>
            (await plain.request(method, path, { body: method === 'POST' ? {} : undefined })).status,
        ),
      );
      expect(statuses).toEqual(routes.map(() => 404));
      // Shows that the server works and that the 404s are not a general failure.
      expect((await plain.api('GET', 'slides')).status).toBe(200);
    } finally {
      await plain.close();
    }
  },
  seedingTimeoutMs,
);

// fetch does not let a caller choose the Host header; a browser on a rebound host name sends its own.
function getWithHost(origin: string, path: string, host: string): Promise<{ status: number; body: string }> {
  // The connection goes to the server's real address, while the Host header is set separately to
  // the name under test.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ hostname, port, path, headers: { host } }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    // Without this a failed connection would leave the promise pending until the test timed out.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the development routes answer loopback host names only', () => {
  // A function, because the server has not started when this describe block is read.
  const port = () => new URL(server.origin).port;

  // PORT is replaced in the test, once the port is known. Rows without it check that the port is
  // optional, and the 403 rows include names that merely begin with a loopback name.
  test.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['[::1]:PORT', 200],
    ['localhost', 200],
    ['LocalHost:PORT', 200],
    ['evil.test:PORT', 403],
    ['localhost.evil.test:PORT', 403],
    ['127.0.0.1.evil.test', 403],
    ['127.0.0.2:PORT', 403],
    ['0.0.0.0:PORT', 403],
  ])('Host %p: %p', async (host, status) => {
    const answer = await getWithHost(server.origin, '/dev/outbox.json', host.replace('PORT', port()));
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(JSON.parse(answer.body)).toEqual({
        message: expect.stringMatching(/^Gli strumenti di sviluppo/),
      });
    }
  });

  test('nor does an escaped address reach them, while the API answers any host', async () => {
    const host = `evil.test:${port()}`;
    // "%64" decodes to "d", so the router may see /dev/outbox.json. Only success is ruled out; the
    // exact refusal is left open.
    expect((await getWithHost(server.origin, '/%64ev/outbox.json', host)).status).not.toBe(200);
    expect((await getWithHost(server.origin, '/api/v1/slides', host)).status).toBe(200);
  });
});

// A missing or empty variable falls back to devToolsByDefault, which counts as off when not given.
// Any of the listed words overrides that default in either direction.
test.each([
  [{}, { devToolsByDefault: true }, true],
  [{ DEV_TOOLS: '' }, { devToolsByDefault: true }, true],
  [{ DEV_TOOLS: '0' }, { devToolsByDefault: true }, false],
  [{ DEV_TOOLS: 'false' }, { devToolsByDefault: true }, false],
  [{ DEV_TOOLS: 'off' }, { devToolsByDefault: true }, false],
  [{}, {}, false],
  [{ DEV_TOOLS: '1' }, {}, true],
  [{ DEV_TOOLS: 'yes' }, {}, true],
])('DEV_TOOLS from %p with %p is %p', (env, options, isOn) => {
  expect(readServerSettings(env, options).DEV_TOOLS).toBe(isOn);
});
