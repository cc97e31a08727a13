import { randomBytes } from 'node:crypto';
import { readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { LogLine } from '../http/errorHandler';

// The web build's text files and fonts shrink a lot; pictures are compressed already.
export const compressibleFile = /\.(js|html|css|json|ttf|svg)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const encodings: readonly { suffix: string; compress: (bytes: Buffer) => Promise<Buffer> }[] = [
  {
    suffix: '.br',
    compress: (bytes) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { suffix: '.gz', compress: (bytes) => gzipped(bytes, { level: 9 }) },
];

async function modifiedAt(path: string): Promise<number | undefined> {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return undefined;
  }
}

async function filesBelow(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return filesBelow(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

// Written under a name of its own and then renamed: a request never meets half a copy, nor do two servers
// starting on the same build trip over each other.
async function writeWhole(path: string, bytes: Buffer): Promise<void> {
  const temporary = `${path}.${randomBytes(6).toString('hex')}.tmp`;
  await writeFile(temporary, bytes);
  await rename(temporary, path);
}

async function refreshCopies(file: string): Promise<void> {
  const fileChangedAt = await modifiedAt(file);
  if (fileChangedAt === undefined) return;
  let bytes: Buffer | undefined;
  for (const { suffix, compress } of encodings) {
    const copy = file + suffix;
    const copyChangedAt = await modifiedAt(copy);
    // File times tick coarsely: a file rewritten in the tick its copy was made has the copy's time, so only
    // a strictly newer copy is known to be up to date.
    if (copyChangedAt !== undefined && copyChangedAt > fileChangedAt) continue;
    bytes ??= await readFile(file);
    const compressed = await compress(bytes);
    // a copy no smaller than the file is not worth a header
    if (compressed.length < bytes.length) await writeWhole(copy, compressed);
    else if (copyChangedAt !== undefined) await unlink(copy);
  }
}

// A copy whose file is gone would still be served for the file's address.
async function removeIfOrphan(copy: string): Promise<void> {
  const file = copy.slice(0, copy.lastIndexOf('.'));
  if (compressibleFile.test(file) && (await modifiedAt(file)) === undefined) await unlink(copy);
}

// Brotli and gzip copies next to every compressible file of the web build (made when missing or older than the
// file), for the static route to send to browsers that accept them. Failures cost only the compression.
export async function ensureCompressedCopies(root: string, log: LogLine): Promise<void> {
  let files: string[];
  try {
    files = await filesBelow(root);
  } catch (error) {
    log(`web build ${root} not compressed: ${(error as Error).message}`);
    return;
  }
  await Promise.all(
    files.map(async (path) => {
      try {
        if (encodings.some(({ suffix }) => path.endsWith(suffix))) await removeIfOrphan(path);
        else if (compressibleFile.test(path)) await refreshCopies(path);
      } catch (error) {
        log(`${path} not compressed: ${(error as Error).message}`);
      }
    }),
  );
}
