import Constants from 'expo-constants';

// Names only (the table itself, with its development values, stays out of the app).
import type { AddressSettingName, AppSettingName, FlagSettingName } from '../../scripts/buildSettings';
import { isWeb } from '../platform/platformName';

// The build's settings, handed over by app.config.ts. The only module that reads them.
type RawSettings = Partial<Record<AppSettingName, string>>;

const raw: RawSettings =
  (Constants.expoConfig?.extra as { settings?: RawSettings } | undefined)?.settings ?? {};

function present(name: Exclude<AppSettingName, FlagSettingName>): string {
  const value = raw[name];
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return value;
}

// Addresses are read only through address(), so the types hold every setting to its kind in the table.
function required(name: Exclude<AppSettingName, AddressSettingName | FlagSettingName>): string {
  return present(name);
}

// Development web builds use same-origin paths ("/api/v1"); they resolve against the page's origin.
function address(name: AddressSettingName): string {
  const value = present(name);
  if (value.startsWith('/') && isWeb && typeof window !== 'undefined') {
    return window.location.origin + value;
  }
  return value;
}

function listIds(value: string): readonly [string, string] {
  const [first = '', second = ''] = value.split(',').map((id) => id.trim());
  return [first, second] as const;
}

export const settings = {
  API_ENDPOINT: address('API_ENDPOINT'),
  KLAVIYO_API_URL: address('KLAVIYO_API_URL'),
  KLAVIYO_COMPANY_ID: required('KLAVIYO_COMPANY_ID'),
  KLAVIYO_LIST_IDS: listIds(required('KLAVIYO_LIST_IDS')),
  MANDRILL_API_URL: address('MANDRILL_API_URL'),
  MANDRILL_API_KEY: required('MANDRILL_API_KEY'),
  RESET_EMAIL_FROM: required('RESET_EMAIL_FROM'),
  RESET_EMAIL_FROM_NAME: required('RESET_EMAIL_FROM_NAME'),
  RESET_EMAIL_LOGO_URL: address('RESET_EMAIL_LOGO_URL'),
  YOUTUBE_API_KEY: required('YOUTUBE_API_KEY'),
  STORE_URL_IOS: address('STORE_URL_IOS'),
  STORE_URL_ANDROID: address('STORE_URL_ANDROID'),
  WEBSITE_URL: address('WEBSITE_URL'),
  INSTAGRAM_URL: address('INSTAGRAM_URL'),
  CONTACT_EMAIL: required('CONTACT_EMAIL'),
  FACEBOOK_APP_ID: required('FACEBOOK_APP_ID'),
  FACEBOOK_CLIENT_TOKEN: required('FACEBOOK_CLIENT_TOKEN'),
  DEV_SOCIAL_LOGIN: raw.DEV_SOCIAL_LOGIN === 'true',
  APP_VERSION: Constants.expoConfig?.version ?? '',
} as const satisfies Record<AppSettingName, unknown> & { APP_VERSION: string };

export type Settings = typeof settings;
