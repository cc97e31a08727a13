import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumMissingLine, findChromium } from './findChromium';

// `npm test`: typecheck, formatting, lint, unit/component/backend tests, then the benchmark harness and
// browser tests. Each step's output goes straight through as it runs; the run ends with one line per step and
// the totals line that CI reads. Any failure fails the run.
const root = resolve(__dirname, '..');
const isCI = Boolean(process.env.CI);
const reports = mkdtempSync(join(tmpdir(), 'fv-test-'));

type Counts = { passed: number; failed: number };
type Outcome = { step: string; isPassed: boolean; seconds: number; counts?: Counts };
const outcomes: Outcome[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', () => done(1));
    child.on('close', (status) => done(status ?? 1));
  });
}

// Runs one step; `counts` reads the tests it ran from the report the step left, if it left one.
async function step(name: string, action: () => Promise<number>, counts?: () => Counts | undefined) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const status = await action();
  outcomes.push({
    step: name,
    isPassed: status === 0,
    seconds: Math.round((Date.now() - started) / 1000),
    counts: counts?.(),
  });
}

function jestCounts(report: string): Counts | undefined {
  if (!existsSync(report)) return undefined;
  const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(report, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: numPassedTests, failed: numFailedTests };
}

// Node's test runner reports to the terminal as each test ends, and in TAP to a file for the counts.
function nodeTests(files: string[], report: string, env: Record<string, string> = {}): Promise<number> {
  const reporters = [
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
  ];
  return run('npx', ['tsx', '--test', '--test-concurrency=1', ...reporters, ...files], env);
}

function tapCounts(report: string): Counts | undefined {
  if (!existsSync(report)) return undefined;
  const tap = readFileSync(report, 'utf8');
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

const testFilesIn = (folder: string) =>
  existsSync(join(root, folder))
    ? readdirSync(join(root, folder))
        .filter((file) => file.endsWith('.test.ts'))
        .map((file) => join(folder, file))
    : [];

async function main() {
  await step('typecheck', () => run('npx', ['tsx', 'scripts/typecheck.ts']));
  await step('formatting', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
  await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));

  // Seeding draws its pictures on first use; drawn once here, the backend tests that seed in parallel share them.
  await step('seed pictures', () => run('npx', ['tsx', 'scripts/drawSeedPictures.ts']));

  const jestReport = join(reports, 'jest.json');
  await step(
    'unit, component and backend tests',
    () => run('npx', ['jest', '--json', `--outputFile=${jestReport}`]),
    () => jestCounts(jestReport),
  );

  // Web exports and native projects, after the unit tests rather than beside them: each build uses every core.
  const buildTests = testFilesIn('scripts/builds');
  const buildReport = join(reports, 'builds.tap');
  if (buildTests.length > 0) {
    await step(
      'build tests',
      () => nodeTests(buildTests, buildReport),
      () => tapCounts(buildReport),
    );
  }

  const benchTests = [...testFilesIn('bench'), ...testFilesIn('bench/report')];
  const benchReport = join(reports, 'bench.tap');
  if (benchTests.length > 0) {
    await step(
      'benchmark harness tests',
      () => nodeTests(benchTests, benchReport),
      () => tapCounts(benchReport),
    );
  }

  const e2eFiles = testFilesIn('e2e');
  if (e2eFiles.length > 0) {
    const chromium = findChromium();
    const e2eReport = join(reports, 'e2e.tap');
    if (chromium) {
      await step(
        'browser tests',
        () => nodeTests(e2eFiles, e2eReport, { CHROMIUM_PATH: chromium }),
        () => tapCounts(e2eReport),
      );
    } else {
      console.log(chromiumMissingLine);
      if (isCI) outcomes.push({ step: 'browser tests (no Chromium)', isPassed: false, seconds: 0 });
    }
  }

  console.log('');
  for (const { step: name, isPassed, seconds, counts } of outcomes) {
    const tally = counts ? `, ${counts.passed} passed, ${counts.failed} failed` : '';
    console.log(`${isPassed ? '✔' : '✘'} ${name} (${seconds} s${tally})`);
  }
  const total = (member: keyof Counts) =>
    outcomes.reduce((sum, { counts }) => sum + (counts?.[member] ?? 0), 0);
  console.log(`tests: ${total('passed')} passed, ${total('failed')} failed`);
  process.exit(outcomes.every(({ isPassed }) => isPassed) ? 0 : 1);
}

void main();
