/**
 * @jest-environment node
 */
// Node environment: the platform fetch is Node's own, so requests reach the real local server.
import { HttpClient, resolveAddress } from './httpClient';
import type { HttpFailure } from './httpClient';
import { closedOrigin, startLocalServer } from '../testing/localServer';
import type { LocalServer, Reply } from '../testing/localServer';

/**
 * Unlike any text fetch produces itself, so finding it in a failure proves that it came from the
 * client's options.
 */
const offline = 'Sei offline';
let server: LocalServer;
/**
 * A second origin, so a test can tell which host a request reached.
 */
let other: LocalServer;
let client: HttpClient;

// Both servers run for the whole file and must be up before beforeEach reads `server.origin`.
beforeAll(async () => {
  [server, other] = await Promise.all([startLocalServer(), startLocalServer()]);
});
afterAll(() => Promise.all([server.close(), other.close()]));
// Tests change the client's base address and default headers, so each gets a new client; the
// servers are shared and are reset, because onlyRequest counts what they received.
beforeEach(() => {
  server.reset();
  other.reset();
  client = new HttpClient({ baseAddress: `${server.origin}/api/v1`, offlineMessage: offline });
});

/**
 * Fails on no request as well as on a repeated one. The default is evaluated at each call, after
 * beforeAll has assigned `server`.
 */
