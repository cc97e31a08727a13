import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The build's settings, handed over by app.config.ts. The only module that reads them.
type RawSettings = Record<string, string | undefined>;

const raw: RawSettings =
  (Constants.expoConfig?.extra as { settings?: RawSettings } | undefined)?.settings ?? {};

function required(name: string): string {
  const value = raw[name];
  if (!value) throw new Error(`The build setting ${name} is missing`);
  return value;
}

// Development web builds use same-origin paths ("/api/v1"); they resolve against the page's origin.
function address(name: string): string {
  const value = required(name);
  if (value.startsWith('/') && Platform.OS === 'web' && typeof window !== 'undefined') {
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
  STORE_URL_IOS: required('STORE_URL_IOS'),
  STORE_URL_ANDROID: required('STORE_URL_ANDROID'),
  WEBSITE_URL: required('WEBSITE_URL'),
  INSTAGRAM_URL: required('INSTAGRAM_URL'),
  CONTACT_EMAIL: required('CONTACT_EMAIL'),
  FACEBOOK_APP_ID: required('FACEBOOK_APP_ID'),
  FACEBOOK_CLIENT_TOKEN: required('FACEBOOK_CLIENT_TOKEN'),
  DEV_SOCIAL_LOGIN: raw.DEV_SOCIAL_LOGIN === 'true',
  APP_VERSION: Constants.expoConfig?.version ?? '',
} as const;

export type Settings = typeof settings;
