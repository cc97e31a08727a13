import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appSettingsOf, buildSettings, readBuildSettings } from './buildSettings';
import { devAppSettings } from './devSettings';
import { buildEnvironment, projectRoot, run } from './testing/buildProcess';
import { productionSettings } from './testing/productionSettings';

// Two web exports in a row on this machine, with the bundler's cache as earlier builds left it.
jest.setTimeout(15 * 60 * 1000);

const outRoot = mkdtempSync(join(tmpdir(), 'fv-web-exports-'));
afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

function exportWeb(name: string, settings: Record<string, string>): string {
  const outDir = join(outRoot, name);
  const result = run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir],
    projectRoot,
    buildEnvironment(settings),
  );
  if (result.status !== 0) throw new Error(`the ${name} export failed:\n${result.output}`);
  return outDir;
}

function bundleText(outDir: string): string {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

// The app's manifest as the bundler wrote it into the code: one string literal of JSON.
function inlinedManifests(text: string): { extra: { settings: Record<string, string> } }[] {
  const start = '"{\\"name\\":\\"Fornelvivo\\"';
  const manifests = [];
  for (let at = text.indexOf(start); at >= 0; at = text.indexOf(start, at + 1)) {
    const literal = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(at))?.[0] ?? '""';
    manifests.push(JSON.parse(JSON.parse(literal) as string));
  }
  return manifests;
}

// The values that name a service: addresses, mail addresses and keys, looked for as whole string values,
// in code or inside the inlined manifest.
const telling = buildSettings.filter((setting) => ['address', 'mail', 'key'].includes(setting.kind));
const asStrings = (value: string) => [`"${value}"`, `'${value}'`, `\\"${value}\\"`];

const builds = [
  { name: 'development', settings: devAppSettings, other: productionSettings },
  { name: 'production', settings: productionSettings, other: devAppSettings },
] as const;

let texts: string[] = [];
beforeAll(() => {
  texts = builds.map((build) => bundleText(exportWeb(build.name, build.settings)));
});

describe.each(builds.map((build, index) => ({ ...build, index })))('the $name export', (build) => {
  test('carries exactly the settings of its own environment', () => {
    const manifests = inlinedManifests(texts[build.index]);
    expect(manifests).toHaveLength(1);
    expect(manifests[0].extra.settings).toEqual(appSettingsOf(readBuildSettings(build.settings)));
  });

  test("holds no address or key of the other build's settings anywhere", () => {
    const text = texts[build.index];
    const foreign = telling
      .map((setting) => build.other[setting.name as keyof typeof build.other])
      .filter((value) => asStrings(value).some((form) => text.includes(form)));
    expect(foreign).toEqual([]);
  });
});
