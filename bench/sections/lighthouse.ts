/*
 * Runs Lighthouse several times against the start page and reports three category scores and three
 * page metrics. measureLighthouse starts a separate Chromium, has Lighthouse drive it through its
 * debugging port for all the runs, and summarizes each figure over the reports. An error at any
 * point gives the same six rows with the reason in place of values. The browser is closed in
 * either case.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs } from '../../scripts/findChromium';
import { chromiumPath, loopbackOnlyArgs } from '../browser';
import { timingRow, type Budget, type Row } from '../report/rows';
import { repeat, summarize } from '../stats';
import { reasonOf } from './reasons';

const section = '7 Lighthouse';

type DebugChromium = { port: number; close(): Promise<void> };
/**
 * A null score means the audit was not scored; numericValue is the raw measurement, such as
 * milliseconds for LCP.
 */
type Audit = { score: number | null; numericValue?: number; scoreDisplayMode?: string };
type Report = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
};

// A Chromium of its own with a debugging port, for Lighthouse to drive.
function launchDebugChromium(): Promise<DebugChromium> {
  // A new profile folder per launch keeps stored state out of the run and avoids clashing with
  // another Chromium that has its profile open.
  const profile = mkdtempSync(join(tmpdir(), 'fornelvivo-lighthouse-'));
  // Port 0 lets Chromium pick a free port. It announces the number on stderr, which is why that
  // stream alone is piped.
  const child = spawn(
    chromiumPath(),
    [
      ...chromiumArgs(),
      ...loopbackOnlyArgs,
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Resolves only once the process is gone, because Chromium may still write to its profile while
  // it shuts down and the folder is deleted afterwards.
  const close = () =>
    new Promise<void>((done) => {
      const finish = () => {
        rmSync(profile, { recursive: true, force: true });
        done();
      };
      // For a process that has already ended the exit event will not come again, so waiting for it
      // would hang.
      if (child.exitCode !== null || child.signalCode !== null) return finish();
      child.once('exit', finish);
      child.kill('SIGTERM');
    });
  // Three things can settle this promise: the port being announced, the 30 s limit, or Chromium
  // exiting. The first one wins and later calls have no effect, so the exit caused by a normal
  // close is not reported as a failure.
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(() => {
      void close();
      fail(new Error('Chromium did not open its debugging port'));
    }, 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      // The announcement can arrive split over two chunks, so the text is collected and searched
      // as a whole each time.
      output += chunk.toString();
      const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        done({ port: Number(match[1]), close });
      }
    });
    child.once('exit', () => fail(new Error(`Chromium stopped: ${output.slice(0, 300)}`)));
  });
}

// The audits that cost a category points (score below 0.9, weighted first), for the note under a failure.
function losses(report: Report, category: string): string {
  const refs = report.categories[category]?.auditRefs ?? [];
  return refs
    .filter((ref) => {
      const audit = report.audits[ref.id];
      // Unscored and informative audits cost no points. A score of 0.85 is listed and 0.9 is not.
      return audit && audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative';
    })
    .sort((a, b) => b.weight - a.weight)
    .map((ref) => ref.id)
    .join(', ');
}

// Lighthouse's mobile preset (its default: simulated mid-range phone on a slow 4G link) on the signed-out start page.
export async function measureLighthouse(url: string, runs: number): Promise<Row[]> {
  // The keys serve twice: they limit Lighthouse to these categories and look up the scores in its
  // report.
  const scoreRows = [
    { key: 'performance', figure: 'performance score', budget: { comparison: 'atLeast', limit: 90 } },
    { key: 'accessibility', figure: 'accessibility score', budget: { comparison: 'atLeast', limit: 95 } },
    { key: 'best-practices', figure: 'best-practices score', budget: { comparison: 'atLeast', limit: 95 } },
  ] satisfies { key: string; figure: string; budget: Budget }[];
  // `satisfies` checks the entries but keeps their exact types, so the two without a budget need
  // the 'budget' in row test further down.
  const metricRows = [
    { key: 'largest-contentful-paint', figure: 'LCP', unit: 'ms' },
    { key: 'total-blocking-time', figure: 'TBT', unit: 'ms' },
    { key: 'cumulative-layout-shift', figure: 'CLS', unit: '', budget: { comparison: 'atMost', limit: 0.1 } },
  ] satisfies { key: string; figure: string; unit: string; budget?: Budget }[];
  let chromium: DebugChromium | undefined;
  try {
    // Loaded inside the try, so a Lighthouse that cannot be imported ends up as a reason in the
    // rows.
    const { default: lighthouse } = await import('lighthouse');
    chromium = await launchDebugChromium();
    const port = chromium.port;
    const reports = await repeat(runs, async () => {
      const result = await lighthouse(url, {
        port,
        hostname: '127.0.0.1',
        output: 'json',
        logLevel: 'error',
        onlyCategories: scoreRows.map((row) => row.key),
      });
      if (!result) throw new Error('Lighthouse gave no result');
      return result.lhr as unknown as Report;
    });
    // The lost audits are named from the last run only, while the scores summarize all runs, so
    // the two can differ slightly.
    const last = reports[reports.length - 1];
    return [
      ...scoreRows.map((row): Row => {
        // Lighthouse scores run from 0 to 1 and the budgets from 0 to 100: 0.93 becomes 93. A
        // missing or null score becomes NaN, not 0.
        const scores = reports.map((report) => (report.categories[row.key]?.score ?? NaN) * 100);
        const summary = summarize(scores);
        const lost = losses(last, row.key);
        // The unit stands after the spread so that it replaces the one timingRow set; a score has
        // no unit.
        return {
          ...timingRow(
            section,
            row.figure,
            summary,
            row.budget,
            lost ? `points lost on: ${lost}` : undefined,
          ),
          unit: '',
        };
      }),
      ...metricRows.map((row): Row => {
        const values = reports.map((report) => report.audits[row.key]?.numericValue ?? NaN);
        return {
          ...timingRow(section, row.figure, summarize(values), 'budget' in row ? row.budget : undefined),
          unit: row.unit,
        };
      }),
    ];
  } catch (error) {
    const reason = reasonOf(error);
    return [
      ...scoreRows.map((row): Row => ({
        section,
        figure: row.figure,
        unit: '',
        budget: row.budget,
        note: reason,
      })),
      ...metricRows.map((row): Row => ({
        section,
        figure: row.figure,
        unit: row.unit,
        budget: 'budget' in row ? row.budget : undefined,
        note: reason,
      })),
    ];
  } finally {
    // Awaited so that Chromium has gone and its profile is deleted before the next section starts
    // timing.
    await chromium?.close();
  }
}
