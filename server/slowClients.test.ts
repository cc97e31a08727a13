/*
 * Opens raw TCP connections to a server with short timeouts and checks that the server itself ends
 * the ones that stall. Each client records what it receives and exposes a promise for its closing;
 * the tests write partial requests, whole ones or nothing, and wait for that promise. A second
 * server with room for two connections covers the cap.
 */
import { connect } from 'node:net';
import type { Socket } from 'node:net';

import { seedingTimeoutMs, startTestServer } from './testing/testServer';
import type { TestServer } from './testing/testServer';

// Real sockets on an ephemeral port: a client that sends slowly, or not at all, is cut off, and others go on.
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({
    HEADERS_TIMEOUT_MS: 500,
    REQUEST_TIMEOUT_MS: 1000,
    KEEP_ALIVE_TIMEOUT_MS: 500,
  });
}, seedingTimeoutMs);

afterAll(() => server.close());

type Client = { socket: Socket; received: () => string; closed: Promise<void> };

/**
 * Resolves once connected. The close listener is attached before that, so an early end isn't
 * missed.
 */
function openClient(target: TestServer): Promise<Client> {
  const { hostname, port } = new URL(target.origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname);
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    const closed = new Promise<void>((resolveClosed) => socket.on('close', () => resolveClosed()));
    socket.once('error', reject);
    socket.once('connect', () => {
      socket.removeListener('error', reject);
      // After connecting, an error such as a reset by the server is tolerated; without a listener,
      // Node would throw it as an uncaught exception.
      socket.on('error', () => undefined);
      resolve({ socket, received: () => received, closed });
    });
  });
}

// Sends one more byte every 100 ms for as long as the connection is open.
function trickle(client: Client, bytes: () => string): void {
  const timer = setInterval(() => {
    if (!client.socket.destroyed) client.socket.write(bytes());
  }, 100);
  void client.closed.then(() => clearInterval(timer));
}

// Far longer than any timeout above: the server, not this limit, must end the connection.
const patience = 30_000;

/**
 * unref() lets the process exit while the losing timer is still pending.
 */
function closedWithin(client: Client, ms: number): Promise<boolean> {
  return Promise.race([
    client.closed.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms).unref()),
  ]);
}

test('a client that trickles its headers is dropped, and others are served meanwhile', async () => {
  const client = await openClient(server);
  // The last header line is left open without its CRLF, so the bytes that follow keep lengthening
  // the same header.
  client.socket.write('GET /api/v1/slides HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Lento: ');
  trickle(client, () => 'a');
  expect((await server.api('GET', 'slides')).status).toBe(200);
  expect(await closedWithin(client, patience)).toBe(true);
  expect(client.received()).toMatch(/^(HTTP\/1\.1 408 |$)/);
});

test('a client that trickles its body is dropped', async () => {
  const client = await openClient(server);
  // The headers are complete here, so the time for the whole request applies. At one byte every
  // 100 ms, the announced 100000 bytes would take almost three hours.
  client.socket.write(
    'POST /api/v1/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"email":"',
  );
  trickle(client, () => 'a');
  expect(await closedWithin(client, patience)).toBe(true);
  expect(client.received()).toMatch(/^(HTTP\/1\.1 408 |$)/);
});

test('a connection that never sends anything is dropped', async () => {
  const client = await openClient(server);
  expect(await closedWithin(client, patience)).toBe(true);
});

test('an idle kept-alive connection is closed after its request', async () => {
  const client = await openClient(server);
  // HTTP/1.1 connections persist unless told otherwise, so the close has to come from the server's
  // keep-alive timeout.
  client.socket.write('GET /api/v1/slides HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  expect(await closedWithin(client, patience)).toBe(true);
  expect(client.received()).toMatch(/^HTTP\/1\.1 200/);
});

test(
  'connections beyond the cap are refused; once others close, new ones are served',
  async () => {
    const capped = await startTestServer({ MAX_CONNECTIONS: 2 });
    try {
      const holders = [await openClient(capped), await openClient(capped)];
      // The connection itself succeeds even over the cap; the server then closes it without
      // answering.
      const extra = await openClient(capped);
      extra.socket.write('GET /api/v1/slides HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
      expect(await closedWithin(extra, patience)).toBe(true);
      expect(extra.received()).toBe('');
      holders.forEach((holder) => holder.socket.destroy());
      await Promise.all(holders.map((holder) => holder.closed));
      // the server notices the closed sockets a moment after the client does
      let status = 0;
      for (let attempt = 0; attempt < 100 && status !== 200; attempt += 1) {
        // A request that fails outright counts as status 0 and is tried again; 100 attempts with
        // 100 ms pauses allow about ten seconds.
        status = await capped.api('GET', 'slides').then(
          (answer) => answer.status,
          () => 0,
        );
        if (status !== 200) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(status).toBe(200);
    } finally {
      await capped.close();
    }
    // it starts a seeded server of its own
  },
  seedingTimeoutMs,
);
