// Development values for the development backend: used by `npm start`, the tests and CI builds.
// Relative bases resolve against the page origin on web, so one web build serves any port.
export const devAppSettings = {
  API_ENDPOINT: '/api/v1',
  KLAVIYO_API_URL: '/dev/klaviyo',
  KLAVIYO_COMPANY_ID: 'DevCo1',
  KLAVIYO_LIST_IDS: 'ListA1,ListB2',
  MANDRILL_API_URL: '/dev/mandrill',
  MANDRILL_API_KEY: 'dev-mandrill-key-000000',
  RESET_EMAIL_FROM: 'noreply@fornelvivo.test',
  RESET_EMAIL_FROM_NAME: 'Fornelvivo',
  RESET_EMAIL_LOGO_URL: '/static/logo-mail.png',
  YOUTUBE_API_KEY: 'dev'.repeat(13),
  STORE_URL_IOS: 'https://apps.example.test/fornelvivo-ios',
  STORE_URL_ANDROID: 'https://play.example.test/fornelvivo',
  WEBSITE_URL: 'https://www.fornelvivo.test',
  INSTAGRAM_URL: 'https://instagram.example.test/fornelvivo',
  CONTACT_EMAIL: 'info@fornelvivo.test',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'dev-client-token',
  DEV_SOCIAL_LOGIN: 'true',
} as const;

export const devServerSettings = {
  HOST: '127.0.0.1',
  PORT: '8080',
  DATABASE_PATH: '.data/fornelvivo.sqlite',
  DEMO_PASSWORD: 'fornelvivo-demo',
  DEV_TOOLS: '1',
} as const;

export type AppSettingName = keyof typeof devAppSettings;
