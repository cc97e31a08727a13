/**
 * `npm run bench`: start-up, bundle, interaction, long-list, request, Lighthouse, accessibility and backend
 * figures of the web build, each beside its budget, measured against a blank Expo app built in the same run.
 * Prints one table and writes bench/results/latest.json; exits with 1 when a budget fails or is not measured.
 * Options (after `--`): `--runs N` full runs of the start-up and long-list sections, `--only <sections>`,
 * `--trace` (see options.ts). BENCH_RUNS sets the runs per timing (7 by default; fewer only to try the harness
 * out); BENCH_SETTLE_S the pause between the builds and the first timing (30 s by default).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend, type RunningBackend } from '../scripts/startBackend';
import { prepareContent, type BenchContent } from './benchContent';
import { createBenchDatabase } from './benchDatabase';
import { cpuSlowdown, launchBrowser, viewport, type BenchBrowser } from './browser';
import { buildAll, resultsDir, type Builds } from './builds';
import { judge, type JudgedRow, type Row } from './report/rows';
import { formatTable } from './report/table';
import { measureBackend } from './sections/backendLoad';
import { measureInteractions } from './sections/interactions';
import { measureLighthouse } from './sections/lighthouse';
import { measureLongList } from './sections/longList';
import { nativeBundleRows } from './sections/nativeBundles';
import { reasonOf } from './sections/reasons';
import { walkScreens } from './sections/screenWalk';
import { traceHomeStart } from './sections/homeTrace';
import { measureStartUp, type Site } from './sections/startUp';
import { parseOptions, sectionNames, type BenchOptions } from './options';
import { forRun, runVerdicts } from './report/runs';
import { serveStatic, type StaticSite } from './staticServer';

/**
 * Number() of an unset or non-numeric BENCH_RUNS is NaN, and NaN >= 1 is false, so both fall back
 * to 7, as does 0. A fraction is rounded down: 2.9 gives 2 runs.
 */
const timingRuns = Number(process.env.BENCH_RUNS) >= 1 ? Math.floor(Number(process.env.BENCH_RUNS)) : 7;
// Start-up runs taken right after the builds came out slower for Home alone (2.5-2.8 × against 2.2-2.4 ×).
const settleSeconds = Number(process.env.BENCH_SETTLE_S) >= 0 ? Number(process.env.BENCH_SETTLE_S) : 30;

const step = (text: string) => console.log(`▶ ${text}`);

// Runs one section, or says on its placeholder figure why it could not run.
async function section(
  name: string,
  missing: string | undefined,
  placeholder: Omit<Row, 'note'>,
  measure: () => Promise<Row[]>,
): Promise<Row[]> {
  // The step is announced before the check for a missing prerequisite, so a skipped section still
  // shows in the progress output.
  step(name);
  // The row goes back without a value and with the reason as its note, so the section still has a
  // line in the table.
  if (missing) return [{ ...placeholder, note: missing }];
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // end the whole bench instead of one section.
    return await measure();
  } catch (error) {
    return [{ ...placeholder, note: reasonOf(error) }];
  }
}

/**
 * Turns each prerequisite into either a usable value or a reason first, then runs the chosen
 * sections strictly one after another, so that no section's load disturbs another's timings. The
 * order of the rows is not final, because main sorts them by section number.
 */
