import { dirname, join } from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import { withDangerousMod, withPlugins } from 'expo/config-plugins';

type Platform = 'ios' | 'android';

const firebasePluginDir = join(
  dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin',
  'build',
);

// Firebase's own config plugin, taken per platform (its package exports it only whole), so that a build with
// one service file configures that platform and leaves the other without Firebase instead of failing.
function firebaseParts(platform: Platform): ConfigPlugin[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const parts = require(join(firebasePluginDir, platform)) as Record<string, ConfigPlugin>;
  return platform === 'ios'
    ? [parts.withFirebaseAppDelegate, parts.withIosGoogleServicesFile, parts.withIosDisableSPM]
    : [
        parts.withBuildscriptDependency,
        parts.withApplyGoogleServicesPlugin,
        parts.withCopyAndroidGoogleServices,
      ];
}

const platformNames: Record<Platform, string> = { ios: 'iOS', android: 'Android' };
const noted = new Set<Platform>();

// Runs only when the native project is written, so the note is printed once per build, not per config read.
function withAnalyticsOffNote(platform: Platform, setting: string): ConfigPlugin {
  return (config) =>
    withDangerousMod(config, [
      platform,
      async (modConfig) => {
        if (!noted.has(platform)) {
          noted.add(platform);
          console.log(
            `${platformNames[platform]} build without ${setting}: analytics is off (the app's analytics switch does nothing).`,
          );
        }
        return modConfig;
      },
    ]);
}

export type AnalyticsServiceFiles = { ios: string; android: string };

// Firebase Analytics where its service file is given; each platform without one builds with analytics off.
export const withAnalyticsServices: ConfigPlugin<AnalyticsServiceFiles> = (config, files) => {
  const settings: Record<Platform, string> = {
    ios: 'GOOGLE_SERVICES_PLIST',
    android: 'GOOGLE_SERVICES_JSON',
  };
  const plugins = (['ios', 'android'] as const).flatMap((platform) =>
    files[platform] ? firebaseParts(platform) : [withAnalyticsOffNote(platform, settings[platform])],
  );
  return withPlugins(config, plugins);
};
