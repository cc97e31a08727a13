import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

// A real HTTP server on 127.0.0.1 and an ephemeral port, for tests that watch what the client sends.

export type ReceivedRequest = {
  method: string;
  // Path and query exactly as they arrived, still percent-encoded.
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

// `json` is sent as JSON; `text` as it is, with its own content type (an HTML error page, say).
export type Reply = { status?: number; json?: unknown; text?: string; contentType?: string };

export type LocalServer = {
  origin: string;
  received: ReceivedRequest[];
  // Replies to requests whose method and path (without the query) match; others get 404.
  reply: (method: string, path: string, reply: Reply) => void;
  reset: () => void;
  close: () => Promise<void>;
};

// The jest presets put expo's fetch, whose native half is a stub, in place of Node's; a test that
// talks to a real server needs Node's own, which is still the global outside the test's sandbox.
function installNodeFetch(): void {
  globalThis.fetch = runInThisContext('fetch') as typeof fetch;
}

export async function startLocalServer(): Promise<LocalServer> {
  installNodeFetch();
  const received: ReceivedRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      const method = request.method ?? '';
      received.push({ method, url, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
      const found = replies.get(`${method} ${url.split('?')[0]}`) ?? {
        status: 404,
        json: { message: 'nope' },
      };
      const isText = found.text !== undefined;
      response.writeHead(found.status ?? 200, {
        'Content-Type': found.contentType ?? (isText ? 'text/html' : 'application/json'),
      });
      response.end(isText ? found.text : JSON.stringify(found.json ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    reply: (method, path, reply) => replies.set(`${method} ${path}`, reply),
    reset: () => {
      received.length = 0;
      replies.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A port that nobody listens on: requests to it get no response.
export async function closedOrigin(): Promise<string> {
  const local = await startLocalServer();
  await local.close();
  return local.origin;
}
