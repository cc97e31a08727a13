/*
 * Answers HTTP requests from one folder: `fileOf` maps the address to a path, the file is read
 * whole, and its extension decides the media type. An address that leads out of the folder gets
 * 404, while a failed read falls back to index.html. The caller must close the site when done.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const mediaTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

export type StaticSite = { baseUrl: string; close(): Promise<void> };

// The file under `root` that an address names, or undefined when the address would leave `root`.
export function fileOf(root: string, address: string): string | undefined {
  const base = resolve(root);
  // Parsing resolves `..` before decoding, but decoding can bring in new separators, so the check
  // has to come after the join.
  const path = decodeURIComponent(new URL(address, 'http://site').pathname);
  const file = normalize(join(base, path === '/' ? 'index.html' : path));
  // The separator matters: with the base /srv/site, a bare prefix test would also accept
  // /srv/site-old.
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

// Serves an exported web build on an ephemeral loopback port; unknown page addresses get index.html.
export async function serveStatic(root: string): Promise<StaticSite> {
  const server: Server = createServer(async (request, response) => {
    const file = fileOf(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // The fallback carries its own file name, so a page address without an extension is still sent
    // as HTML.
    const found = await readFile(file).then(
      (bytes) => ({ bytes, file }),
      () => readFile(join(root, 'index.html')).then((bytes) => ({ bytes, file: 'index.html' })),
    );
    response.writeHead(200, {
      'content-type': mediaTypes[extname(found.file)] ?? 'application/octet-stream',
    });
    response.end(found.bytes);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
