/*
 * Generates the iOS and Android projects from the app config in throwaway copies and asserts on
 * the files that come out: manifests, property lists, Gradle and Xcode files, icons and embedded
 * settings. The tests run under Node's own test runner; jest's builds project matches only test
 * files directly in scripts, so it does not pick this one up. One group shares a single prebuild
 * made without the Firebase files, a later test makes its own with them, and the last reads the
 * source artwork without building anything.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { appSettingsOf, readBuildSettings } from '../buildSettings';
import { devAppSettings } from '../devSettings';
import { buildEnvironment, projectCopy, projectRoot, run } from '../testing/buildProcess';
import { productionSettings } from '../testing/productionSettings';

// `expo prebuild --no-install` into temporary copies of the project, read back as a store review would.
const temporary: string[] = [];
// Runs after the whole file, as the copies are shared between tests; force keeps a path that is
// already gone from failing the clean-up.
after(() => temporary.forEach((path) => rmSync(path, { recursive: true, force: true })));

/**
 * The copy is noted for removal before anything can fail, so a failed prebuild leaves nothing
 * behind. prepare runs ahead of the command, so files it writes are in place when the config looks
 * for them. A non-zero exit fails here with the command's output, before a test reads half-made
 * projects.
 */
function prebuild(settings: Record<string, string>, prepare: (copy: string) => void = () => {}) {
  const copy = projectCopy();
  temporary.push(copy);
  prepare(copy);
  const result = run('npx', ['expo', 'prebuild', '--no-install'], copy, buildEnvironment(settings));
  assert.equal(result.status, 0, `prebuild failed:\n${result.output}`);
  return { copy, output: result.output };
}

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
const infoPlist = (copy: string) =>
  plist.parse(read(copy, 'ios', 'Fornelvivo', 'Info.plist')) as Record<string, unknown>;

type Permission = { $: Record<string, string | undefined> };

/**
 * An entry marked tools:node="remove" tells Android's manifest merger to drop that permission, so
 * it counts as removed and not as asked for. Names are sorted to make the comparison independent
 * of the manifest's order; the raw entries are returned too, for attributes such as maxSdkVersion.
 */
