/*
 * Checks the settings table against .env.example, the reading of settings from an environment
 * object, and the build number worked out from a version. Environments are passed in as plain
 * objects, each a copy of the production settings with a few values replaced, so process.env is
 * neither read nor changed here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSettingsOf, buildSettings, readBuildSettings } from './buildSettings';
import { productionSettings } from './testing/productionSettings';
import { storeBuildNumber } from './storeBuildNumber';

const root = join(__dirname, '..');

// The first block of .env.example: a comment naming the setting's meaning, then NAME=example.
function envExampleSettings(): { name: string; comment: string }[] {
  const text = readFileSync(join(root, '.env.example'), 'utf8');
  const block = text.split(/\n\s*\n/)[0].split('\n');
  return block.flatMap((line, index) => {
    // A line that isn't NAME=… yields nothing; a name takes the line directly above as its
    // comment, or '' when it opens the block.
    const name = /^([A-Z0-9_]+)=/.exec(line)?.[1];
    return name ? [{ name, comment: block[index - 1] ?? '' }] : [];
  });
}

test('.env.example lists the table: every setting in order, each under its meaning', () => {
  const expected = buildSettings.map((setting) => ({
    name: setting.name,
    comment: `# ${setting.meaning}${setting.isRequired ? '' : ' (optional)'}`,
  }));
  expect(envExampleSettings()).toEqual(expected);
});

describe('reading the settings from the environment', () => {
  test('every missing required setting is named in one error', () => {
    // Empty and undefined both count as missing, and the error names them in table order.
    const env = { ...productionSettings, API_ENDPOINT: '', YOUTUBE_API_KEY: undefined };
    expect(() => readBuildSettings(env)).toThrow(/^Missing build settings: API_ENDPOINT, YOUTUBE_API_KEY\./);
  });

  test.each([
    ['true', 'true'],
    ['false', 'false'],
    ['', 'false'],
    ['yes', 'false'],
  ])('DEV_SOCIAL_LOGIN=%p reads as %p', (value, expected) => {
    expect(readBuildSettings({ ...productionSettings, DEV_SOCIAL_LOGIN: value }).DEV_SOCIAL_LOGIN).toBe(
      expected,
    );
  });

  test('the app is handed its own settings and none of the native-only ones', () => {
    const handed = appSettingsOf(readBuildSettings(productionSettings));
    // Key order is insertion order, so this compares the order with the table's as well as the
    // names.
    expect(Object.keys(handed)).toEqual(
      buildSettings.filter((setting) => setting.use === 'app').map((setting) => setting.name),
    );
    expect(handed.API_ENDPOINT).toBe(productionSettings.API_ENDPOINT);
  });
});

describe('store build numbers', () => {
  // Each version part gets two digits: 1.2.13 gives 1 × 10000 + 2 × 100 + 13 = 10213. A
  // BUILD_NUMBER that is set replaces this result.
  test.each([
    ['1.2.0', '', 10200],
    ['1.2.13', '', 10213],
    ['12.0.1', '', 120001],
    ['1.2.0', '345', 345],
    ['1.2.0', '2100000000', 2100000000],
  ])('version %s with BUILD_NUMBER=%p gives %p', (version, buildNumber, expected) => {
    expect(storeBuildNumber(version, buildNumber)).toBe(expected);
  });

  test.each(['0', '-3', '1.5', '12a', '0345', '2100000001'])('BUILD_NUMBER=%p is refused', (buildNumber) => {
    expect(() => storeBuildNumber('1.2.0', buildNumber)).toThrow(/BUILD_NUMBER must be a whole number/);
  });

  // A minor or patch of 100 would spill into the next part's digits: 1.100.0 would equal 2.0.0,
  // both 20000.
  test.each(['1.100.0', '1.2.100', '1.2', '0.1.0', 'v1.2.0'])(
    'version %p gives no number of its own',
    (version) => {
      expect(() => storeBuildNumber(version, '')).toThrow(/set BUILD_NUMBER/);
    },
  );
});
