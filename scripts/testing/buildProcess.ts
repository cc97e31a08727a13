import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { buildSettings } from '../buildSettings';

export const projectRoot = resolve(__dirname, '..', '..');

export type Environment = Record<string, string | undefined>;

// The environment of a build that sees exactly `settings`: none of the caller's own build settings, no .env
// files, no test mode, and the Expo command line kept off the network.
export function buildEnvironment(settings: Record<string, string>): Environment {
  const env: Environment = { ...process.env };
  for (const setting of buildSettings) delete env[setting.name];
  delete env.NODE_ENV;
  return {
    ...env,
    ...settings,
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

export type Run = { status: number | null; output: string };

export function run(command: string, args: string[], cwd: string, env: Environment): Run {
  const result = spawnSync(command, args, {
    cwd,
    env: env as NodeJS.ProcessEnv,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// What a copy of the project leaves out: dependencies (linked instead), history, and what builds and runs write.
const notCopied = new Set([
  'node_modules',
  '.git',
  '.cache',
  '.data',
  '.expo',
  'dist',
  'web-build',
  'ios',
  'android',
]);

// A copy of the project's own files with its node_modules linked.
export function projectCopy(): string {
  const copy = mkdtempSync(join(tmpdir(), 'fv-project-'));
  cpSync(projectRoot, copy, { recursive: true, filter: (path) => !notCopied.has(basename(path)) });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}