async function permissionsOf(copy: string, variant = 'main') {
  const path = join(copy, 'android', 'app', 'src', variant, 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
  const all = (manifest.manifest['uses-permission'] ?? []) as Permission[];
  const names = (list: Permission[]) => list.map((permission) => permission.$['android:name']).sort();
  const isRemoved = (permission: Permission) => permission.$['tools:node'] === 'remove';
  return {
    all,
    asked: names(all.filter((permission) => !isRemoved(permission))),
    removed: names(all.filter(isRemoved)),
  };
}

// PNG colour type 2 (RGB) or 3 (palette) without a transparency chunk: no alpha channel.
function hasNoAlpha(file: string): boolean {
  // The colour type is at byte 25: 8 bytes of signature, 8 of chunk length and type, 4 each of
  // width and height, then the bit depth at byte 24. Types 4 and 6 hold alpha in the pixels
  // themselves; types 2 and 3 can be transparent only through a tRNS chunk.
  const bytes = readFileSync(file);
  return [2, 3].includes(bytes[25]) && !bytes.includes('tRNS');
}

describe('a release prebuild without the Firebase service files', () => {
  let copy = '';
  let output = '';
  // This one prebuild serves the whole group, so a test here must leave the copy's projects as it
  // found them.
  before(() => {
    ({ copy, output } = prebuild(productionSettings));
  });

  test('says once per platform that analytics is off, and succeeds', () => {
    // The platforms are told apart by position below, so the iOS note has to be printed before the
    // Android one.
    const notes = output.split('\n').filter((line) => line.includes('analytics is off'));
    assert.equal(notes.length, 2, notes.join('\n'));
    assert.match(notes[0], /^iOS build without GOOGLE_SERVICES_PLIST: analytics is off/);
    assert.match(notes[1], /^Android build without GOOGLE_SERVICES_JSON: analytics is off/);
    assert.equal(existsSync(join(copy, 'android', 'app', 'google-services.json')), false);
  });

  test('Android asks only for the network, the photo library on old versions and the advertising id', async () => {
    const { all, asked, removed } = await permissionsOf(copy);
    // The complete sorted list is compared, so a permission newly added to the main manifest fails
    // here until it is listed.
    assert.deepEqual(asked, [
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    const storage = all.find(
      (permission) => permission.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    );
    // API level 32 is the last on which this permission covers pictures; Android 13 (33) replaced
    // it with separate media permissions.
    assert.equal(storage?.$['android:maxSdkVersion'], '32');
    // Removed also where a library declares them.
    for (const name of [
      'CAMERA',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.ok(removed.includes(`android.permission.${name}`), `${name} is not removed`);
    }
    // Debug builds keep the overlay for the developer menu.
    assert.deepEqual((await permissionsOf(copy, 'debug')).asked, ['android.permission.SYSTEM_ALERT_WINDOW']);
  });

  test('iOS carries only the photo library and tracking texts, each in Italian and saying why', () => {
    const info = infoPlist(copy);
    // Collected by suffix rather than looked up by name, so an unexpected usage text, say one
    // added by a config plugin, fails the comparison too.
    const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(usage.sort(), ['NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']);
    // "per" introduces the purpose, so a text that names the data without giving a reason does not
    // match.
    assert.match(
      String(info.NSPhotoLibraryUsageDescription),
      /^Fornelvivo .*\bper\b.*\bimmagine del profilo\b/,
    );
    assert.match(String(info.NSUserTrackingUsageDescription), /^Fornelvivo .*\bper\b.*\bstatistiche\b/);
  });

  test('the URL schemes, the Facebook keys, the ids and the build number are the release ones', () => {
    const info = infoPlist(copy);
    // Each URL type has its own list of schemes; they are flattened because it doesn't matter
    // which entry holds which scheme.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    for (const scheme of ['fornelvivo', `fb${productionSettings.FACEBOOK_APP_ID}`]) {
      assert.ok(schemes.includes(scheme), `no URL scheme ${scheme} in ${schemes.join(', ')}`);
    }
    assert.equal(info.FacebookAppID, productionSettings.FACEBOOK_APP_ID);
    assert.equal(info.FacebookClientToken, productionSettings.FACEBOOK_CLIENT_TOKEN);
    assert.equal(info.CFBundleShortVersionString, '1.2.0');
    // The same BUILD_NUMBER is checked again as versionCode in the Gradle file below, so both
    // stores get one number.
    assert.equal(info.CFBundleVersion, productionSettings.BUILD_NUMBER);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    const xcodeProject = read(copy, 'ios', 'Fornelvivo.xcodeproj', 'project.pbxproj');
    assert.ok(xcodeProject.includes('PRODUCT_BUNDLE_IDENTIFIER = "it.fornelvivo.app";'));

    const strings = read(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    for (const [name, value] of [
      ['facebook_app_id', productionSettings.FACEBOOK_APP_ID],
      ['facebook_client_token', productionSettings.FACEBOOK_CLIENT_TOKEN],
      ['fb_login_protocol_scheme', `fb${productionSettings.FACEBOOK_APP_ID}`],
    ]) {
      assert.ok(strings.includes(`<string name="${name}">${value}</string>`), `${name} is not ${value}`);
    }
    const manifest = read(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.ok(manifest.includes('<data android:scheme="fornelvivo"/>'));
    // The manifest refers to the string resource, so the id checked in strings.xml above is the
    // one the app uses.
    assert.ok(manifest.includes('android:value="@string/facebook_app_id"'));
    const gradle = read(copy, 'android', 'app', 'build.gradle');
    assert.ok(gradle.includes("applicationId 'it.fornelvivo.app'"));
    assert.ok(gradle.includes(`versionCode ${productionSettings.BUILD_NUMBER}`));
  });

  test("the web site's recipe pages open the app: an associated domain and a verified intent filter", () => {
    const host = new URL(productionSettings.WEBSITE_URL).host;
    const entitlements = plist.parse(read(copy, 'ios', 'Fornelvivo', 'Fornelvivo.entitlements')) as Record<
      string,
      unknown
    >;
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [`applinks:${host}`]);
    const manifest = read(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // The lazy match stops at the first closing tag, so the link data and the BROWSABLE category
    // must both sit in this one filter; finding them in separate filters would not count.
    const filter = /<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/.exec(
      manifest,
    )?.[1];
    assert.ok(filter, 'no verified intent filter');
    // The trailing slash limits the filter to pages below /ricette/; the bare path /ricette does
    // not match the prefix.
    assert.ok(
      filter.includes(`<data android:scheme="https" android:host="${host}" android:pathPrefix="/ricette/"/>`),
    );
    assert.ok(filter.includes('android.intent.category.BROWSABLE'));
  });

  test("Android's adaptive icon and splash and the iOS icon come from the app's own artwork", () => {
    const res = join(copy, 'android', 'app', 'src', 'main', 'res');
    const adaptive = read(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
    for (const layer of [
      '@color/iconBackground',
      '@mipmap/ic_launcher_foreground',
      '@mipmap/ic_launcher_monochrome',
    ]) {
      assert.ok(adaptive.includes(layer), `the adaptive icon has no ${layer}`);
    }
    const colours = read(res, 'values', 'colors.xml');
    assert.ok(colours.includes('<color name="iconBackground">#000000</color>'));
    assert.ok(colours.includes('<color name="splashscreen_background">#000000</color>'));
    assert.ok(existsSync(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png')));

    const iconSet = join(copy, 'ios', 'Fornelvivo', 'Images.xcassets', 'AppIcon.appiconset');
    const icons = readdirSync(iconSet).filter((name) => name.endsWith('.png'));
    // Without this check an empty icon set would pass, since the loop below would have nothing to
    // test.
    assert.ok(icons.length > 0);
    // The App Store refuses an app icon that has an alpha channel, even if its pixels are all
    // opaque.
    for (const icon of icons) assert.ok(hasNoAlpha(join(iconSet, icon)), `${icon} has an alpha channel`);
  });

  test('a device build embeds the settings of the environment it is built in', () => {
    // What the native builds run to embed the manifest (an Xcode build phase, a Gradle task).
    const embed = join('node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
    const resources = mkdtempSync(join(tmpdir(), 'fv-embedded-'));
    temporary.push(resources);
    // Both rounds use the same copy, which was prebuilt with the production settings. The second
    // can pass only if the embedded values come from the environment of the embed step and not
    // from what the prebuild left behind.
    for (const settings of [productionSettings, devAppSettings]) {
      const env = { ...buildEnvironment(settings), NODE_ENV: 'production' };
      const result = run('node', [embed, copy, resources], copy, env);
      assert.equal(result.status, 0, result.output);
      const embedded = JSON.parse(read(resources, 'app.config')) as { extra: { settings: unknown } };
      assert.deepEqual(embedded.extra.settings, appSettingsOf(readBuildSettings(settings)));
    }
  });
});

test('a prebuild with both service files configures Firebase on each platform and says nothing', () => {
  // Paths are relative to the project, so the same values serve for the settings and for writing
  // the files inside the copy.
  const files = {
    GOOGLE_SERVICES_PLIST: join('firebase', 'GoogleService-Info.plist'),
    GOOGLE_SERVICES_JSON: join('firebase', 'google-services.json'),
  };
  const { copy, output } = prebuild({ ...productionSettings, ...files }, (at) => {
    mkdirSync(join(at, 'firebase'));
    // Minimal contents are enough, as the native projects are only generated here and not
    // compiled.
    writeFileSync(join(at, files.GOOGLE_SERVICES_PLIST), plist.build({ GOOGLE_APP_ID: '1:1:ios:1' }));
    writeFileSync(join(at, files.GOOGLE_SERVICES_JSON), JSON.stringify({ project_info: {}, client: [] }));
  });
  assert.ok(!output.includes('analytics is off'), output);
  assert.ok(existsSync(join(copy, 'android', 'app', 'google-services.json')));
  assert.ok(read(copy, 'android', 'app', 'build.gradle').includes('com.google.gms.google-services'));
  assert.ok(existsSync(join(copy, 'ios', 'Fornelvivo', 'GoogleService-Info.plist')));
  assert.ok(read(copy, 'ios', 'Fornelvivo', 'AppDelegate.swift').includes('FirebaseApp.configure()'));
  assert.ok(read(copy, 'ios', 'Podfile.properties.json').includes('"ios.useFrameworks": "static"'));
});

test('the artwork: an opaque app icon, adaptive layers inside the circle every launcher shows', () => {
  const images = join(projectRoot, 'src', 'assets', 'images');
  assert.ok(hasNoAlpha(join(images, 'icon.png')));
  for (const name of ['adaptive-icon.png', 'adaptive-icon-monochrome.png']) {
    const png = PNG.sync.read(readFileSync(join(images, name)));
    // An adaptive layer is 108 dp wide and launchers keep at least a centred circle of 33 dp
    // radius visible. In pixels, a layer 432 wide gives 432 × 33 / 108 = 132.
    const safeRadius = (png.width * 33) / 108;
    let outside = 0;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // pngjs decodes to four bytes a pixel, row by row, with alpha last. At width 432, pixel
        // (10, 2) has its alpha at (2 × 432 + 10) × 4 + 3 = 3499. Even a faint alpha counts as
        // drawn.
        const isDrawn = png.data[(y * png.width + x) * 4 + 3] > 0;
        // That same pixel lies about 297 from the centre (216, 216), beyond the radius of 132, so
        // it would count as outside if drawn.
        if (isDrawn && Math.hypot(x - png.width / 2, y - png.height / 2) > safeRadius) outside++;
      }
    }
    assert.equal(outside, 0, `${name}: ${outside} pixels outside the safe circle`);
  }
});
