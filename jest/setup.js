// Test setup for every app test: the development build settings and loaded fonts.

// The native presets tell the test renderer it runs for React Native, which it then takes as a supported
// use; the web preset does not, and the renderer would print its deprecation notice at every render.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// Tests run with the development settings; network bases point nowhere until a test sets its own server.
jest.mock('expo-constants', () => {
  const { devAppSettings } = jest.requireActual('../scripts/devSettings');
  const nowhere = 'http://127.0.0.1:1';
  const settings = {
    ...devAppSettings,
    API_ENDPOINT: `${nowhere}${devAppSettings.API_ENDPOINT}`,
    KLAVIYO_API_URL: `${nowhere}${devAppSettings.KLAVIYO_API_URL}`,
    MANDRILL_API_URL: `${nowhere}${devAppSettings.MANDRILL_API_URL}`,
    RESET_EMAIL_LOGO_URL: `${nowhere}${devAppSettings.RESET_EMAIL_LOGO_URL}`,
    DEV_SOCIAL_LOGIN: 'false',
  };
  const constants = { expoConfig: { name: 'Fornelvivo', version: '1.2.0', extra: { settings } } };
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

// The server-state library hands its news to React from a timer; in tests that hand-over is an act(),
// as the testing library's own events are, so a read that answers between two steps of a test is
// drawn like any other update. (While the testing library waits for a condition it turns act off.)
{
  const { notifyManager } = require('@tanstack/react-query');
  const { act } = require('react');
  notifyManager.setNotifyFunction((notify) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(notify) : notify()));
}
