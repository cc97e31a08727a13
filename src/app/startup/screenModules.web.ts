import { lazyModule } from './lazyModule';
import type { ScreenModules } from './screenChunks';

// The web app's first file holds the root, the session and its start-up, both trees' navigation with the
// address table, the API client, the kit and the onboarding: a start without a stored account shows the first
// slide at once (one with a stored token shows the loader while it is checked), so nothing of that may wait
// for a second file. Each group of screens
// below, and the tabs (./signedInTree.web.ts), is a file of its own, fetched ahead of need.
export const screenModules: ScreenModules = {
  signedOut: lazyModule(() => import('./signedOutScreens')),
  home: lazyModule(() => import('./homeScreens')),
  signedIn: lazyModule(() => import('./signedInScreens')),
};
