import type { BuildSettingName } from '../buildSettings';

// A complete release environment: every value one that a store build may carry.
export const productionSettings: Record<BuildSettingName, string> = {
  API_ENDPOINT: 'https://api.fornelvivo.it/api/v1',
  KLAVIYO_API_URL: 'https://marketing.fornelvivo.it',
  KLAVIYO_COMPANY_ID: 'Pr0dCo',
  KLAVIYO_LIST_IDS: 'PrLs01,PrLs02',
  MANDRILL_API_URL: 'https://mail.fornelvivo.it/api/1.0',
  MANDRILL_API_KEY: 'prodMailKey0123456789ab',
  RESET_EMAIL_FROM: 'noreply@fornelvivo.it',
  RESET_EMAIL_FROM_NAME: 'Fornelvivo',
  RESET_EMAIL_LOGO_URL: 'https://www.fornelvivo.it/logo-mail.png',
  YOUTUBE_API_KEY: 'prodVideoKey'.padEnd(39, 'x'),
  STORE_URL_IOS: 'https://store-ios.fornelvivo.it/app/fornelvivo',
  STORE_URL_ANDROID: 'https://store-android.fornelvivo.it/app/fornelvivo',
  WEBSITE_URL: 'https://www.fornelvivo.it',
  INSTAGRAM_URL: 'https://social.fornelvivo.it/fornelvivo',
  CONTACT_EMAIL: 'info@fornelvivo.it',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'prodClientToken0123456789abcdef',
  DEV_SOCIAL_LOGIN: 'false',
  BUILD_NUMBER: '345',
  GOOGLE_SERVICES_PLIST: '',
  GOOGLE_SERVICES_JSON: '',
};
