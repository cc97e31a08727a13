import Database from 'better-sqlite3';
import type { Database as SqliteDatabase } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from '../buildApp';
import type { ServerSettings } from '../settings';

export type Answer = { status: number; body: unknown; text: string; headers: Headers };

export type RequestOptions = {
  token?: string;
  body?: unknown;
  // Sent as it is, with a JSON content type unless headers say otherwise.
  rawBody?: string;
  headers?: Record<string, string>;
};

export type TestServer = {
  origin: string;
  logLines: string[];
  request: (method: string, path: string, options?: RequestOptions) => Promise<Answer>;
  api: (method: string, path: string, options?: RequestOptions) => Promise<Answer>;
  // A second connection to the same database file, for looking behind the API.
  database: () => SqliteDatabase;
  close: () => Promise<void>;
};

export const testPassword = 'prova-password-1';

// Seeding a fresh database (each test server starts with one) can outlast jest's 5 s default on a loaded
// machine: the time limit for the hooks that do it.
export const seedingTimeoutMs = 60_000;

// Tests sign in far more often than a person: the attempt limits are out of their way unless a test sets them.
export const unlimited = {
  RATE_LIMIT_PER_ADDRESS: 1_000_000,
  RATE_LIMIT_PER_ACCOUNT: 1_000_000,
} satisfies Partial<ServerSettings>;

// A real server on an ephemeral port of 127.0.0.1 with a fresh, seeded database in a temporary folder.
export async function startTestServer(
  settings: Partial<ServerSettings> = {},
  options: { webRoot?: string } = {},
): Promise<TestServer> {
  const folder = mkdtempSync(join(tmpdir(), 'fv-server-'));
  const logLines: string[] = [];
  const app: FastifyInstance = await buildApp({
    databasePath: join(folder, 'test.sqlite'),
    settings: {
      DEV_TOOLS: true,
      SCRYPT_COST: 1024,
      DEMO_PASSWORD: 'demo-password',
      ...unlimited,
      ...settings,
    },
    logLine: (line) => logLines.push(line),
    webRoot: options.webRoot,
  });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  let database: SqliteDatabase | undefined;

  const request = async (
    method: string,
    path: string,
    { token, body, rawBody, headers = {} }: RequestOptions = {},
  ) => {
    const payload = rawBody ?? (body === undefined ? undefined : JSON.stringify(body));
    const response = await fetch(`${path.startsWith('http') ? '' : origin}${path}`, {
      method,
      headers: {
        ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: payload,
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? undefined : JSON.parse(text);
    } catch {
      // not JSON: the text stays the body
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  };

  return {
    origin,
    logLines,
    request,
    api: (method, path, requestOptions) => request(method, `/api/v1/${path}`, requestOptions),
    database: () => (database ??= new Database(join(folder, 'test.sqlite'))),
    close: async () => {
      database?.close();
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

let accountNumber = 0;

export type SignupBody = Record<string, unknown>;

export function aSignup(overrides: SignupBody = {}): SignupBody {
  accountNumber += 1;
  return {
    first_name: 'Anna',
    last_name: 'Verdi',
    email: `anna.verdi.${process.pid}.${accountNumber}@example.test`,
    password: testPassword,
    privacy: 1,
    newsletter: 0,
    ...overrides,
  };
}

// Signs a new account up and returns its bearer token and e-mail.
export async function signUp(
  server: TestServer,
  overrides: SignupBody = {},
): Promise<{ token: string; email: string }> {
  const body = aSignup(overrides);
  const answer = await server.api('POST', 'signup', { body });
  if (answer.status !== 201) throw new Error(`signup failed: ${answer.status} ${answer.text}`);
  return { token: (answer.body as { api_token: string }).api_token, email: String(body.email) };
}

export type Page = {
  data: { id: number }[];
  current_page: number;
  last_page: number;
  next_page_url: string | null;
  total: number;
};

// Follows next_page_url from a first page to the last one; `suffix` is what the caller appends to each address.
export async function collectPages(
  server: TestServer,
  firstAddress: string,
  token: string,
  suffix = '',
): Promise<Page[]> {
  const pages: Page[] = [];
  let address: string | null = firstAddress;
  while (address !== null && pages.length < 1000) {
    const answer = await server.request('GET', address, { token });
    if (answer.status !== 200) throw new Error(`${address} answered ${answer.status}`);
    const page = answer.body as Page;
    pages.push(page);
    address = page.next_page_url === null ? null : `${page.next_page_url}${suffix}`;
  }
  return pages;
}
