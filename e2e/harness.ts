/**
 * Browser-test harness: one development web build, the development backend on an ephemeral loopback port with a
 * throw-away database, and Debian's Chromium driven by playwright-core.
 *
 *   const stack = await startStack();             // in before()
 *   const page = await stack.newPage({ signedIn: 'demo' });
 *   await page.getByText('Accedi').click();
 *   stack.errors(page)                            // uncaught errors and the app's console errors on that page
 *   await stack.close();                          // in after()
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { devServerSettings } from '../scripts/devSettings';
import { chromiumArgs, chromiumMissingLine, findChromium } from '../scripts/findChromium';
import { startBackend } from '../scripts/startBackend';
import { ensureWebBuild } from '../scripts/webBuild';

export type Account = { email: string; password: string };
export type ApiAnswer = { status: number; body: unknown };
export type Fault = {
  path: string;
  kind: 'status' | 'empty' | 'malformed' | 'delay' | 'close' | 'shape';
  method?: string;
  status?: number;
  delayMs?: number;
  body?: unknown;
  times?: number;
};
export type NewPageOptions = {
  signedIn?: 'demo' | Account;
  viewport?: { width: number; height: number };
  // device pixels per CSS pixel (1 unless told)
  deviceScaleFactor?: number;
};

/**
 * One running backend and browser, shared by the tests of a file. Accounts and fault rules live in
 * the backend and outlast a page, while browser storage belongs to the single page that newPage
 * opened.
 */
export type Stack = {
  baseUrl: string;
  demo: Account;
  newPage(options?: NewPageOptions): Promise<Page>;
  errors(page: Page): string[];
  api(method: string, path: string, options?: { token?: string; body?: unknown }): Promise<ApiAnswer>;
  login(account: Account): Promise<string>;
  createUser(fields?: {
    first_name?: string;
    last_name?: string;
    email?: string;
    password?: string;
  }): Promise<Account & { token: string }>;
  outbox(): Promise<unknown[]>;
  subscriptions(): Promise<unknown[]>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  close(): Promise<void>;
};

/**
 * Looks for the browser first, so a machine without one fails before anything is built, written or
 * started. The backend must be up before any page or API call, since both use its base URL.
 */
export async function startStack(): Promise<Stack> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissingLine);
  const webRoot = ensureWebBuild();
  // A fresh directory for each stack keeps its database apart from that of another run; close
  // removes it.
  const dataDir = mkdtempSync(join(tmpdir(), 'fornelvivo-e2e-'));
  const backend = await startBackend({ webRoot, databasePath: join(dataDir, 'e2e.sqlite') });
  const { baseUrl } = backend;
  const browser: Browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const contexts: BrowserContext[] = [];
  const pageErrors = new WeakMap<Page, string[]>();
  const demo: Account = { email: 'demo@fornelvivo.test', password: devServerSettings.DEMO_PASSWORD };
  let userCount = 0;

  // Runs in Node, not in the page, so the browser's routes and request listeners don't see it. An
  // error status is returned like any other answer; the promise rejects only when no complete
  // response arrives.
  async function request(method: string, url: string, token?: string, body?: unknown): Promise<ApiAnswer> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    // Compared with undefined, not by truthiness: a body of null, false or 0 is still sent as
    // JSON.
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(baseUrl + url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      // An empty body becomes undefined. When parsing throws, the assignment never happens and
      // parsed still holds the raw text from above.
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // keep the raw text
    }
    return { status: response.status, body: parsed };
  }

  const stack: Stack = {
    baseUrl,
    demo,
    async newPage(options = {}) {
      // A context of its own gives each page separate local storage, so two accounts open at once
      // can't see each other's token or kept copies.
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 390, height: 844 },
        deviceScaleFactor: options.deviceScaleFactor ?? 1,
        isMobile: true,
        hasTouch: true,
        locale: 'it-IT',
      });
      contexts.push(context);
      // Tests talk only to this machine: anything outside it (the video player's host) gets an empty page.
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title></title>' }),
      );
      if (options.signedIn) {
        const token = await stack.login(options.signedIn === 'demo' ? demo : options.signedIn);
        // Registered before the page exists, so the token is there when the app's first script
        // runs. It runs again on every later load too: a page opened this way and then signed out
        // gets its token back on a reload.
        await context.addInitScript((value) => {
          // Only the app's own frame: embedded players have no access to its storage.
          if (window.top === window) window.localStorage.setItem('fornelvivo.secure.token', value);
        }, token);
      }
      const page = await context.newPage();
      // The list is filed and both listeners are attached before the first navigation, so errors
      // thrown while the app starts are caught as well.
      const errors: string[] = [];
      pageErrors.set(page, errors);
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await page.goto(baseUrl);
      return page;
    },
    errors(page) {
      // The browser's own line for a response with an error status is not an error of the app.
      return (pageErrors.get(page) ?? []).filter((line) => !line.includes('Failed to load resource'));
    },
    api(method, path, options = {}) {
      return request(method, `/api/v1/${path}`, options.token, options.body);
    },
    // Needs exactly status 200 and a non-empty token. A body that stayed raw text has no such
    // property, so it ends in the same error instead of an undefined token.
    async login(account) {
      const answer = await stack.api('POST', 'login', { body: account });
      const token = (answer.body as { api_token?: string } | undefined)?.api_token;
      if (answer.status !== 200 || !token)
        throw new Error(`Login failed for ${account.email}: ${answer.status}`);
      return token;
    },
    // The counter and the clock make the default address unique: the second call gives the last
    // name Utente2 and an address starting with utente2. followed by the milliseconds. A caller
    // passing its own email must see to that itself. The signup answer is used only for its
    // status; the token comes from a separate login.
    async createUser(fields = {}) {
      userCount += 1;
      const account = {
        first_name: fields.first_name ?? 'Prova',
        last_name: fields.last_name ?? `Utente${userCount}`,
        email: fields.email ?? `utente${userCount}.${Date.now()}@fornelvivo.test`,
        password: fields.password ?? 'Password123!',
      };
      const answer = await stack.api('POST', 'signup', {
        body: { ...account, privacy: true, newsletter: false },
      });
      if (answer.status >= 300)
        throw new Error(`Signup failed: ${answer.status} ${JSON.stringify(answer.body)}`);
      const token = await stack.login(account);
      return { email: account.email, password: account.password, token };
    },
    async outbox() {
      return (await request('GET', '/dev/outbox.json')).body as unknown[];
    },
    async subscriptions() {
      return (await request('GET', '/dev/subscriptions.json')).body as unknown[];
    },
    // Await it before the step that should fail: once it returns, the backend has accepted the
    // rule. A refused rule throws, so a test can't go on without its fault.
    async fault(fault) {
      const answer = await request('POST', '/dev/faults', undefined, fault);
      if (answer.status >= 300) throw new Error(`Fault not accepted: ${answer.status}`);
    },
    async clearFaults() {
      await request('DELETE', '/dev/faults');
    },
    // Goes from the users to what they use: contexts, browser, backend, then the directory holding
    // the backend's database. A context that fails to close is ignored, since its rejection would
    // otherwise skip the steps after it.
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await backend.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return stack;
}
