import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromiumMissingLine, findChromium } from './findChromium';

// `npm test`: typecheck, lint, unit/component/backend tests, then the browser tests. Any failure fails the run.
const root = resolve(__dirname, '..');
const isCI = Boolean(process.env.CI);
let passed = 0;
let failed = 0;
const failedSteps: string[] = [];

function run(step: string, command: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n▶ ${step}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const status = result.status ?? 1;
  if (status !== 0) failedSteps.push(step);
  return status;
}

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

// Node's test runner (through tsx), one file after another; its closing counts join the totals.
function nodeTests(step: string, files: string[], env: Record<string, string> = {}): void {
  console.log(`\n▶ ${step}`);
  const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  const count = (name: string) =>
    Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(result.stdout ?? '')?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (result.status !== 0) failedSteps.push(step);
}

// Seeding draws its pictures on first use; drawn once here, the backend tests that seed in parallel share them.
run('seed pictures', 'npx', ['tsx', 'scripts/drawSeedPictures.ts']);

const jestReport = join(mkdtempSync(join(tmpdir(), 'fv-jest-')), 'report.json');
run('unit, component and backend tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]);
if (existsSync(jestReport)) {
  const report = JSON.parse(readFileSync(jestReport, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}

// Web exports and native projects, after the unit tests rather than beside them: each build uses every core.
const buildTests = readdirSync(join(root, 'scripts', 'builds'))
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('scripts', 'builds', file));
nodeTests('build tests', buildTests);

const benchTests = ['bench', 'bench/report']
  .filter((folder) => existsSync(join(root, folder)))
  .flatMap((folder) =>
    readdirSync(join(root, folder))
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => join(folder, file)),
  );
if (benchTests.length > 0) nodeTests('benchmark harness tests', benchTests);

const e2eFiles = existsSync(join(root, 'e2e'))
  ? readdirSync(join(root, 'e2e'))
      .filter((file) => file.endsWith('.test.ts'))
      .map((file) => join('e2e', file))
  : [];
if (e2eFiles.length > 0) {
  const chromium = findChromium();
  if (!chromium) {
    console.log(chromiumMissingLine);
    if (isCI) failedSteps.push('browser tests (no Chromium)');
  } else {
    nodeTests('browser tests', e2eFiles, { CHROMIUM_PATH: chromium });
  }
}

console.log('');
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
