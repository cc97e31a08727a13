/*
 * Exports the app for the web once per settings set and checks what ended up in the JavaScript. A
 * single before hook runs the exports one after the other, development first, and stores the
 * joined text under the build's name, from where both tests read it. One test parses the manifest
 * out of that text and compares its settings with those derived from the build's own input. The
 * other searches the text for values of the opposite set, so a value carried over between builds
 * by the cache shows up.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { appSettingsOf, buildSettings, readBuildSettings } from '../buildSettings';
import { devAppSettings } from '../devSettings';
import { buildEnvironment, projectRoot, run } from '../testing/buildProcess';
import { productionSettings } from '../testing/productionSettings';

// Two web exports in a row on this machine, with the bundler's cache as earlier builds left it.
const outRoot = mkdtempSync(join(tmpdir(), 'fv-web-exports-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

function exportWeb(name: string, settings: Record<string, string>): string {
  const outDir = join(outRoot, name);
  const result = run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir],
    projectRoot,
    buildEnvironment(settings),
  );
  assert.equal(result.status, 0, `the ${name} export failed:\n${result.output}`);
  return outDir;
}

function bundleText(outDir: string): string {
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

type Manifest = { extra: { settings: Record<string, string> } };

// The app's manifest as the bundler wrote it into the code: one string literal of JSON.
function inlinedManifests(text: string): Manifest[] {
  const start = '"{\\"name\\":\\"Fornelvivo\\"';
  const manifests: Manifest[] = [];
  for (let at = text.indexOf(start); at >= 0; at = text.indexOf(start, at + 1)) {
    // An escaped character is taken as a pair, so the `\"` marks inside the JSON don't end the
    // match. The inner parse below undoes the literal's escapes, the outer one reads the JSON.
    const literal = /^"(?:[^"\\]|\\.)*"/.exec(text.slice(at))?.[0] ?? '""';
    manifests.push(JSON.parse(JSON.parse(literal) as string) as Manifest);
  }
  return manifests;
}

// The values that name a service: addresses, mail addresses and keys, looked for as whole string values,
// in code or inside the inlined manifest.
const telling = buildSettings.filter((setting) => ['address', 'mail', 'key'].includes(setting.kind));
/**
 * The third form is how a quote looks inside the manifest's literal.
 */
const asStrings = (value: string) => [`"${value}"`, `'${value}'`, `\\"${value}\\"`];

const builds = [
  { name: 'development', settings: devAppSettings, other: productionSettings as Record<string, string> },
  { name: 'production', settings: productionSettings, other: devAppSettings as Record<string, string> },
];

const texts = new Map<string, string>();
before(() => {
  for (const build of builds) texts.set(build.name, bundleText(exportWeb(build.name, build.settings)));
});

for (const build of builds) {
  describe(`the ${build.name} export`, () => {
    test('carries exactly the settings of its own environment', () => {
      const manifests = inlinedManifests(texts.get(build.name) ?? '');
      assert.equal(manifests.length, 1);
      assert.deepEqual(manifests[0].extra.settings, appSettingsOf(readBuildSettings(build.settings)));
    });

    test("holds no address or key of the other build's settings anywhere", () => {
      const text = texts.get(build.name) ?? '';
      // A value that both sets share would be listed as foreign, so they must differ in these
      // settings.
      const foreign = telling
        .map((setting) => build.other[setting.name])
        .filter((value) => asStrings(value).some((form) => text.includes(form)));
      assert.deepEqual(foreign, []);
    });
  });
}
