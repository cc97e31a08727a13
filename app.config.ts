// Lets this file import the project's own TypeScript modules, wherever the config is read.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appSettingsOf, readBuildSettings } from './scripts/buildSettings';
import { storeBuildNumber } from './scripts/storeBuildNumber';
import { withAnalyticsServices } from './scripts/withAnalyticsServices';

const version = '1.2.0';

// Every permission the app asks for says, in Italian, what it is for.
const photosPermission =
  "Fornelvivo apre la tua libreria foto solo per farti scegliere l'immagine del profilo.";
const trackingPermission =
  "Fornelvivo usa questo permesso solo per statistiche d'uso anonime che ci aiutano a migliorare l'app.";

export default ({ config }: ConfigContext): ExpoConfig => {
  // The build's settings come from the environment only (scripts/buildSettings.ts); a missing one stops the build.
  const settings = readBuildSettings(process.env);
  const buildNumber = storeBuildNumber(version, settings.BUILD_NUMBER);
  // The web site's recipe pages open in the app (the site must publish the matching association files).
  const websiteHost = new URL(settings.WEBSITE_URL).host;
  return {
    ...config,
    name: 'Fornelvivo',
    slug: 'fornelvivo',
    scheme: 'fornelvivo',
    version,
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'it.fornelvivo.app',
      buildNumber: String(buildNumber),
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${websiteHost}`],
      // HTTPS is the app's only encryption (exempt), so an App Store upload asks no export-compliance question.
      config: { usesNonExemptEncryption: false },
      ...(settings.GOOGLE_SERVICES_PLIST ? { googleServicesFile: settings.GOOGLE_SERVICES_PLIST } : {}),
    },
    android: {
      package: 'it.fornelvivo.app',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        monochromeImage: './src/assets/images/adaptive-icon-monochrome.png',
        backgroundColor: '#000000',
      },
      // The app vibrates nothing and keeps its files to itself; the overlay permission stays in debug builds only.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      ...(settings.GOOGLE_SERVICES_JSON ? { googleServicesFile: settings.GOOGLE_SERVICES_JSON } : {}),
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: websiteHost, pathPrefix: '/ricette/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      favicon: './src/assets/images/favicon.png',
      bundler: 'metro',
      output: 'single',
      name: 'Fornelvivo',
      themeColor: '#000000',
      lang: 'it',
    },
    plugins: [
      // No biometric prompt: the token store needs no Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './src/assets/images/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#000000',
        },
      ],
      'expo-apple-authentication',
      ['expo-tracking-transparency', { userTrackingPermission: trackingPermission }],
      'expo-font',
      // The profile picture comes from the photo library only.
      ['expo-image-picker', { photosPermission, cameraPermission: false, microphonePermission: false }],
      [
        'react-native-fbsdk-next',
        {
          appID: settings.FACEBOOK_APP_ID,
          clientToken: settings.FACEBOOK_CLIENT_TOKEN,
          displayName: 'Fornelvivo',
          scheme: `fb${settings.FACEBOOK_APP_ID}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      // Firebase's pods need static frameworks, with or without its service files.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        withAnalyticsServices,
        { ios: settings.GOOGLE_SERVICES_PLIST, android: settings.GOOGLE_SERVICES_JSON },
      ],
    ] as ExpoConfig['plugins'],
    // The app has no file-based router. Without a router root of its own the SDK takes src/app (the shell)
    // for the router's folder and says so at every start; this folder holds no routes and need not exist.
    extra: { settings: appSettingsOf(settings), router: { root: '.expo/no-router' } },
  };
};
