import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build's settings come from the environment only; a missing one stops the build here.
const requiredSettings = [
  'API_ENDPOINT',
  'KLAVIYO_API_URL',
  'KLAVIYO_COMPANY_ID',
  'KLAVIYO_LIST_IDS',
  'MANDRILL_API_URL',
  'MANDRILL_API_KEY',
  'RESET_EMAIL_FROM',
  'RESET_EMAIL_FROM_NAME',
  'RESET_EMAIL_LOGO_URL',
  'YOUTUBE_API_KEY',
  'STORE_URL_IOS',
  'STORE_URL_ANDROID',
  'WEBSITE_URL',
  'INSTAGRAM_URL',
  'CONTACT_EMAIL',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;

function readSettings(): Record<string, string> {
  const missing = requiredSettings.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(
      `Missing build settings: ${missing.join(', ')}. Set them in the environment (see .env.example).`,
    );
  }
  const values: Record<string, string> = {};
  for (const name of requiredSettings) values[name] = process.env[name] as string;
  values.DEV_SOCIAL_LOGIN = process.env.DEV_SOCIAL_LOGIN === 'true' ? 'true' : 'false';
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  // The web site's recipe pages open in the app (the site must publish the matching association files).
  const websiteHost = new URL(settings.WEBSITE_URL).host;
  return {
    ...config,
    name: 'Fornelvivo',
    slug: 'fornelvivo',
    scheme: 'fornelvivo',
    version: '1.2.0',
    orientation: 'portrait',
    icon: './src/assets/images/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'it.fornelvivo.app',
      supportsTablet: false,
      usesAppleSignIn: true,
      associatedDomains: [`applinks:${websiteHost}`],
      infoPlist: {
        NSUserTrackingUsageDescription:
          'Usiamo questo permesso per migliorare la tua esperienza con statistiche anonime.',
        NSPhotoLibraryUsageDescription: "Scegli un'immagine per il tuo profilo.",
      },
      googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    },
    android: {
      package: 'it.fornelvivo.app',
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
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
      'expo-secure-store',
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
      'expo-tracking-transparency',
      'expo-font',
      ['expo-image-picker', { photosPermission: "Scegli un'immagine per il tuo profilo." }],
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
      // Native Firebase needs its service files (GOOGLE_SERVICES_PLIST / GOOGLE_SERVICES_JSON) for device builds.
      ...(process.env.GOOGLE_SERVICES_PLIST || process.env.GOOGLE_SERVICES_JSON
        ? ['@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
        : []),
    ] as ExpoConfig['plugins'],
    extra: { settings },
  };
};
