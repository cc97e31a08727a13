/*
 * Checks the mapping from address to file with a table of cases that needs no disk, then a running
 * server over real HTTP. The server tests share one temporary folder and one site, created before
 * them and removed after.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { fileOf, serveStatic, type StaticSite } from './staticServer';

describe('fileOf', () => {
  const root = '/srv/site';
  // URL parsing resolves `..` and `%2e%2e` segments, so those addresses stay under the root. An
  // encoded slash becomes a separator only on decoding: /..%2F..%2Fetc%2Fpasswd then leads to
  // /etc/passwd and must give undefined.
  const cases: [string, string | undefined][] = [
    ['/', '/srv/site/index.html'],
    ['/_expo/static/js/web/index-1.js', '/srv/site/_expo/static/js/web/index-1.js'],
    ['/a%20b.png?x=1', '/srv/site/a b.png'],
    ['/../secret', '/srv/site/secret'],
    ['/%2e%2e/secret', '/srv/site/secret'],
    ['/..%2F..%2Fetc%2Fpasswd', undefined],
    ['/assets/..%2f..%2f..%2fetc/passwd', undefined],
  ];
  for (const [address, file] of cases) {
    test(`${address} → ${file ?? 'refused'}`, () => assert.equal(fileOf(root, address), file));
  }
});

describe('serveStatic', () => {
  let folder: string;
  let site: StaticSite;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'bench-static-'));
    mkdirSync(join(folder, 'js'));
    writeFileSync(join(folder, 'index.html'), '<p>Baseline</p>');
    writeFileSync(join(folder, 'js', 'app.js'), 'console.log(1)');
    site = await serveStatic(folder);
  });
  after(async () => {
    // The server stops first, so it no longer reads from the folder when that is deleted.
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('serves files with their media type, on loopback', async () => {
    assert.match(site.baseUrl, /^http:\/\/127\.0\.0\.1:\d+$/);
    const answer = await fetch(`${site.baseUrl}/js/app.js`);
    assert.equal(answer.headers.get('content-type'), 'text/javascript; charset=utf-8');
    assert.equal(await answer.text(), 'console.log(1)');
  });

  test('answers a page address it has no file for with index.html', async () => {
    // The folder has no such file, yet the status must be 200, as for a route the page itself
    // resolves.
    const answer = await fetch(`${site.baseUrl}/some/route`);
    assert.equal(answer.status, 200);
    assert.equal(await answer.text(), '<p>Baseline</p>');
  });
});
