import type { BenchContent } from '../benchContent';
import { apiTimings, waitForMark, type BenchBrowser } from '../browser';
import { gzipSize } from '../builds';
import type { Probe } from '../inPage';
import { timingRow, type Budget, type Row } from '../report/rows';
import { compareRequests, describeFinding } from '../requestCounts';
import { interleave, summarize, type Outcome, type Summary } from '../stats';
import { reasonOf } from './reasons';

type Run = { ms: number; serverMs: number; scripts: string[]; requests: string[] };
type Series = { time: Summary; server: Summary; scripts: string[]; requests: string[][] };
// What the device holds at a start: the stored token, and any other entries of its storage.
type Device = { token?: string; stored?: Record<string, string> };
export type Site = { url: string } | { reason: string };

export const kB = (bytes: number) => bytes / 1000;

// Home with its text and the first dashboard picture drawn: the start that a stored token leads to.
export const homeDrawn = (content: BenchContent): Probe => ({
  texts: ['Ho voglia di'],
  pictures: [content.firstDashboardPicture],
});

// The storage key of the answers kept on the device (AsyncStorage keeps it in localStorage on web).
const keptCopiesKey = 'keptCopies';

// Opens the page fresh, waits until `probe` holds, and notes the scripts, the API requests and their server
// time before that frame.
async function startOnce(browser: BenchBrowser, url: string, probe: Probe, device: Device): Promise<Run> {
  const { page, close } = await browser.open(url, { ...device, watches: [{ name: 'shown', probe }] });
  try {
    const { end } = await waitForMark(page, 'shown', 60_000);
    const scripts = await page.evaluate(
      (shownAt) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shownAt)
          .map((entry) => entry.name),
      end,
    );
    const answered = (await apiTimings(page))
      .filter((timing) => timing.end <= end)
      .sort((a, b) => a.start - b.start);
    const serverMs = answered.reduce((sum, timing) => sum + timing.serverMs, 0);
    return { ms: end, serverMs, scripts, requests: answered.map((timing) => timing.path) };
  } finally {
    await close();
  }
}

// One start of `site` until `probe` holds; a site that was not built fails at once with its reason.
function startOf(browser: BenchBrowser, site: Site, probe: Probe, device: () => Device = () => ({})) {
  return (): Promise<Run> =>
    'reason' in site ? Promise.reject(new Error(site.reason)) : startOnce(browser, site.url, probe, device());
}

// The kept copies one signed-in start of Home leaves on the device (its dashboard and cookbooks), taken
// unthrottled once, for the starts that find them there.
async function keptCopiesAfterHome(browser: BenchBrowser, url: string, content: BenchContent) {
  const { page, close } = await browser.open(url, {
    token: content.user.token,
    isThrottled: false,
    watches: [{ name: 'home', probe: homeDrawn(content) }],
  });
  try {
    await waitForMark(page, 'home', 60_000);
    const handle = await page.waitForFunction(
      (key) => {
        const text = window.localStorage.getItem(key) ?? '';
        return text.includes('"dashboard"') && text.includes('"cookbooks"') ? text : undefined;
      },
      keptCopiesKey,
      { timeout: 30_000 },
    );
    return { [keptCopiesKey]: (await handle.jsonValue()) as string };
  } finally {
    await close();
  }
}

function seriesOf(outcome: Outcome<Run>): Series {
  if ('error' in outcome) throw outcome.error;
  const results = outcome.results;
  return {
    time: summarize(results.map((run) => run.ms)),
    server: summarize(results.map((run) => run.serverMs)),
    scripts: results[0].scripts,
    requests: results.map((run) => run.requests),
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
  let kept: Record<string, string> | undefined;
  const keptFirst: Site =
    'reason' in appSite || 'reason' in content
      ? appSite
      : await keptCopiesAfterHome(browser, appSite.url, content).then(
          (stored) => ((kept = stored), appSite),
          (error: unknown) => ({ reason: `no kept copies were written: ${reasonOf(error)}` }),
        );
  // The starts go in rounds, so their ratios hold even when the machine's load changes meanwhile.
  const outcomes = await interleave(runs, [
    startOf(browser, baselineSite, { inWindow: ['Baseline'] }),
    startOf(browser, appSite, {
      inWindow: ['Avanti'],
      pictures: 'reason' in content ? [] : [content.firstSlidePicture],
    }),
    'reason' in content
      ? startOf(browser, appSite, {})
      : startOf(browser, appSite, homeDrawn(content), () => ({ token: content.user.token })),
    'reason' in content
      ? startOf(browser, keptFirst, {})
      : startOf(browser, keptFirst, homeDrawn(content), () => ({ token: content.user.token, stored: kept })),
  ]);
  const [baselineRuns, slideRuns, homeRuns, keptRuns] = outcomes;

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

  // Home's start, and the same start finding the kept copies of an earlier one: same budget.
  const homeRows = (figure: string, ratioFigure: string, outcome: Outcome<Run>) => {
    const home = attempt(
      {
        section: '2 Start-up',
        figure,
        budget: { comparison: 'atMost', limit: NaN, text: '≤ 2 × baseline + server' },
      },
      outcome,
    );
    if (!home) return undefined;
    const budget: Budget = {
      comparison: 'atMost',
      limit: 2 * base + home.server.median,
      text: '≤ 2 × baseline + server',
    };
    rows.push(
      timingRow(
        '2 Start-up',
        figure,
        home.time,
        budget,
        `server time = median of the Server-Timing durations of the API answers before Home was drawn: ${home.server.median.toFixed(1)} ms`,
      ),
    );
    rows.push({
      section: '2 Start-up',
      figure: ratioFigure,
      unit: '×',
      value: (home.time.median - home.server.median) / base,
    });
    return home;
  };
  const home = homeRows(
    'navigation → Home fully drawn (token restored)',
    '(Home − server time) / baseline',
    homeRuns,
  );
  const keptHome = homeRows(
    'navigation → Home fully drawn (token restored, kept copies present)',
    '(Home with kept copies − server time) / baseline',
    keptRuns,
  );
  if (home && keptHome) rows.push(...keptRequestRows(home.requests[0], keptHome.requests));

  rows.push(
    ...(await scriptRows('web JS before first slide', slide?.scripts, 'the first slide was not reached', {
      comparison: 'atMost',
      limit: 600,
    })),
    ...(await scriptRows('web JS before text, baseline', baseline?.scripts, 'the baseline was not reached')),
  );
  return rows;
}

// Every start with kept copies present makes the requests of the start without them, in the same order.
function keptRequestRows(due: string[], made: string[][]): Row[] {
  const differing = made.filter((requests) => requests.join() !== due.join());
  const finding = differing[0] && compareRequests(differing[0], due);
  return [
    {
      section: '6 Requests',
      figure: 'Home starts with kept copies present whose API requests differ',
      unit: '',
      value: differing.length,
      budget: { comparison: 'exactly', limit: 0 },
      note: finding
        ? `${differing.length} of ${made.length}, e.g. ${describeFinding(finding) ?? `in another order: ${differing[0].join(', ')}`}`
        : `each of the ${made.length} made ${due.join(', ')} before Home was drawn, as without kept copies`,
    },
  ];
}
