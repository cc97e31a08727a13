import { ApiClient } from '../api/ApiClient';
import { closedOrigin, startLocalServer } from './localServer';
import type { LocalServer, ReceivedRequest, Reply } from './localServer';

// The real client talking to a real server on 127.0.0.1, for form tests that check what leaves the phone.
// Test files using it run in the node environment (docblock `@jest-environment node`).

// `url` and `path` as the client wrote them, from "/api/v1" on.
export type SentRequest = ReceivedRequest & { path: string; query: URLSearchParams; json: unknown };

export type ApiServer = {
  // `path` is below the API base, without a query: "cookbooks/3".
  reply: (method: string, path: string, reply: Reply) => void;
  // `path` from the origin, for the outside services' stand-ins: "/dev/mandrill/...".
  replyOutside: (method: string, path: string, reply: Reply) => void;
  sent: (method: string, path: string) => SentRequest[];
  // Until the test ends, no request gets any response.
  goUnanswered: () => Promise<void>;
};

function pointClientAt(base: string): void {
  ApiClient.setBaseAddress(`${base}/api/v1`);
  ApiClient.setMailingAddresses({ marketing: `${base}/dev/klaviyo`, mail: `${base}/dev/mandrill` });
}

function parsed(request: ReceivedRequest, scope: string): SentRequest {
  const url = request.url.slice(scope.length);
  const address = new URL(url, 'http://127.0.0.1');
  let json: unknown;
  try {
    json = request.body === '' ? undefined : JSON.parse(request.body);
  } catch {
    json = request.body;
  }
  return { ...request, url, path: address.pathname, query: address.searchParams, json };
}

// Each test talks to the server below a path of its own, so a request that a previous test's screen sends
// late (on a loaded machine, after that test has ended) is neither answered nor seen as this test's.
export function withApiServer(): ApiServer {
  let server: LocalServer;
  let testNumber = 0;
  const scope = () => `/test-${testNumber}`;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    testNumber += 1;
    server.reset();
    pointClientAt(`${server.origin}${scope()}`);
  });
  return {
    reply: (method, path, reply) => server.reply(method, `${scope()}/api/v1/${path}`, reply),
    replyOutside: (method, path, reply) => server.reply(method, `${scope()}${path}`, reply),
    goUnanswered: async () => pointClientAt(await closedOrigin()),
    sent: (method, path) =>
      server.received
        .filter((request) => request.url.startsWith(`${scope()}/`))
        .map((request) => parsed(request, scope()))
        .filter((request) => request.method === method && request.path === `/api/v1/${path}`),
  };
}

// What the server responds to refuse a form: a message that repeats the hostile text, to see it rendered as it is.
export const refusal = (text: string): Reply => ({ status: 422, json: { message: `Rifiutato: ${text}` } });
