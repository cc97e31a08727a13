// Test setup for every app test: the development build settings and loaded fonts.
// Tests run with the development settings; network bases point nowhere until a test sets its own server.
const mockSettings = {
  API_ENDPOINT: 'http://127.0.0.1:1/api/v1',
  KLAVIYO_API_URL: 'http://127.0.0.1:1/dev/klaviyo',
  KLAVIYO_COMPANY_ID: 'DevCo1',
  KLAVIYO_LIST_IDS: 'ListA1,ListB2',
  MANDRILL_API_URL: 'http://127.0.0.1:1/dev/mandrill',
  MANDRILL_API_KEY: 'dev-mandrill-key-000000',
  RESET_EMAIL_FROM: 'noreply@fornelvivo.test',
  RESET_EMAIL_FROM_NAME: 'Fornelvivo',
  RESET_EMAIL_LOGO_URL: 'http://127.0.0.1:1/static/logo-mail.png',
  YOUTUBE_API_KEY: 'dev'.repeat(13),
  STORE_URL_IOS: 'https://apps.example.test/fornelvivo-ios',
  STORE_URL_ANDROID: 'https://play.example.test/fornelvivo',
  WEBSITE_URL: 'https://www.fornelvivo.test',
  INSTAGRAM_URL: 'https://instagram.example.test/fornelvivo',
  CONTACT_EMAIL: 'info@fornelvivo.test',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'dev-client-token',
  DEV_SOCIAL_LOGIN: 'false',
};

jest.mock('expo-constants', () => {
  const constants = { expoConfig: { name: 'Fornelvivo', version: '1.2.0', extra: { settings: mockSettings } } };
  return { __esModule: true, default: constants, ...constants };
});

// Fonts count as loaded, so icon glyphs draw at once instead of after an asynchronous load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// The web view is native-only; tests that reach it see a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
