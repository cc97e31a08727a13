/*
 * Records one browser trace of a signed-in start of Home and turns it into rows that show where
 * the time went. traceHomeStart opens the page with tracing on, waits until Home is drawn,
 * collects the API and picture timings up to that moment, then stops the trace and reads it back
 * from disk. traceRows combines the three sources into figures without budgets. Page times are
 * milliseconds since navigation, while trace times are microseconds on the trace's own clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchContent } from '../benchContent';
import { apiTimings, failureOn, waitForMark, type BenchBrowser } from '../browser';
import { resultsDir } from '../builds';
import type { Row } from '../report/rows';
import { navigationStartOf, summarizeTrace, type TraceEvent } from '../traceSummary';
import { homeDrawn } from './startUp';

const section = '2 Start-up';
/**
 * Kept in the results folder and not the temporary one, so it is still there after the bench has
 * cleaned up.
 */
export const traceFile = join(resultsDir, 'home-start.trace.json');

/**
 * Start and end are milliseconds on the page's clock; bytes is the size of the encoded body as
 * transferred, before decompression.
 */
type Picture = { path: string; start: number; end: number; bytes: number };

// One start of Home with a stored token at the benchmark's throttling, traced into bench/results (open the file
// in DevTools' Performance panel); the rows say where the main thread's time went until Home was drawn.
export async function traceHomeStart(
  browser: BenchBrowser,
  appUrl: string,
  content: BenchContent,
): Promise<Row[]> {
  const { page, close } = await browser.open(appUrl, {
    token: content.user.token,
    watches: [{ name: 'home', probe: homeDrawn(content) }],
    // Tracing has to start before the page loads, or the trace would lack the start of the
    // navigation that all its times are measured from.
    beforeLoad: async (opened) => {
      await opened.context().browser()?.startTracing(opened, { path: traceFile, screenshots: true });
    },
  });
  try {
    const { end } = await waitForMark(page, 'home', 60_000);
    // Requests still open when Home was drawn are left out. The sort matters, because traceRows
    // works out each gap from the neighbouring entry.
    const requests = (await apiTimings(page))
      .filter((timing) => timing.end <= end)
      .sort((a, b) => a.start - b.start);
    // This function runs inside the page and cannot see variables from here, so `end` is passed in
    // as an argument.
    const pictures = await page.evaluate(
      (shownAt) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.initiatorType === 'img' && entry.responseEnd <= shownAt)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.startTime,
            end: entry.responseEnd,
            bytes: entry.encodedBodySize,
          })),
      end,
    );
    // Stopping the trace completes the file, so it must happen before the file is read.
    await page.context().browser()?.stopTracing();
    const { traceEvents } = JSON.parse(readFileSync(traceFile, 'utf8')) as { traceEvents: TraceEvent[] };
    const navigationStart = navigationStartOf(traceEvents, appUrl);
    if (navigationStart === undefined) throw new Error('the trace holds no start of the navigation');
    // The page's milliseconds are turned into the trace's microseconds: Home drawn at 1850 ms ends
    // the window 1,850,000 µs after the navigation started.
    return traceRows(
      summarizeTrace(traceEvents, navigationStart, navigationStart + end * 1000),
      requests,
      pictures,
      end,
    );
  } catch (error) {
    throw failureOn(page, error);
  } finally {
    await close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function traceRows(
  summary: ReturnType<typeof summarizeTrace>,
  requests: { path: string; start: number; end: number; serverMs: number }[],
  pictures: Picture[],
  shownAt: number,
): Row[] {
  const row = (figure: string, value: number, note?: string): Row => ({
    section,
    figure: `trace: ${figure}`,
    unit: 'ms',
    value,
    note,
  });
  const files = Object.entries(summary.scriptByFile)
    .sort(([, a], [, b]) => b - a)
    .map(([file, time]) => `${file} ${ms(time)}`)
    .join(', ');
  // Starting from 0 keeps an empty list harmless: without pictures the last one is 'in' at 0 ms,
  // and without requests the last row of the table equals the whole start.
  const lastPicture = pictures.reduce((latest, picture) => Math.max(latest, picture.end), 0);
  const lastAnswer = requests.reduce((latest, request) => Math.max(latest, request.end), 0);
  // A request's gap is its start minus the end of the one before: 400 → 520 ms followed by a start
  // at 535 gives 15 ms, and overlapping requests would give a negative gap. The picture figure
  // adds up single durations, so two pictures loading side by side for 100 ms each count as 200
  // ms, more than the time that passed.
  return [
    row('navigation → Home drawn, traced once', shownAt, `written to bench/results/home-start.trace.json`),
    row('main thread: script', summary.byCategory.script, `by the file each task entered: ${files}`),
    ...(['garbage collection', 'style and layout', 'paint', 'pictures', 'parse', 'other'] as const).map(
      (category) => row(`main thread: ${category}`, summary.byCategory[category]),
    ),
    row('main thread: waiting', summary.idleMs),
    // the reads go one after another: the gap before each is the page's own time between two answers
    ...requests.map((request, index) =>
      row(
        `API ${request.path}`,
        request.end - request.start,
        `${ms(request.start)} → ${ms(request.end)}, server ${request.serverMs.toFixed(1)} ms${index > 0 ? `, sent ${ms(request.start - requests[index - 1].end)} after the answer before` : ''}`,
      ),
    ),
    row(
      'pictures before Home was drawn',
      pictures.reduce((sum, picture) => sum + (picture.end - picture.start), 0),
      `${pictures.length} picture(s), ${(pictures.reduce((sum, picture) => sum + picture.bytes, 0) / 1000).toFixed(0)} kB, the last in at ${ms(lastPicture)}`,
    ),
    row('last API answer → Home drawn', shownAt - lastAnswer),
  ];
}
