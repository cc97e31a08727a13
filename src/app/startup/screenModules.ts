import { bundledModule } from './lazyModule';
import * as home from './homeScreens';
import type { ScreenModules } from './screenChunks';
import * as signedIn from './signedInScreens';
import * as signedOut from './signedOutScreens';

// A device reads the one bundle from its own storage: every screen is there from the start.
export const screenModules: ScreenModules = {
  signedOut: bundledModule(signedOut),
  home: bundledModule(home),
  signedIn: bundledModule(signedIn),
};