const onlyRequest = (on: LocalServer = server) => {
  expect(on.received).toHaveLength(1);
  return on.received[0];
};
/**
 * Both handlers go to a single `then`, so the error thrown on an unexpected success is not taken
 * by the second handler and fails the test. The cast checks nothing, which is why callers also
 * assert the class.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request should have failed');
    },
    (failure: unknown) => failure as HttpFailure,
  );

describe('addresses', () => {
  test.each([
    ['a path below the base', 'http://h.test/api/v1', 'recipes/12', 'http://h.test/api/v1/recipes/12'],
    ['a base ending in a slash', 'http://h.test/api/v1/', 'recipes', 'http://h.test/api/v1/recipes'],
    ['a path starting with a slash', 'http://h.test/api/v1', '/recipes', 'http://h.test/api/v1/recipes'],
    [
      'a query kept as written',
      'http://h.test/api',
      'search?q=a%26b&type=recipe',
      'http://h.test/api/search?q=a%26b&type=recipe',
    ],
    ['an http address', 'http://h.test/api', 'http://o.test/x?page=2', 'http://o.test/x?page=2'],
    ['an https address in capitals', 'http://h.test/api', 'HTTPS://o.test/x', 'HTTPS://o.test/x'],
    // Only a full scheme makes an address absolute: the token must not follow "//host" elsewhere.
    ['a scheme-relative address', 'http://h.test/api', '//o.test/x', 'http://h.test/api/o.test/x'],
    ['no base', undefined, 'http://o.test/send.json', 'http://o.test/send.json'],
  ])('%s', (_name, base, url, resolved) => {
    expect(resolveAddress(base, url)).toBe(resolved);
  });

  test('an absolute address goes where it says, not to the base', async () => {
    // The reply is registered by path alone, while the recorded url keeps its query.
    other.reply('GET', '/p2', { json: { page: 2 } });
    await expect(client.get(`${other.origin}/p2?page=2`)).resolves.toMatchObject({ data: { page: 2 } });
    expect(onlyRequest(other).url).toBe('/p2?page=2');
    expect(server.received).toEqual([]);
  });

  // The base address is read when a request is made, not fixed at construction, so assigning the
  // field is enough.
  test('a changed base address is used by the next request', async () => {
    other.reply('GET', '/v2/recipes', { json: [] });
    client.baseAddress = `${other.origin}/v2`;
    await client.get('recipes');
    expect(onlyRequest(other).url).toBe('/v2/recipes');
  });
});

describe('answers', () => {
  // [what the server responded, reply, data given]
  const cases: [string, Reply, unknown][] = [
    ['a JSON object', { json: { id: 1, name: 'Primi' } }, { id: 1, name: 'Primi' }],
    ['a JSON list', { json: [1, 2] }, [1, 2]],
    ['a JSON text', { json: 'ciao' }, 'ciao'],
    ['a JSON null', { text: 'null', contentType: 'application/json' }, null],
    ['JSON with a text content type', { text: '{"a":1}', contentType: 'text/plain' }, { a: 1 }],
    [
      'an HTML page',
      { text: '<html><body>Manutenzione</body></html>' },
      '<html><body>Manutenzione</body></html>',
    ],
    ['broken JSON', { text: '{"a":', contentType: 'application/json' }, '{"a":'],
    ['an empty 200', { text: '' }, ''],
    ['a 202 with no body', { status: 202, text: '' }, ''],
    ['a 204', { status: 204, text: '' }, ''],
  ];

  // Parsing is tried whatever the content type says, and '{"a":' falls back to its text. An empty
  // body stays '' and so remains distinct from a JSON null.
  test.each(cases)('%s gives its data without failing', async (_name, reply, data) => {
    server.reply('GET', '/api/v1/thing', reply);
    const answer = await client.get('thing');
    expect(answer.status).toBe(reply.status ?? 200);
    expect(answer.data).toEqual(data);
  });

  // The table is a plain object whose lookup is case-sensitive, so callers depend on the
  // lower-case name. The value keeps its charset parameter.
  test('the answer headers come with lower-case names', async () => {
    server.reply('GET', '/api/v1/thing', { json: {}, contentType: 'application/json; charset=utf-8' });
    const answer = await client.get('thing');
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // toEqual ignores prototypes, so they are compared by identity here, for the nested object too.
  test('a parsed object is a plain object of the caller', async () => {
    server.reply('GET', '/api/v1/thing', { json: { nested: { a: 1 } } });
    const { data } = await client.get<{ nested: object }>('thing');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(data.nested)).toBe(Object.prototype);
  });
});

describe('failures', () => {
  // [status, reply, data in the failure]
  const cases: [number, Reply, unknown][] = [
    [400, { status: 400, json: { message: 'Dati non validi' } }, { message: 'Dati non validi' }],
    [401, { status: 401, json: { message: 'Unauthenticated.' } }, { message: 'Unauthenticated.' }],
    [404, { status: 404, text: 'Not Found', contentType: 'text/plain' }, 'Not Found'],
    [500, { status: 500, text: '<html>Errore</html>' }, '<html>Errore</html>'],
    [502, { status: 502, text: '' }, ''],
    [304, { status: 304, text: '' }, ''],
  ];

  // Success means 200 to 299 only, so 304 rejects just like 404 or 500. The body goes through the
  // same parsing as a successful one: JSON becomes an object, and HTML or an empty body stays
  // text.
  test.each(cases)('a %i rejects with its status and parsed body', async (status, reply, data) => {
    server.reply('POST', '/api/v1/thing', reply);
    const failure = await failureOf(client.request({ method: 'POST', url: 'thing', body: { a: 1 } }));
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.response).toMatchObject({ status, data });
    expect(failure.response?.headers['content-type']).toBeDefined();
  });

  // The missing `response` is what tells callers that the server never answered; toErrorBody
  // chooses its offline text by it.
  test('no answer at all rejects with the offline text and no response', async () => {
    const nowhere = new HttpClient({ baseAddress: `${await closedOrigin()}/api`, offlineMessage: offline });
    const failure = await failureOf(nowhere.get('thing'));
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(offline);
    expect(failure.response).toBeUndefined();
  });

  // With no base, resolveAddress returns 'relative/only' unchanged, and Node's fetch rejects a
  // relative address. That happens inside the same try as a network error, so callers see one kind
  // of failure.
  test('an address fetch cannot use rejects as no answer', async () => {
    const failure = await failureOf(new HttpClient({ offlineMessage: offline }).get('relative/only'));
    expect(failure.message).toBe(offline);
    expect(failure.response).toBeUndefined();
  });
});

describe('what is sent', () => {
  test('a body goes as JSON with its content type, and JSON is asked for', async () => {
    server.reply('PUT', '/api/v1/thing', { json: {} });
    // The null member must survive: JSON.stringify keeps null but would drop undefined. Comparing
    // the parsed body leaves key order and spacing out of the test.
    const body = { name: 'Torte & più', list: [1, 2], none: null };
    await client.request({ method: 'PUT', url: 'thing', body });

    const request = onlyRequest();
    expect(request.method).toBe('PUT');
    expect(JSON.parse(request.body)).toEqual(body);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json, text/plain, */*');
  });

  // `as const` keeps the names as literals, which the Method type requires. An undefined body is
  // what switches off both the JSON text and the default content type.
  test.each(['GET', 'POST', 'DELETE'] as const)(
    'a %s without a body sends no body and no content type',
    async (method) => {
      server.reply(method, '/api/v1/thing', { json: {} });
      await client.request({ method, url: 'thing' });

      const request = onlyRequest();
      expect(request.method).toBe(method);
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
    },
  );

  test('default headers go with every request until removed, whatever the case of the name', async () => {
    server.reply('GET', '/api/v1/thing', { json: {} });
    const authorizations = async () => {
      // Emptying the list in place leaves the registered reply alone, so onlyRequest sees just the
      // latest request.
      server.received.length = 0;
      await client.get('thing');
      return onlyRequest().headers.authorization;
    };

    client.setDefaultHeader('Authorization', 'Bearer one');
    expect(await authorizations()).toBe('Bearer one');
    // The earlier spelling has to be dropped first; with both kept, fetch would join them into
    // 'Bearer one, Bearer two'.
    client.setDefaultHeader('authorization', 'Bearer two');
    expect(await authorizations()).toBe('Bearer two');
    client.removeDefaultHeader('AUTHORIZATION');
    expect(await authorizations()).toBeUndefined();
  });

  test('request headers win over the defaults and stay with their own request', async () => {
    server.reply('POST', '/api/v1/thing', { json: {} });
    client.setDefaultHeader('Authorization', 'Bearer default');

    // The lower-case names must replace both the stored 'Authorization' and the built-in
    // 'Content-Type', not sit beside them.
    await client.request({
      method: 'POST',
      url: 'thing',
      body: {},
      headers: {
        authorization: 'Bearer own',
        'content-type': 'application/json; charset=utf-8',
        revision: '1',
      },
    });
    // Sent without headers of its own, it shows that the first request's values were merged into a
    // new table and not written into the defaults.
    await client.request({ method: 'POST', url: 'thing', body: {} });

    // The first request was awaited before the second began, so arrival order is certain.
    const [first, second] = server.received;
    expect(first.headers).toMatchObject({
      authorization: 'Bearer own',
      'content-type': 'application/json; charset=utf-8',
      revision: '1',
    });
    expect(second.headers).toMatchObject({
      authorization: 'Bearer default',
      'content-type': 'application/json',
    });
    expect(second.headers.revision).toBeUndefined();
  });
});
