import { bundledModule } from './lazyModule';
import * as home from './homeScreen';
import * as signedIn from './signedInScreens';
import * as signedOut from './signedOutScreens';

// A device reads the one bundle from its own storage: every screen is there from the start.
export const signedOutScreens = bundledModule(signedOut);
export const homeScreen = bundledModule(home);
export const signedInScreens = bundledModule(signedIn);
