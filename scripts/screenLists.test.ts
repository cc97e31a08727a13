/*
 * Compares the screen lists on disk with the text screenLists gives now, so a change to the stacks
 * without rewritten lists fails. The route lookup is tested apart from the real screens, on a
 * temporary folder tree.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { screenFileOf, screenLists } from './screenLists';

describe('the lists of screens', () => {
  test.each(screenLists().map((list) => [basename(list.path), list]))(
    '%s holds the screens its rows name (`npm run screens` writes it)',
    (_name, { path, text }) => {
      expect(readFileSync(path, 'utf8')).toBe(text);
    },
  );

  describe('a route finds its screen file', () => {
    let folder: string;
    beforeAll(() => {
      // Home lies in one area, Twice in both and Missing in neither, which covers the three
      // outcomes of the lookup.
      folder = mkdtempSync(join(tmpdir(), 'screens-'));
      for (const area of ['browse', 'profile']) mkdirSync(join(folder, area));
      writeFileSync(join(folder, 'browse', 'Home.tsx'), '');
      writeFileSync(join(folder, 'browse', 'Twice.tsx'), '');
      writeFileSync(join(folder, 'profile', 'Twice.tsx'), '');
    });
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    test('in the one area that has it', () => {
      expect(screenFileOf('Home', folder)).toBe('browse/Home');
    });

    test.each([
      ['Missing', 'no area has'],
      ['Twice', '2 areas have'],
    ])('%s: refused, naming the route', (route, reason) => {
      // toThrow with a string looks for a part of the message, so the file name that follows is
      // not compared.
      expect(() => screenFileOf(route, folder)).toThrow(`The route ${route}: ${reason} its screen file`);
    });
  });
});
