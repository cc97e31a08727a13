/*
 * Keeps a web export of the app with development settings and rebuilds it only when needed. The
 * newest modification time among the sources is compared with the one stored in a stamp file
 * beside the last export.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { devAppSettings } from './devSettings';

const root = resolve(__dirname, '..');
/**
 * A file the build reads but this list lacks can change without causing a rebuild.
 */
const sources = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  // app.config.ts and what it reads
  'scripts/buildSettings.ts',
  'scripts/devSettings.ts',
  'scripts/storeBuildNumber.ts',
  'scripts/withAnalyticsServices.ts',
];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A folder's own time counts too, since removing an entry changes it while leaving no newer file
  // behind.
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules') continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

function sourcesChangedAt(): number {
  return Math.max(
    ...sources
      .map((path) => join(root, path))
      .filter(existsSync)
      .map(newestChange),
  );
}

// Builds the development web app (same-origin API) into outDir when it is missing or older than the sources.
export function ensureWebBuild(outDir = join(root, '.cache', 'web')): string {
  const stampFile = join(outDir, '.built-from');
  // Read before the build and stored after it: with sources at 1000 and an edit at 1500 during the
  // build, the stamp says 1000 and the next call builds again.
  const changedAt = sourcesChangedAt();
  const stamp = existsSync(stampFile) ? Number(readFileSync(stampFile, 'utf8')) : 0;
  if (existsSync(join(outDir, 'index.html')) && stamp >= changedAt) return outDir;

  console.log('Building the web app…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...devAppSettings, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  // Reached only after a successful export, so a failed one does not renew the stamp.
  writeFileSync(stampFile, String(changedAt));
  return outDir;
}

if (require.main === module) {
  console.log(ensureWebBuild(process.argv[2] ? resolve(process.argv[2]) : undefined));
}
