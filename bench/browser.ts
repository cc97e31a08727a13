import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, chromiumMissingLine, findChromium } from '../scripts/findChromium';
import { probeScript, type BenchWindow, type Mark, type Watch } from './inPage';

export const viewport = { width: 390, height: 844 };
export const cpuSlowdown = 4;
export const tokenKey = 'fornelvivo.secure.token';

// Nothing leaves the machine: names other than 127.0.0.1 do not resolve, and whatever would still go out is
// sent to a closed loopback port (the browser never sends loopback addresses through a proxy).
export const loopbackOnlyArgs = [
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
];

export type OpenOptions = {
  token?: string;
  // localStorage entries the page finds at its start
  stored?: Record<string, string>;
  isThrottled?: boolean;
  watches?: Watch[];
  // listeners to attach (or a trace to start) before the page starts loading
  beforeLoad?: (page: Page) => void | Promise<void>;
};
export type BenchPage = { page: Page; context: BrowserContext; cdp: CDPSession; close(): Promise<void> };
export type BenchBrowser = {
  open(url: string, options?: OpenOptions): Promise<BenchPage>;
  close(): Promise<void>;
};

// Uncaught errors of each page, so a figure that never came can say that the page had crashed.
const pageErrors = new WeakMap<Page, string[]>();

const markSignal = '__bench_mark__';

// The marks each page has reported as come true, and who waits for which.
type MarkSignals = { seen: Set<string>; waiting: Map<string, () => void> };
const markSignals = new WeakMap<Page, MarkSignals>();

function listenForMarks(page: Page): void {
  const signals: MarkSignals = { seen: new Set(), waiting: new Map() };
  markSignals.set(page, signals);
  page.on('console', (message) => {
    const [signal, name] = message.text().split(' ');
    if (signal !== markSignal || !name) return;
    signals.seen.add(name);
    signals.waiting.get(name)?.();
  });
}

export function crashOf(page: Page): string | undefined {
  const [first] = pageErrors.get(page) ?? [];
  return first === undefined ? undefined : `the page failed: ${first}`;
}

// A failure of a step on `page`, naming the page's own error first when there was one.
export function failureOn(page: Page, error: unknown): Error {
  const crash = crashOf(page);
  const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
  return new Error(crash ? `${crash} (${reason})` : reason);
}

export function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(chromiumMissingLine);
  return path;
}

export async function launchBrowser(): Promise<BenchBrowser> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), ...loopbackOnlyArgs],
  });
  return {
    // A fresh context per page: no cache, no storage, no service worker carried over between runs.
    async open(url, { token, stored, isThrottled = true, watches = [], beforeLoad } = {}) {
      const context = await browser.newContext({
        viewport,
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'it-IT',
      });
      await context.addInitScript({
        content: probeScript({ watches, token, stored, tokenKey, signal: markSignal }),
      });
      const page = await context.newPage();
      const errors: string[] = [];
      pageErrors.set(page, errors);
      page.on('pageerror', (error) => errors.push(error.message.split('\n')[0]));
      listenForMarks(page);
      const cdp = await context.newCDPSession(page);
      if (isThrottled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await beforeLoad?.(page);
      await page.goto(url, { waitUntil: 'commit' });
      return { page, context, cdp, close: () => context.close() };
    },
    close: () => browser.close(),
  };
}

// Waits until the page reports the mark come true; the mark's times are the page's own (navigation start = 0).
// Nothing runs in the page meanwhile: evaluating there would take the page's time from what is measured.
export async function waitForMark(page: Page, name: string, timeoutMs = 30_000): Promise<Required<Mark>> {
  const signals = markSignals.get(page);
  if (!signals) throw new Error('the page was not opened by the benchmark');
  if (!signals.seen.has(name)) {
    let timer: NodeJS.Timeout | undefined;
    try {
      await new Promise<void>((done, fail) => {
        signals.waiting.set(name, done);
        timer = setTimeout(
          () => fail(new Error(`"${name}" did not come within ${timeoutMs / 1000} s`)),
          timeoutMs,
        );
      });
    } catch (error) {
      throw failureOn(page, error);
    } finally {
      clearTimeout(timer);
      signals.waiting.delete(name);
    }
  }
  const mark = await page.evaluate(
    (markName) => (window as unknown as { __bench: BenchWindow }).__bench.marks[markName],
    name,
  );
  if (mark.start === undefined || mark.end === undefined) throw new Error(`mark ${name} has no start`);
  return { start: mark.start, end: mark.end };
}

// Starts a watch whose clock starts at the next `startOn` event (the tap or the choice that follows).
export async function armWatch(page: Page, watch: Watch): Promise<void> {
  markSignals.get(page)?.seen.delete(watch.name);
  await page.evaluate((armed) => (window as unknown as { __bench: BenchWindow }).__bench.watch(armed), watch);
}

export type ApiTiming = { path: string; serverMs: number; start: number; end: number };

// The API responses the page received (same origin, so the server's timing is readable), in page time.
export async function apiTimings(page: Page): Promise<ApiTiming[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
      .map((entry) => ({
        path: new URL(entry.name).pathname.replace(/^\/api\/v1\//, '') + new URL(entry.name).search,
        serverMs: entry.serverTiming.find((timing) => timing.name === 'app')?.duration ?? 0,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
}
