import { ApiClient } from '../api/ApiClient';
import { startLocalServer } from '../api/testing/localServer';
import type { LocalServer, ReceivedRequest, Reply } from '../api/testing/localServer';

// The real client talking to a real server on 127.0.0.1, for form tests that check what leaves the phone.
// Test files using it run in the node environment (docblock `@jest-environment node`).

export type SentRequest = ReceivedRequest & { path: string; query: URLSearchParams; json: unknown };

export type ApiServer = {
  // `path` is below the API base, without a query: "cookbooks/3".
  reply: (method: string, path: string, reply: Reply) => void;
  sent: (method: string, path: string) => SentRequest[];
};

function parsed(request: ReceivedRequest): SentRequest {
  const address = new URL(request.url, 'http://127.0.0.1');
  let json: unknown;
  try {
    json = request.body === '' ? undefined : JSON.parse(request.body);
  } catch {
    json = request.body;
  }
  return { ...request, path: address.pathname, query: address.searchParams, json };
}

export function withApiServer(): ApiServer {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    ApiClient.setBaseAddress(`${server.origin}/api/v1`);
    ApiClient.setMailingAddresses({
      marketing: `${server.origin}/dev/klaviyo`,
      mail: `${server.origin}/dev/mandrill`,
    });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return {
    reply: (method, path, reply) => server.reply(method, `/api/v1/${path}`, reply),
    sent: (method, path) =>
      server.received
        .map(parsed)
        .filter((request) => request.method === method && request.path === `/api/v1/${path}`),
  };
}

// What the server answers to refuse a form: a message that repeats the hostile text, to see it drawn as it is.
export const refusal = (text: string): Reply => ({ status: 422, json: { message: `Rifiutato: ${text}` } });
