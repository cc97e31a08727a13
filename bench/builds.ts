import { spawn } from 'node:child_process';
import { existsSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild } from '../scripts/webBuild';

const root = resolve(__dirname, '..');
// Expo's command line stays off the network (no version checks, no telemetry).
const offline = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
export const resultsDir = join(__dirname, 'results');

export type NativePlatform = 'ios' | 'android';
export type BundleSize = { bytes: number; gzipBytes: number };
// What a build produced, or why it did not.
export type Built<T> = { isBuilt: true; value: T } | { isBuilt: false; reason: string };

export type Builds = {
  appWeb: Built<string>;
  baseline: Built<string>;
  appNative: Built<Record<NativePlatform, BundleSize>>;
  baselineNative: Built<Record<NativePlatform, BundleSize>>;
};

// Level 9, as a web server's static pre-compression would use.
export function gzipSize(bytes: Buffer): number {
  return gzipSync(bytes, { level: 9 }).length;
}

function bundleSize(exportDir: string, platform: NativePlatform): BundleSize {
  const folder = join(exportDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).map((name) => readFileSync(join(folder, name)));
  if (files.length === 0) throw new Error(`no ${platform} bundle in ${folder}`);
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    gzipBytes: files.reduce((sum, file) => sum + gzipSize(file), 0),
  };
}

// `npx expo export` as its own process, its output kept in bench/results/<name>.log.
function exportApp(name: string, cwd: string, command: string[], outDir: string): Promise<Built<string>> {
  const logFile = join(resultsDir, `${name}.log`);
  const log = openSync(logFile, 'w');
  return new Promise((done) => {
    const child = spawn(command[0], [...command.slice(1), '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', log, log],
      env: { ...process.env, ...offline },
    });
    child.on('error', (error) => done({ isBuilt: false, reason: `${name}: ${error.message}` }));
    child.on('exit', (code) =>
      done(
        code === 0 && existsSync(outDir)
          ? { isBuilt: true, value: outDir }
          : { isBuilt: false, reason: `${name} failed (exit ${code}); see ${logFile}` },
      ),
    );
  });
}

function nativeSizes(built: Built<string>): Built<Record<NativePlatform, BundleSize>> {
  if (!built.isBuilt) return built;
  try {
    return {
      isBuilt: true,
      value: { ios: bundleSize(built.value, 'ios'), android: bundleSize(built.value, 'android') },
    };
  } catch (error) {
    return { isBuilt: false, reason: (error as Error).message };
  }
}

const notAsked: Built<never> = { isBuilt: false, reason: 'not built: its section was left out (--only)' };

// Everything the benchmark loads: the app's web build (cached while the sources are unchanged), and, for the
// start-up and bundle sections, the baseline's web build and both apps' device bundles (always fresh, into
// `tempDir`). The device exports run meanwhile.
export async function buildAll(
  tempDir: string,
  { withBaseline }: { withBaseline: boolean },
): Promise<Builds> {
  const baselineDir = join(root, 'bench', 'baseline');
  const baselineOut = join(tempDir, 'baseline');
  const appNativeOut = join(tempDir, 'app-native');
  const baselineExport = withBaseline
    ? exportApp(
        'build-baseline',
        baselineDir,
        ['npx', 'expo', 'export', '-p', 'web', '-p', 'ios', '-p', 'android'],
        baselineOut,
      )
    : Promise.resolve(notAsked);
  const appNativeExport = withBaseline
    ? exportApp(
        'build-app-native',
        root,
        ['npx', 'tsx', 'scripts/withDevSettings.ts', 'npx', 'expo', 'export', '-p', 'ios', '-p', 'android'],
        appNativeOut,
      )
    : Promise.resolve(notAsked);
  let appWeb: Built<string>;
  // the web build inherits this process's environment
  Object.assign(process.env, offline);
  try {
    appWeb = { isBuilt: true, value: ensureWebBuild(join(root, '.cache', 'bench', 'web')) };
  } catch (error) {
    appWeb = { isBuilt: false, reason: `the app's web build failed: ${(error as Error).message}` };
  }
  const [baseline, appNative] = await Promise.all([baselineExport, appNativeExport]);
  const hasPage = baseline.isBuilt && existsSync(join(baseline.value, 'index.html'));
  return {
    appWeb,
    baseline:
      baseline.isBuilt && !hasPage
        ? { isBuilt: false, reason: 'the baseline export has no index.html' }
        : baseline,
    appNative: nativeSizes(appNative),
    baselineNative: nativeSizes(baseline),
  };
}
