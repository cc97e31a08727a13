/*
 * Generates the native Android and iOS projects from the app's configuration and checks the files
 * that come out. The describe block prebuilds one copy with the production settings and its tests
 * share that copy, reading manifests, plists, resources and build files from it. The last test
 * prebuilds a copy of its own, with the Firebase files put in beforehand. The artwork test needs
 * no prebuild and measures the pixels of the project's images. Temporary folders are collected in
 * one list and deleted after the tests.
 */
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

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import { appSettingsOf, readBuildSettings } from './buildSettings';
import { devAppSettings } from './devSettings';
import { buildEnvironment, projectCopy, run } from './testing/buildProcess';
import { productionSettings } from './testing/productionSettings';

// `expo prebuild --no-install` into temporary copies of the project, read back as a store review would.
jest.setTimeout(10 * 60 * 1000);

const copies: string[] = [];
afterAll(() => copies.forEach((copy) => rmSync(copy, { recursive: true, force: true })));

function prebuild(settings: Record<string, string>, prepare: (copy: string) => void = () => {}) {
  const copy = projectCopy();
  // Listed before anything can fail, so a copy whose prebuild throws is deleted too.
  copies.push(copy);
  // Has to run before the prebuild, which looks for the files that the settings name.
  prepare(copy);
  const result = run('npx', ['expo', 'prebuild', '--no-install'], copy, buildEnvironment(settings));
  // Throws with the command's output, since the exit status alone wouldn't tell what went wrong.
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.output}`);
  return { copy, output: result.output };
}

type Permission = { $: Record<string, string> };

async function manifestOf(copy: string, variant = 'main') {
  // The variant is the source set's folder: `main` goes into every build, `debug` only into debug
  // builds.
  const path = join(copy, 'android', 'app', 'src', variant, 'AndroidManifest.xml');
  return AndroidConfig.Manifest.readAndroidManifestAsync(path);
}

function permissionsOf(manifest: { manifest: { 'uses-permission'?: Permission[] } }) {
  const all = manifest.manifest['uses-permission'] ?? [];
  // Sorted, so the comparisons don't depend on the order in which the entries were written.
  const names = (list: Permission[]) => list.map((permission) => permission.$['android:name']).sort();
  // An entry marked `tools:node="remove"` asks for nothing: it tells Android's manifest merger to
  // drop that permission when a library declares it. Counting it as asked would turn its meaning
  // around.
  return {
    asked: names(all.filter((permission) => permission.$['tools:node'] !== 'remove')),
    removed: names(all.filter((permission) => permission.$['tools:node'] === 'remove')),
  };
}

const read = (copy: string, ...path: string[]) => readFileSync(join(copy, ...path), 'utf8');

describe('a release prebuild without the Firebase service files', () => {
  let copy = '';
  let output = '';
  beforeAll(() => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the two variables above.
    ({ copy, output } = prebuild(productionSettings));
  });

  test('says once per platform that analytics is off, and succeeds', () => {
    const notes = output.split('\n').filter((line) => line.includes('analytics is off'));
    // The whole list is compared, so a repeated note, a third one or Android before iOS fails.
    expect(notes).toEqual([
      expect.stringContaining('iOS build without GOOGLE_SERVICES_PLIST'),
      expect.stringContaining('Android build without GOOGLE_SERVICES_JSON'),
    ]);
    expect(existsSync(join(copy, 'android', 'app', 'google-services.json'))).toBe(false);
  });

  test('Android asks only for the network, the photo library on old versions and the advertising id', async () => {
    const { asked, removed } = permissionsOf(await manifestOf(copy));
    // An exact list, so a permission that a new plugin adds fails here. The removed ones below are
    // only a minimum, and further removals pass.
    expect(asked).toEqual([
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    // Removed also from what the libraries declare; the overlay stays in debug builds for the developer menu.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
    // `permissionsOf` returns names only, so the entry itself is looked up again for its version
    // limit.
    const storage = (await manifestOf(copy)).manifest['uses-permission']?.find(
      (permission) => permission.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    ) as Permission | undefined;
    // Android 13, API level 33, replaced this permission with separate ones for each kind of
    // media, so the request ends at 32.
    expect(storage?.$['android:maxSdkVersion']).toBe('32');
    expect(permissionsOf(await manifestOf(copy, 'debug')).asked).toEqual([
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  test('iOS carries only the photo library and tracking texts, each in Italian and saying why', () => {
    const info = plist.parse(read(copy, 'ios', 'Fornelvivo', 'Info.plist')) as Record<string, unknown>;
    // Collected by ending instead of by name, so that a purpose text brought in by a library, say
    // for the camera, shows up as an extra key.
    const usage = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(usage.sort()).toEqual(['NSPhotoLibraryUsageDescription', 'NSUserTrackingUsageDescription']);
    // The text has to open with the app's name and then give the purpose after "per", Italian for
    // "for": here the profile picture, below the statistics.
    expect(info.NSPhotoLibraryUsageDescription).toMatch(/^Fornelvivo .*\bper\b.*\bimmagine del profilo\b/);
    expect(info.NSUserTrackingUsageDescription).toMatch(/^Fornelvivo .*\bper\b.*\bstatistiche\b/);
  });

  test('the Facebook keys, the URL schemes, the ids and the build number are the release ones', () => {
    const info = plist.parse(read(copy, 'ios', 'Fornelvivo', 'Info.plist')) as Record<string, unknown>;
    // Info.plist groups the schemes into several URL types; flattened, it doesn't matter which
    // entry holds which scheme. The one made of `fb` and the app id is how Facebook's login
    // returns to the app.
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining(['fornelvivo', `fb${productionSettings.FACEBOOK_APP_ID}`]),
    );
    // Other keys of Info.plist are ignored here; only these four must match.
    expect(info).toMatchObject({
      FacebookAppID: productionSettings.FACEBOOK_APP_ID,
      FacebookClientToken: productionSettings.FACEBOOK_CLIENT_TOKEN,
      CFBundleShortVersionString: '1.2.0',
      CFBundleVersion: productionSettings.BUILD_NUMBER,
    });
    expect(read(copy, 'ios', 'Fornelvivo.xcodeproj', 'project.pbxproj')).toContain(
      'PRODUCT_BUNDLE_IDENTIFIER = "it.fornelvivo.app";',
    );

    const strings = read(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
    expect(strings).toContain(
      `<string name="facebook_app_id">${productionSettings.FACEBOOK_APP_ID}</string>`,
    );
    expect(strings).toContain(
      `<string name="facebook_client_token">${productionSettings.FACEBOOK_CLIENT_TOKEN}</string>`,
    );
    expect(strings).toContain(
      `<string name="fb_login_protocol_scheme">fb${productionSettings.FACEBOOK_APP_ID}</string>`,
    );
    expect(read(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')).toContain(
      '<data android:scheme="fornelvivo"/>',
    );
    const gradle = read(copy, 'android', 'app', 'build.gradle');
    expect(gradle).toContain("applicationId 'it.fornelvivo.app'");
    // Gradle takes the version code as a number, so the setting's text appears without quotes.
    expect(gradle).toContain(`versionCode ${productionSettings.BUILD_NUMBER}`);
  });

  test("Android's adaptive icon and splash and the iOS icon come from the app's own artwork", () => {
    const res = join(copy, 'android', 'app', 'src', 'main', 'res');
    // The `v26` folder is read from Android 8 on, the first version with adaptive icons.
    const adaptive = read(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
    for (const layer of [
      '@color/iconBackground',
      '@mipmap/ic_launcher_foreground',
      '@mipmap/ic_launcher_monochrome',
    ]) {
      expect(adaptive).toContain(layer);
    }
    const colours = read(res, 'values', 'colors.xml');
    expect(colours).toContain('<color name="iconBackground">#000000</color>');
    expect(colours).toContain('<color name="splashscreen_background">#000000</color>');
    expect(existsSync(join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png'))).toBe(true);

    const iconSet = join(copy, 'ios', 'Fornelvivo', 'Images.xcassets', 'AppIcon.appiconset');
    // Byte 25 of a PNG is the colour type: 8 bytes of signature, 8 of chunk length and name, 4
    // each for width and height, and 1 for the bit depth come before it.
    for (const file of readdirSync(iconSet).filter((name) => name.endsWith('.png'))) {
      // colour type 2: RGB, no alpha channel
      expect(readFileSync(join(iconSet, file))[25]).toBe(2);
    }
  });

  test('a device build embeds the settings of the environment it is built in', () => {
    // What the native builds run to embed the manifest (an Xcode build phase, a Gradle task).
    const embed = join('node_modules', 'expo-constants', 'scripts', 'getAppConfig.js');
    const resources = mkdtempSync(join(tmpdir(), 'fv-embedded-'));
    // Not a project copy, but the same list takes care of deleting it.
    copies.push(resources);
    // Both rounds use the copy that was prebuilt with the production settings. The development
    // round can therefore only pass if the settings come from the environment of the embedding
    // step and not from the prebuild. It overwrites the `app.config` of the first round.
    for (const settings of [productionSettings, devAppSettings]) {
      const env = { ...buildEnvironment(settings), NODE_ENV: 'production' };
      const result = run('node', [embed, copy, resources], copy, env);
      expect(result).toMatchObject({ status: 0 });
      const embedded = JSON.parse(read(resources, 'app.config')) as { extra: { settings: unknown } };
      expect(embedded.extra.settings).toEqual(appSettingsOf(readBuildSettings(settings)));
    }
  });
});

test('the artwork: an opaque app icon, an adaptive foreground inside the circle Android always shows', () => {
  const images = join(__dirname, '..', 'src', 'assets', 'images');
  expect(readFileSync(join(images, 'icon.png'))[25]).toBe(2);
  for (const name of ['adaptive-icon.png', 'adaptive-icon-monochrome.png']) {
    const png = PNG.sync.read(readFileSync(join(images, name)));
    // Half of the visible 66 units, out of 108: about 313 pixels in a picture 1024 wide. The pan's
    // handle, drawn at scale 0.6, ends 1024 × 0.275 × 0.6 × 1.75, about 296 pixels, from the
    // centre.
    const safeRadius = (png.width * 33) / 108;
    let outside = 0;
    for (let y = 0; y < png.height; y++) {
      for (let x = 0; x < png.width; x++) {
        // The decoded data has four bytes per pixel, the last being alpha; even a faint pixel
        // counts as drawn.
        const isDrawn = png.data[(y * png.width + x) * 4 + 3] > 0;
        if (isDrawn && Math.hypot(x - png.width / 2, y - png.height / 2) > safeRadius) outside++;
      }
    }
    // The name is compared along with the count so that a failure shows which picture it is about.
    expect({ name, outside }).toEqual({ name, outside: 0 });
  }
});

test('a prebuild with both service files configures Firebase on each platform and says nothing', async () => {
  // Paths relative to the project. They serve twice: as the settings handed to the prebuild and as
  // the places where the files are written.
  const files = {
    GOOGLE_SERVICES_PLIST: 'firebase/GoogleService-Info.plist',
    GOOGLE_SERVICES_JSON: 'firebase/google-services.json',
  };
  const { copy, output } = prebuild({ ...productionSettings, ...files }, (at) => {
    mkdirSync(join(at, 'firebase'));
    // The contents are minimal, because the checks below look at whether the files arrive and
    // Firebase is wired in, not at what they hold.
    writeFileSync(join(at, files.GOOGLE_SERVICES_PLIST), plist.build({ GOOGLE_APP_ID: '1:1:ios:1' }));
    writeFileSync(join(at, files.GOOGLE_SERVICES_JSON), JSON.stringify({ project_info: {}, client: [] }));
  });
  expect(output).not.toContain('analytics is off');
  expect(existsSync(join(copy, 'android', 'app', 'google-services.json'))).toBe(true);
  expect(read(copy, 'android', 'app', 'build.gradle')).toContain('com.google.gms.google-services');
  expect(existsSync(join(copy, 'ios', 'Fornelvivo', 'GoogleService-Info.plist'))).toBe(true);
  expect(read(copy, 'ios', 'Fornelvivo', 'AppDelegate.swift')).toContain('FirebaseApp.configure()');
  // Firebase's iOS libraries are built as static frameworks in a React Native project, which this
  // property switches on for CocoaPods.
  expect(read(copy, 'ios', 'Podfile.properties.json')).toContain('"ios.useFrameworks": "static"');
});
