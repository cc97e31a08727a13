// The one table of the build's settings. app.config.ts reads them from the environment by it, the app's
// settings module takes its names from it, the development values come from it, and a test holds
// .env.example to it: a new setting is added here once.
//
// kind: 'address' a web address (relative only in development web builds), 'mail' an e-mail address,
// 'key' a service key (its development value never goes into a release), 'text', 'flag' a development
// switch ('true' or unset), 'number' a whole number, 'file' a file of the project.
// use: 'app' handed to the app through its manifest; 'native' read by app.config.ts for the native projects only.
export type SettingKind = 'address' | 'mail' | 'key' | 'text' | 'flag' | 'number' | 'file';

export type BuildSetting = {
  name: string;
  meaning: string;
  devValue: string;
  kind: SettingKind;
  use: 'app' | 'native';
  isRequired: boolean;
};

export const buildSettings = [
  {
    name: 'API_ENDPOINT',
    meaning: "the service's REST API base, version 1",
    devValue: '/api/v1',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'KLAVIYO_API_URL',
    meaning: 'marketing service base (newsletter subscriptions)',
    devValue: '/dev/klaviyo',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'KLAVIYO_COMPANY_ID',
    meaning: 'marketing service public company key (6 characters)',
    devValue: 'DevCo1',
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'KLAVIYO_LIST_IDS',
    meaning: 'the two newsletter list ids, comma-separated, in order',
    devValue: 'ListA1,ListB2',
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'MANDRILL_API_URL',
    meaning: 'transactional mail service base',
    devValue: '/dev/mandrill',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'MANDRILL_API_KEY',
    meaning: 'mail service API key (22 characters)',
    devValue: 'dev-mandrill-key-000000',
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'RESET_EMAIL_FROM',
    meaning: 'sender address of the reset e-mail',
    devValue: 'noreply@fornelvivo.test',
    kind: 'mail',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'RESET_EMAIL_FROM_NAME',
    meaning: 'sender name of the reset e-mail',
    devValue: 'Fornelvivo',
    kind: 'text',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'RESET_EMAIL_LOGO_URL',
    meaning: 'logo picture shown in the reset e-mail',
    devValue: '/static/logo-mail.png',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'YOUTUBE_API_KEY',
    meaning: 'video player API key (39 characters)',
    devValue: 'dev'.repeat(13),
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'STORE_URL_IOS',
    meaning: "the app's App Store page, sent with a shared recipe",
    devValue: 'https://apps.example.test/fornelvivo-ios',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'STORE_URL_ANDROID',
    meaning: "the app's Google Play page, sent with a shared recipe",
    devValue: 'https://play.example.test/fornelvivo',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'WEBSITE_URL',
    meaning: 'the web site: web shop, privacy and terms pages',
    devValue: 'https://www.fornelvivo.test',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'INSTAGRAM_URL',
    meaning: 'Instagram profile opened from Profilo',
    devValue: 'https://instagram.example.test/fornelvivo',
    kind: 'address',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'CONTACT_EMAIL',
    meaning: 'contact address opened from Info',
    devValue: 'info@fornelvivo.test',
    kind: 'mail',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'FACEBOOK_APP_ID',
    meaning: 'Facebook app registration id',
    devValue: '000000000000000',
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'FACEBOOK_CLIENT_TOKEN',
    meaning: 'Facebook client token',
    devValue: 'dev-client-token',
    kind: 'key',
    use: 'app',
    isRequired: true,
  },
  {
    name: 'DEV_SOCIAL_LOGIN',
    meaning: "web only: use the development backend's social provider",
    devValue: 'true',
    kind: 'flag',
    use: 'app',
    isRequired: false,
  },
  {
    name: 'BUILD_NUMBER',
    meaning: 'store build number (ios.buildNumber, android.versionCode); default: from the version',
    devValue: '',
    kind: 'number',
    use: 'native',
    isRequired: false,
  },
  {
    name: 'GOOGLE_SERVICES_PLIST',
    meaning: 'iOS Firebase service file, GoogleService-Info.plist; without it analytics is off on iOS',
    devValue: '',
    kind: 'file',
    use: 'native',
    isRequired: false,
  },
  {
    name: 'GOOGLE_SERVICES_JSON',
    meaning: 'Android Firebase service file, google-services.json; without it analytics is off on Android',
    devValue: '',
    kind: 'file',
    use: 'native',
    isRequired: false,
  },
] as const satisfies readonly BuildSetting[];

type Entry = (typeof buildSettings)[number];
export type BuildSettingName = Entry['name'];
// The settings handed to the app, and among them the web addresses.
export type AppSettingName = Extract<Entry, { use: 'app' }>['name'];
export type AddressSettingName = Extract<Entry, { kind: 'address' }>['name'];
export type FlagSettingName = Extract<Entry, { kind: 'flag' }>['name'];

export type BuildSettingValues = Record<BuildSettingName, string>;

// The settings as a build reads them from `env`: a required one left empty is an error naming every one missing;
// an optional one left empty is ''; a flag is 'true' or 'false'.
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettingValues {
  const missing = buildSettings.filter((setting) => setting.isRequired && !env[setting.name]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build settings: ${missing.map((setting) => setting.name).join(', ')}. ` +
        'Set them in the environment (see .env.example).',
    );
  }
  const entries = buildSettings.map((setting): [BuildSettingName, string] => {
    const value = env[setting.name] ?? '';
    return [setting.name, setting.kind === 'flag' ? String(value === 'true') : value];
  });
  return Object.fromEntries(entries) as BuildSettingValues;
}

// The part of the settings that the app itself reads.
export function appSettingsOf(values: BuildSettingValues): Record<AppSettingName, string> {
  const entries = buildSettings
    .filter((setting) => setting.use === 'app')
    .map((setting) => [setting.name, values[setting.name]]);
  return Object.fromEntries(entries) as Record<AppSettingName, string>;
}
