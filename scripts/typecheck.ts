import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Each part is checked with the globals of where it runs: the app (phone and browser) without Node's,
// its tests and the Node programs with them.
const projects = [
  'tsconfig.json',
  'tsconfig.test.json',
  'server/tsconfig.json',
  'bench/tsconfig.json',
  'e2e/tsconfig.json',
  'scripts/tsconfig.json',
];

const root = resolve(__dirname, '..');
const failed = projects.filter(
  (project) =>
    spawnSync('npx', ['tsc', '--noEmit', '-p', project], { cwd: root, stdio: 'inherit' }).status !== 0,
);
if (failed.length > 0) console.log(`Type errors in: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);
