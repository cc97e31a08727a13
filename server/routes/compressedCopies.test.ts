/*
 * Tests ensureCompressedCopies, which keeps .br and .gz copies beside the files of a folder,
 * against a real temporary folder made anew for each test. The tests put files there, run
 * compress, and read the copies back. Whether a copy is up to date depends on file times, so some
 * tests set these by hand instead of waiting for the clock.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { ensureCompressedCopies } from './compressedCopies';

let root: string;
let logLines: string[];

/**
 * 300 similar lines shrink well under compression, and the label tells one file's text from
 * another's.
 */
const textOf = (label: string) =>
  Array.from({ length: 300 }, (_, index) => `${label} riga ${index}`).join('\n');

function put(path: string, text: string, changedAt?: Date): string {
  const file = join(root, path);
  writeFileSync(file, text);
  // The time is set after writing, since writing would move it to now.
  if (changedAt) utimesSync(file, changedAt, changedAt);
  return file;
}

const compress = () => ensureCompressedCopies(root, (line) => logLines.push(line));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fv-copies-'));
  mkdirSync(join(root, 'assets'));
  logLines = [];
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test.each(['app.js', 'index.html', 'style.css', 'metadata.json', 'assets/font.ttf', 'assets/icon.svg'])(
  '%s gets brotli and gzip copies that decode to it',
  async (path) => {
    const file = put(path, textOf(path));
    await compress();
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(textOf(path));
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(textOf(path));
    // A run without trouble logs nothing.
    expect(logLines).toEqual([]);
  },
);

// The picture holds text that would shrink well, so it can only be left out for its kind. For the
// one-byte file the gzip header and trailer alone are larger than the content.
test.each([
  ['a picture', 'assets/logo.png', textOf('png')],
  ['a file compression does not shrink', 'tiny.js', 'x'],
])('%s gets no copies', async (_case, path, text) => {
  const file = put(path, text);
  await compress();
  expect(existsSync(`${file}.br`)).toBe(false);
  expect(existsSync(`${file}.gz`)).toBe(false);
});

test('a file changed after its copies were made gets new ones; up-to-date copies are left alone', async () => {
  // Sources an hour old are clearly older than the copies made now, so the first run's copies
  // count as up to date.
  const hourAgo = new Date(Date.now() - 3_600_000);
  const file = put('index.html', textOf('prima'), hourAgo);
  const other = put('app.js', textOf('app'), hourAgo);
  await compress();
  // an up-to-date copy that is not rewritten keeps what it holds
  writeFileSync(`${other}.br`, brotliCompressSync(textOf('marcata')));
  put('index.html', textOf('dopo'));
  await compress();
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(textOf('dopo'));
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(textOf('dopo'));
  // Had this copy been made again, it would decode to the 'app' text.
  expect(brotliDecompressSync(readFileSync(`${other}.br`)).toString()).toBe(textOf('marcata'));
});

test('a file rewritten in the same clock tick as its copies gets new ones', async () => {
  const file = put('index.html', textOf('prima'));
  await compress();
  // Copies and source get the very same time, a minute ago. A test for a strictly newer source
  // would miss the change, so equal times must count as out of date.
  const tick = new Date(Date.now() - 60_000);
  for (const copy of [`${file}.br`, `${file}.gz`]) utimesSync(copy, tick, tick);
  put('index.html', textOf('dopo'), tick);
  await compress();
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(textOf('dopo'));
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(textOf('dopo'));
});

test('copies of a file that is gone are removed; compressed files the build ships are kept', async () => {
  // Neither old.js nor archive.tar exists, yet only the copies of old.js may go: a missing source
  // alone is no reason to delete a .gz file.
  put('old.js.br', 'stale');
  put('old.js.gz', 'stale');
  put('archive.tar.gz', 'shipped');
  await compress();
  expect(existsSync(join(root, 'old.js.br'))).toBe(false);
  expect(existsSync(join(root, 'old.js.gz'))).toBe(false);
  expect(existsSync(join(root, 'archive.tar.gz'))).toBe(true);
});

test('a missing folder is reported, not thrown', async () => {
  await expect(
    ensureCompressedCopies(join(root, 'nowhere'), (line) => logLines.push(line)),
  ).resolves.toBeUndefined();
  // Exactly one line is expected for the whole failure.
  expect(logLines).toEqual([expect.stringMatching(/not compressed/)]);
});