async function measureAll(
  options: BenchOptions,
  builds: Builds,
  backend: RunningBackend,
  baseline: Site,
  browser: BenchBrowser,
): Promise<Row[]> {
  // A failed preparation becomes a reason instead of a throw, so sections that need no content,
  // such as Lighthouse, can still run.
  const prepared = await prepareContent(backend.baseUrl).catch((error: unknown) => ({
    reason: `the bench account and content could not be prepared: ${reasonOf(error)}`,
  }));
  // The backend also serves the web build, so the app and its API share one address.
  const app: Site = builds.appWeb.isBuilt ? { url: backend.baseUrl } : { reason: builds.appWeb.reason };
  const appMissing = 'reason' in app ? app.reason : undefined;
  const contentMissing = 'reason' in prepared ? prepared.reason : undefined;
  // The cast holds only while contentMissing is undefined. Each section that reads `content`
  // passes contentMissing to section(), which then never calls its measure function. A new section
  // that uses `content` must do the same.
  const content = prepared as BenchContent;
  const url = backend.baseUrl;
  // No number compares as at most NaN, so this limit cannot be met by accident. JSON has no NaN,
  // so latest.json shows it as null.
  const unmeasuredBudget = { comparison: 'atMost', limit: Number.NaN } as const;
  const placeholder = (sectionName: string, unit: string) => ({
    section: sectionName,
    figure: 'all figures',
    unit,
    budget: unmeasuredBudget,
  });
  const { only, fullRuns } = options;
  const rows: Row[] = [];

  // The start-up and the scroll, once per full run, each run's figures judged on their own.
  for (let run = 0; run < fullRuns; run += 1) {
    const ofRun = fullRuns > 1 ? ` (run ${run + 1} of ${fullRuns})` : '';
    const runRows: Row[] = [];
    if (only.has('startUp')) {
      step(`1-3 start-up and bundles${ofRun}`);
      // This call is not wrapped in section(): it receives the app, baseline and content even when
      // they are only reasons, and a rejection here would end the whole bench.
      runRows.push(...(await measureStartUp(browser, app, baseline, prepared, timingRuns)));
    }
    if (only.has('longList'))
      runRows.push(
        ...(await section(
          `5 long list${ofRun}`,
          appMissing ?? contentMissing,
          placeholder('5 Long list', 'rows'),
          () => measureLongList(browser, url, content),
        )),
      );
    // Rows are gathered per run so that forRun gets them together with their zero-based run number
    // before they join the rest.
    rows.push(...forRun(runRows, run, fullRuns));
  }
  // These rows come from the finished builds and not from a timing, so repeating them per full run
  // would only duplicate them.
  if (only.has('startUp')) rows.push(...nativeBundleRows(builds));
  // The trace depends on its own option alone and runs even when `--only` leaves out the start-up
  // section.
  if (options.trace)
    rows.push(
      ...(await section(
        '2 Home start, traced',
        appMissing ?? contentMissing,
        placeholder('2 Start-up', 'ms'),
        () => traceHomeStart(browser, url, content),
      )),
    );
  if (only.has('interactions'))
    rows.push(
      ...(await section(
        '4 interactions',
        appMissing ?? contentMissing,
        placeholder('4 Interactions', 'ms'),
        () => measureInteractions(browser, url, content, timingRuns),
      )),
    );
  if (only.has('screens'))
    rows.push(
      ...(await section(
        '6 and 8 requests and axe, screen by screen',
        appMissing ?? contentMissing,
        placeholder('6 Requests', ''),
        () => walkScreens(browser, url, content),
      )),
    );
  // Lighthouse loads the signed-out page, so it needs the web build but not the bench account or
  // its content.
  if (only.has('lighthouse'))
    rows.push(
      ...(await section('7 Lighthouse', appMissing, placeholder('7 Lighthouse', ''), () =>
        measureLighthouse(url, timingRuns),
      )),
    );
  // The load goes straight to the API, so this section can run even when the web build failed; it
  // does need the account's token.
  if (only.has('backend'))
    rows.push(
      ...(await section('9 backend', contentMissing, placeholder('9 Backend', 'ms'), () =>
        measureBackend(url, content),
      )),
    );
  return rows;
}

/**
 * Builds, waits, starts the servers and the browser, measures, cleans up and only then reports.
 * Resolves to the exit code; an error outside the sections rejects and is handled at the bottom of
 * the file.
 */
