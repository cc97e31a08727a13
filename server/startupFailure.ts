import { SqliteError } from 'better-sqlite3';
import { resolve } from 'node:path';

import type { ServerSettings } from './settings';

type SystemError = Error & { code?: string; syscall?: string; path?: string };

const fileSystemRefusals = new Set(['EACCES', 'EPERM', 'EROFS']);

// One line for the failures a developer can mend at once (what failed, where, what to type next); undefined for
// anything else, whose stack trace is worth more.
export function describeStartupFailure(
  error: unknown,
  settings: ServerSettings | undefined,
  command: string,
): string | undefined {
  if (!(error instanceof Error)) return undefined;
  // the settings themselves could not be read: their own message says which one and why
  if (!settings) return error.message;
  const database = resolve(settings.DATABASE_PATH);
  const otherDatabase = `or use another file: DATABASE_PATH=/tmp/fornelvivo.sqlite ${command}`;
  const { code, syscall } = error as SystemError;
  if (code === 'EADDRINUSE') {
    return `Port ${settings.PORT} on ${settings.HOST} is already in use by another program: stop it, or start on another port: PORT=${settings.PORT + 1} ${command}`;
  }
  if (code === 'EACCES' && syscall === 'listen') {
    return `Port ${settings.PORT} on ${settings.HOST} may not be used by this user: start on a port above 1023: PORT=8081 ${command}`;
  }
  if (code === 'EADDRNOTAVAIL') {
    return `${settings.HOST} is not an address of this machine: listen on loopback: HOST=127.0.0.1 ${command}`;
  }
  if (error instanceof SqliteError && error.code.startsWith('SQLITE_READONLY')) {
    return `The database ${database} is read-only: make the file and its folder writable, ${otherDatabase}`;
  }
  if (error instanceof SqliteError && error.code.startsWith('SQLITE_CANTOPEN')) {
    return `The database ${database} cannot be opened: check that the file and its folder are readable and writable, ${otherDatabase}`;
  }
  if (code && fileSystemRefusals.has(code) && (error as SystemError).path) {
    return `The folder of the database ${database} cannot be created: make its parent writable, ${otherDatabase}`;
  }
  return undefined;
}

// Runs a server command; a failure at start ends the process with one line on standard error and status 1.
export function runOrExit(
  command: string,
  readSettings: () => ServerSettings,
  run: (settings: ServerSettings) => Promise<void>,
): void {
  let settings: ServerSettings | undefined;
  Promise.resolve()
    .then(() => {
      settings = readSettings();
      return run(settings);
    })
    .catch((error: unknown) => {
      console.error(describeStartupFailure(error, settings, command) ?? error);
      process.exit(1);
    });
}
