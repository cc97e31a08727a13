import * as SplashScreen from 'expo-splash-screen';

// Keep the launch splash up until the root hides it; a second call is harmless.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