async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2), process.env);
  const startedAt = new Date();
  mkdirSync(resultsDir, { recursive: true });
  const temp = mkdtempSync(join(tmpdir(), 'fornelvivo-bench-'));
  // Declared outside the try so that the finally block can release whatever had been started when
  // something threw.
  let backend: RunningBackend | undefined;
  let baselineSite: StaticSite | undefined;
  let browser: BenchBrowser | undefined;
  let rows: Row[];
  try {
    step('building the app and the baseline');
    // The blank app is only compared in the start-up section, so its build is skipped when that
    // section is not chosen.
    const builds = await buildAll(temp, { withBaseline: options.only.has('startUp') });
    // The builds keep every core busy; the first timings are taken only once the machine has settled.
    step(`letting the machine settle for ${settleSeconds} s after the builds`);
    await new Promise((done) => setTimeout(done, settleSeconds * 1000));
    step('seeding the bench database and starting the backend');
    const databasePath = join(temp, 'bench.sqlite');
    // The database file is filled before the backend is started on it.
    await createBenchDatabase(databasePath);
    // Without a web build the backend still starts, just with no webRoot, so the API can be
    // measured anyway.
    backend = await startBackend({
      databasePath,
      webRoot: builds.appWeb.isBuilt ? builds.appWeb.value : undefined,
    });
    if (builds.baseline.isBuilt) baselineSite = await serveStatic(builds.baseline.value);
    const baseline: Site = baselineSite
      ? { url: baselineSite.baseUrl }
      : { reason: builds.baseline.isBuilt ? 'not served' : builds.baseline.reason };
    browser = await launchBrowser();
    rows = await measureAll(options, builds, backend, baseline, browser);
  } finally {
    // A browser that fails to close must not keep the servers running or the temporary folder in
    // place, so its error is swallowed.
    await browser?.close().catch(() => undefined);
    await baselineSite?.close();
    await backend?.stop();
    // Removed last, because the running backend uses the database in this folder.
    rmSync(temp, { recursive: true, force: true });
  }

  // parseInt reads the leading number, so '5 Long list' sorts as 5. The sort is stable: rows of
  // one section keep their order, and the traced rows, pushed later under '2 Start-up', move up
  // behind the other rows numbered 2.
  const judged: JudgedRow[] = [...rows]
    .sort((a, b) => Number.parseInt(a.section, 10) - Number.parseInt(b.section, 10))
    .map((row) => ({ ...row, verdict: judge(row) }));
  console.log(`\n${formatTable(judged)}\n`);
  const finishedAt = new Date();
  const results = {
    startedAt: startedAt.toISOString(),
    seconds: Math.round((finishedAt.getTime() - startedAt.getTime()) / 1000),
    runsPerTiming: timingRuns,
    fullRuns: options.fullRuns,
    sections: [...options.only],
    loadAverage: loadavg(),
    cpuSlowdown,
    viewport,
    machine: { cpus: cpus().length, model: cpus()[0]?.model ?? 'unknown' },
    rows: judged,
  };
  // Written before the exit code is worked out, so a run with failed budgets leaves its figures
  // too. Each run overwrites the file before it.
  writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  const failed = judged.filter((row) => row.verdict === 'FAIL').length;
  const unmeasured = judged.filter((row) => row.verdict === 'NOT MEASURED').length;
  // Run numbers are zero-based inside the rows and are printed from 1.
  if (options.fullRuns > 1)
    for (const { run, verdict, failed: failures } of runVerdicts(judged, options.fullRuns))
      console.log(
        `Run ${run + 1} of ${options.fullRuns}: ${verdict}${failures.length ? ` (${failures.join('; ')})` : ''}`,
      );
  if (timingRuns < 7)
    console.log(`Only ${timingRuns} run(s) per timing (BENCH_RUNS): not a benchmark result.`);
  if (options.only.size < sectionNames.length)
    console.log(`Only these sections: ${[...options.only].join(', ')}.`);
  console.log(
    `Load average when done: ${loadavg()
      .map((load) => load.toFixed(1))
      .join(', ')}`,
  );
  console.log(
    `${failed} budget(s) failed, ${unmeasured} not measured, in ${results.seconds} s; written to bench/results/latest.json`,
  );
  // Unmeasured figures count like failures: 0 failed and 2 not measured still exits with 1.
  return failed + unmeasured > 0 ? 1 : 0;
}

// The explicit exit ends the process even if a handle is still open.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Reached when something outside the sections throws, such as a backend that does not start.
    // No new latest.json is written then, and one from an earlier run stays as it was.
    console.error(error);
    process.exit(1);
  },
);
