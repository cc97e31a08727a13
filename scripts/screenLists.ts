import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { rowsOf } from '../src/app/navigation/stackTable';
import { authStack, homeStack, profileStack, searchStack } from '../src/app/navigation/stacks';
import type { ScreenChunk } from '../src/app/startup/screenChunks';

// The lists of screens in src/app/startup, one per file of the web app: each exports the screens whose rows
// name that file, so that the bundler puts them together. They are written from the stacks, never by hand.

const root = resolve(__dirname, '..');
const startup = join(root, 'src', 'app', 'startup');
const screens = join(root, 'src', 'screens');

const about: Record<ScreenChunk, string> = {
  first:
    "The screen of the web app's first file: a start without a stored account shows the onboarding at once (see ./screenModules.web.ts).",
  signedOut:
    'The signed-out screens after the onboarding, fetched together on web while the onboarding is shown.',
  home: 'The first signed-in screen: on web it comes with the tabs, ahead of the other signed-in screens.',
  signedIn: 'The signed-in screens after Home, fetched together on web once Home has rendered.',
};

export type ScreenList = { path: string; text: string };

// A route's screen is the component of its name in `src/screens/<area>/<route>.tsx`.
export function screenFileOf(route: string, screensFolder = screens): string {
  const areas = readdirSync(screensFolder, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  const found = areas.filter((area) => existsSync(join(screensFolder, area.name, `${route}.tsx`)));
  if (found.length !== 1) {
    const where = found.length === 0 ? 'no area has' : `${found.length} areas have`;
    throw new Error(`The route ${route}: ${where} its screen file, ${route}.tsx.`);
  }
  return `${found[0]?.name}/${route}`;
}

export function screenLists(screensFolder = screens): ScreenList[] {
  const chunkOf = new Map<string, ScreenChunk>();
  for (const stack of [authStack, homeStack, searchStack, profileStack]) {
    for (const [route, { chunk }] of rowsOf(stack)) chunkOf.set(route, chunk);
  }
  return (Object.keys(about) as ScreenChunk[]).map((chunk) => {
    const exports = [...chunkOf]
      .filter(([, of]) => of === chunk)
      .map(([route]) => ({ route, file: screenFileOf(route, screensFolder) }))
      .sort((a, b) => (a.file < b.file ? -1 : 1))
      .map(({ route, file }) => `export { ${route} } from '../../screens/${file}';\n`);
    const header = `// Written by \`npm run screens\` from the rows of src/app/navigation/stacks.ts.\n// ${about[chunk]}\n`;
    return { path: join(startup, `${chunk}Screens.ts`), text: header + exports.join('') };
  });
}

// Writes the lists that differ from what the stacks give (a file left as it is keeps its age, so no
// build takes it for a change).
export function writeScreenLists(): void {
  for (const { path, text } of screenLists()) {
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  }
}

if (require.main === module) writeScreenLists();
