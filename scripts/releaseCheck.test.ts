/*
 * Checks the release rules in two ways: by calling refusedSettings directly, and by running the
 * release command as a separate process and reading its exit status and output. The single-value
 * cases start from the complete production settings and change one entry, so a refusal can only
 * come from that entry. They rest on the first test, which shows that the unchanged settings give
 * no refusal at all.
 */
import { join } from 'node:path';

import { buildSettings } from './buildSettings';
import { devAppSettings } from './devSettings';
import { refusedSettings } from './releaseCheck';
import { buildEnvironment, projectRoot, run } from './testing/buildProcess';
import { productionSettings } from './testing/productionSettings';

/**
 * The changes are spread last, so they win over the production value of the same name.
 */
const release = (changes: Record<string, string | undefined>) =>
  refusedSettings({ ...productionSettings, ...changes }, projectRoot);

test('a complete production environment is accepted', () => {
  expect(refusedSettings(productionSettings, projectRoot)).toEqual([]);
});

test.each([
  ['a relative address', { API_ENDPOINT: '/api/v1' }, 'API_ENDPOINT: a relative address (/api/v1)'],
  [
    'an http: address',
    { KLAVIYO_API_URL: 'http://marketing.fornelvivo.it' },
    'KLAVIYO_API_URL: an http: address (http://marketing.fornelvivo.it)',
  ],
  ['another scheme', { WEBSITE_URL: 'ftp://www.fornelvivo.it' }, 'WEBSITE_URL: not an https address'],
  ['no address at all', { INSTAGRAM_URL: 'fornelvivo' }, 'INSTAGRAM_URL: not an address (fornelvivo)'],
  [
    'a host ending in .test',
    { WEBSITE_URL: 'https://www.fornelvivo.test' },
    'WEBSITE_URL: a development host (www.fornelvivo.test)',
  ],
  [
    'an example.* host',
    { STORE_URL_IOS: 'https://apps.example.com/fornelvivo' },
    'STORE_URL_IOS: a development host (apps.example.com)',
  ],
  [
    'a host under the example name',
    { MANDRILL_API_URL: 'https://mail.example/api/1.0' },
    'MANDRILL_API_URL: a development host (mail.example)',
  ],
  [
    'the loopback host',
    { RESET_EMAIL_LOGO_URL: 'https://localhost:8080/logo.png' },
    'RESET_EMAIL_LOGO_URL: a development host (localhost)',
  ],
  [
    'a mail address at a .test domain',
    { RESET_EMAIL_FROM: 'noreply@fornelvivo.test' },
    'RESET_EMAIL_FROM: a development address (noreply@fornelvivo.test)',
  ],
  [
    'a mail address at an example domain',
    { CONTACT_EMAIL: 'info@example.org' },
    'CONTACT_EMAIL: a development address (info@example.org)',
  ],
  ['no mail address at all', { CONTACT_EMAIL: 'info' }, 'CONTACT_EMAIL: not an e-mail address (info)'],
  ['the development social sign-in', { DEV_SOCIAL_LOGIN: 'true' }, 'DEV_SOCIAL_LOGIN: true'],
  ['a missing setting', { YOUTUBE_API_KEY: '' }, 'YOUTUBE_API_KEY: missing'],
  ['a build number that is no number', { BUILD_NUMBER: '3b' }, 'BUILD_NUMBER: not a whole number'],
  [
    'a service file that is not there',
    { GOOGLE_SERVICES_JSON: 'config/google-services.json' },
    'GOOGLE_SERVICES_JSON: no such file (config/google-services.json)',
  ],
])('%s is refused in one line naming its setting', (_case, changes, line) => {
  const refused = release(changes);
  // Exactly one line means that the changed value is reported once, by the first rule it breaks,
  // and that no other setting is refused with it.
  expect(refused).toHaveLength(1);
  expect(refused[0].startsWith(line)).toBe(true);
});

const keys = buildSettings.filter((setting) => setting.kind === 'key');

test.each(keys.map((setting) => [setting.name, setting.devValue]))(
  'the development %s is refused without being printed',
  (name, devValue) => {
    // The whole line is compared here, not just its start, so a key's value printed after the
    // reason would fail the test.
    expect(release({ [name]: devValue })).toEqual([`${name}: the development key`]);
  },
);

test('the development environment is refused setting by setting: all but the sender name', () => {
  // Cutting at the first colon leaves the setting's name, even where the reason holds colons of
  // its own.
  const refused = refusedSettings(devAppSettings, projectRoot).map((line) => line.split(':')[0]);
  // refusedSettings walks the same table, so both lists come in its order and need no sorting.
  const expected = buildSettings
    .filter((setting) => setting.use === 'app' && setting.name !== 'RESET_EMAIL_FROM_NAME')
    .map((setting) => setting.name);
  expect(refused).toEqual(expected);
});

describe('the release command', () => {
  // The inner node command prints a marker, so the output tells whether the script got as far as
  // running it.
  const command = (settings: Record<string, string>) =>
    run(
      'npx',
      [
        'tsx',
        join('scripts', 'withReleaseSettings.ts'),
        'node',
        '-e',
        'console.log("command ran, dotenv off:", process.env.EXPO_NO_DOTENV)',
      ],
      projectRoot,
      buildEnvironment(settings),
    );

  test('refuses development values and runs nothing', () => {
    // Two bad values at once show that the refusals are listed together instead of ending at the
    // first.
    const result = command({ ...productionSettings, API_ENDPOINT: '/api/v1', DEV_SOCIAL_LOGIN: 'true' });
    expect(result.status).toBe(1);
    expect(result.output).toContain('API_ENDPOINT: a relative address (/api/v1)');
    expect(result.output).toContain('DEV_SOCIAL_LOGIN: true');
    expect(result.output).not.toContain('command ran');
  });

  test('runs the command in the checked environment, without .env files', () => {
    const result = command(productionSettings);
    expect(result.status).toBe(0);
    expect(result.output).toContain('command ran, dotenv off: 1');
  });
});
