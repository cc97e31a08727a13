/*
 * Starts the server command as a real child process under conditions that make it fail, then
 * checks the exit status and the exact line on standard error. runServerProcess collects the
 * outcome and oneLine rejects a stack trace or any extra output line. The databases live in one
 * temporary folder, removed at the end.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildApp } from './buildApp';

const root = resolve(__dirname, '..');

type Outcome = { status: number | null; stdout: string; stderr: string };

// `npm run server` as a process of its own; `asOtherUser` drops root, for whom no file is ever read-only.
function runServerProcess(env: Record<string, string>, asOtherUser = false): Promise<Outcome> {
  return new Promise((resolveRun, reject) => {
    // Only root can switch a child to another user, and getuid does not exist on Windows, hence
    // the optional call; elsewhere the child keeps the current user.
    const dropRoot = asOtherUser && process.getuid?.() === 0;
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      ...(dropRoot ? { uid: 65534, gid: 65534 } : {}),
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A server that starts after all would never exit by itself. Killing it makes the status null,
    // which no case accepts.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    child.on('error', reject);
    child.on('exit', (status) => {
      clearTimeout(timer);
      resolveRun({ status, stdout, stderr });
    });
  });
}

// Every case waits for a server process to start and give up, which on a loaded machine outlasts jest's 5 s.
jest.setTimeout(60_000);

let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'fv-startup-'));
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

function oneLine(text: string): string {
  // trim drops the final newline that console.error adds, so one printed line counts as one.
  const lines = text.trim().split('\n');
  expect(lines).toHaveLength(1);
  return lines[0] ?? '';
}

test('a busy port: one line that names it and says what to type instead, and a failing exit', async () => {
  const other: Server = createServer();
  // Port 0 lets the system pick a free port, which this listener holds until the child has given
  // up.
  await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
  const { port } = other.address() as AddressInfo;
  try {
    const outcome = await runServerProcess({
      PORT: String(port),
      DATABASE_PATH: join(folder, 'port.sqlite'),
    });
    expect(outcome.status).toBe(1);
    expect(oneLine(outcome.stderr)).toBe(
      `Port ${port} on 127.0.0.1 is already in use by another program: stop it, or start on another port: PORT=${port + 1} npm run server`,
    );
  } finally {
    await new Promise((closed) => other.close(closed));
  }
});

test('a read-only database: one line that names the file and says what to do, and a failing exit', async () => {
  const databaseFolder = join(folder, 'readonly');
  const database = join(databaseFolder, 'fornelvivo.sqlite');
  // Builds and closes the app once so that the database files exist before their write permission
  // is taken away.
  const app = await buildApp({ databasePath: database, settings: { SCRYPT_COST: 1024 } });
  await app.close();
  readdirSync(databaseFolder).forEach((file) => chmodSync(join(databaseFolder, file), 0o444));
  // The folder is closed to writing too, since SQLite creates its journal files beside the
  // database.
  chmodSync(databaseFolder, 0o555);
  // mkdtemp makes the folder private to its owner; without this the other user could not even
  // reach the database inside it.
  chmodSync(folder, 0o755);
  try {
    const outcome = await runServerProcess({ DATABASE_PATH: database }, true);
    expect(outcome.status).toBe(1);
    expect(oneLine(outcome.stderr)).toBe(
      `The database ${database} is read-only: make the file and its folder writable, or use another file: DATABASE_PATH=/tmp/fornelvivo.sqlite npm run server`,
    );
    expect(outcome.stdout).toBe('');
  } finally {
    // Deleting files needs write permission on their folder, so afterAll could not clean up
    // without this when not run by root.
    chmodSync(databaseFolder, 0o755);
  }
});

test('a setting that cannot be read: its own message, one line', async () => {
  // The settings fail before any database is opened, so the error's own message is printed and no
  // path is needed.
  const outcome = await runServerProcess({ PORT: 'ottanta' });
  expect(outcome.status).toBe(1);
  expect(oneLine(outcome.stderr)).toBe('PORT must be a port number, not "ottanta"');
});
