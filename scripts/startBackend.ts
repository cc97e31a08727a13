/*
 * Runs the backend in a child process for callers that need a live server. The promise settles on
 * whichever comes first: an address on the child's standard output, the child's exit, or a timeout
 * of one minute. Output from both streams is gathered until the start, to be shown in the error if
 * it fails. The caller owns the running child and ends it with stop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { devServerSettings } from './devSettings';

const root = resolve(__dirname, '..');

export type RunningBackend = {
  child: ChildProcess;
  baseUrl: string;
  stop(signal?: NodeJS.Signals): Promise<void>;
};

// Starts `server/main.ts` (or `npm start`'s `server/start.ts`) as its own process on an ephemeral loopback port
// and waits for its address line.
export function startBackend(options: {
  databasePath: string;
  webRoot?: string;
  /**
   * Spread last into the child's environment, so these values win over the defaults set below, the
   * raised rate limits included.
   */
  env?: Record<string, string>;
  script?: 'server/main.ts' | 'server/start.ts';
}): Promise<RunningBackend> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', options.script ?? 'server/main.ts'], {
      cwd: root,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: '0',
        DATABASE_PATH: options.databasePath,
        DEV_TOOLS: '1',
        DEMO_PASSWORD: devServerSettings.DEMO_PASSWORD,
        // the browser tests, the benchmark and the load test sign in and connect far more than people do
        RATE_LIMIT_PER_ADDRESS: '1000000',
        RATE_LIMIT_PER_ACCOUNT: '1000000',
        MAX_CONNECTIONS: '4000',
        ...(options.webRoot ? { WEB_ROOT: options.webRoot } : {}),
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let isStarted = false;
    const stop = (signal: NodeJS.Signals = 'SIGINT') =>
      new Promise<void>((resolveStop) => {
        // A child that has already ended emits no further exit event, so waiting for one would
        // never finish.
        if (child.exitCode !== null || child.signalCode !== null) return resolveStop();
        child.once('exit', () => resolveStop());
        child.kill(signal);
        // A child still running five seconds after the signal is killed outright. The timer is
        // unreferenced so that it does not hold the caller's process open.
        setTimeout(() => child.kill('SIGKILL'), 5000).unref();
      });
    child.stdout?.on('data', (chunk: Buffer) => {
      // The listener stays on after the start, which keeps the pipe drained; a full pipe could
      // block the child's writes.
      if (isStarted) return;
      output += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match && match[1] !== '0') {
        isStarted = true;
        resolveStart({ child, baseUrl: `http://127.0.0.1:${match[1]}`, stop });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      if (!isStarted) output += chunk.toString();
    });
    child.on('exit', (code) => {
      if (!isStarted) reject(new Error(`The backend stopped (${code}):\n${output}`));
    });
    setTimeout(() => {
      if (!isStarted) reject(new Error(`The backend did not start in time:\n${output}`));
    }, 60_000).unref();
  });
}
