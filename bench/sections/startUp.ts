import type { BenchContent } from '../benchContent';
import { apiTimings, waitForMark, type BenchBrowser } from '../browser';
import { gzipSize } from '../builds';
import type { Probe } from '../inPage';
import { timingRow, type Budget, type Row } from '../report/rows';
import { interleave, summarize, type Outcome, type Summary } from '../stats';
import { reasonOf } from './reasons';

type Run = { ms: number; serverMs: number; scripts: string[] };
type Series = { time: Summary; server: Summary; scripts: string[] };
export type Site = { url: string } | { reason: string };

export const kB = (bytes: number) => bytes / 1000;

// Home with its text and the first dashboard picture drawn: the start that a stored token leads to.
export const homeDrawn = (content: BenchContent): Probe => ({
  texts: ['Ho voglia di'],
  pictures: [content.firstDashboardPicture],
});

// Opens the page fresh, waits until `probe` holds, and notes the scripts and the API time before that frame.
async function startOnce(browser: BenchBrowser, url: string, probe: Probe, token?: string): Promise<Run> {
  const { page, close } = await browser.open(url, { token, watches: [{ name: 'shown', probe }] });
  try {
    const { end } = await waitForMark(page, 'shown', 60_000);
    const scripts = await page.evaluate(
      (shownAt) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shownAt)
          .map((entry) => entry.name),
      end,
    );
    const serverMs = (await apiTimings(page))
      .filter((timing) => timing.end <= end)
      .reduce((sum, timing) => sum + timing.serverMs, 0);
    return { ms: end, serverMs, scripts };
  } finally {
    await close();
  }
}

// One start of `site` until `probe` holds; a site that was not built fails at once with its reason.
function startOf(browser: BenchBrowser, site: Site, probe: Probe, token?: string): () => Promise<Run> {
  return () =>
    'reason' in site ? Promise.reject(new Error(site.reason)) : startOnce(browser, site.url, probe, token);
}

function seriesOf(outcome: Outcome<Run>): Series {
  if ('error' in outcome) throw outcome.error;
  const results = outcome.results;
  return {
    time: summarize(results.map((run) => run.ms)),
    server: summarize(results.map((run) => run.serverMs)),
    scripts: results[0].scripts,
  };
}

async function scriptRows(
  figure: string,
  scripts: string[] | undefined,
  reason: string,
  budget?: Budget,
): Promise<Row[]> {
  const section = '3 Bundle';
  if (!scripts) {
    return [
      { section, figure, unit: 'kB', note: reason },
      { section, figure: `${figure}, gzip`, unit: 'kB', budget },
    ];
  }
  const bodies = await Promise.all(
    scripts.map(async (address) => Buffer.from(await (await fetch(address)).arrayBuffer())),
  );
  const sum = (sizes: number[]) => kB(sizes.reduce((total, size) => total + size, 0));
  return [
    {
      section,
      figure,
      unit: 'kB',
      value: sum(bodies.map((body) => body.length)),
      note: `${bodies.length} script file(s)`,
    },
    { section, figure: `${figure}, gzip`, unit: 'kB', value: sum(bodies.map(gzipSize)), budget },
  ];
}

// Start-up times against the blank baseline, and the JavaScript each loads before it shows something.
export async function measureStartUp(
  browser: BenchBrowser,
  app: Site,
  baselineSite: Site,
  content: BenchContent | { reason: string },
  runs: number,
): Promise<Row[]> {
  const rows: Row[] = [];
  const attempt = (row: Omit<Row, 'unit'>, outcome: Outcome<Run>) => {
    try {
      return seriesOf(outcome);
    } catch (error) {
      rows.push({ ...row, unit: 'ms', note: reasonOf(error) });
      return undefined;
    }
  };
  const appSite: Site = 'reason' in content ? { reason: content.reason } : app;
  // The three starts go in rounds, so their ratios hold even when the machine's load changes meanwhile.
  const outcomes = await interleave(runs, [
    startOf(browser, baselineSite, { inWindow: ['Baseline'] }),
    startOf(browser, appSite, {
      inWindow: ['Avanti'],
      pictures: 'reason' in content ? [] : [content.firstSlidePicture],
    }),
    'reason' in content
      ? startOf(browser, appSite, {})
      : startOf(browser, appSite, homeDrawn(content), content.user.token),
  ]);
  const [baselineRuns, slideRuns, homeRuns] = outcomes;

  const baselineFigure = { section: '1 Baseline', figure: 'blank app: navigation → its text visible' };
  const baseline = attempt(baselineFigure, baselineRuns);
  if (baseline) rows.push(timingRow(baselineFigure.section, baselineFigure.figure, baseline.time));
  const base = baseline?.time.median ?? NaN;

  const slideBudget: Budget = { comparison: 'atMost', limit: 1.2 * base, text: '≤ 1.2 × baseline' };
  const slideFigure = {
    section: '2 Start-up',
    figure: 'navigation → first onboarding slide',
    budget: slideBudget,
  };
  const slide = attempt(slideFigure, slideRuns);
  if (slide) {
    rows.push(timingRow(slideFigure.section, slideFigure.figure, slide.time, slideBudget));
    rows.push({
      section: '2 Start-up',
      figure: 'first slide / baseline',
      unit: '×',
      value: slide.time.median / base,
    });
  }

  const homeFigure = { section: '2 Start-up', figure: 'navigation → Home fully drawn (token restored)' };
  const home = attempt(
    { ...homeFigure, budget: { comparison: 'atMost', limit: NaN, text: '≤ 2 × baseline + server' } },
    homeRuns,
  );
  if (home) {
    const budget: Budget = {
      comparison: 'atMost',
      limit: 2 * base + home.server.median,
      text: '≤ 2 × baseline + server',
    };
    rows.push(
      timingRow(
        homeFigure.section,
        homeFigure.figure,
        home.time,
        budget,
        `server time = median of the Server-Timing durations of the API answers before Home was drawn: ${home.server.median.toFixed(1)} ms`,
      ),
    );
    rows.push({
      section: '2 Start-up',
      figure: '(Home − server time) / baseline',
      unit: '×',
      value: (home.time.median - home.server.median) / base,
    });
  }

  rows.push(
    ...(await scriptRows('web JS before first slide', slide?.scripts, 'the first slide was not reached', {
      comparison: 'atMost',
      limit: 600,
    })),
    ...(await scriptRows('web JS before text, baseline', baseline?.scripts, 'the baseline was not reached')),
  );
  return rows;
}
