import { loadedAlready } from './loadLater';
import * as home from './homeScreen';
import * as signedIn from './signedInScreens';
import * as signedOut from './signedOutScreens';

// A device reads the one bundle from its own storage: every screen is there from the start.
export const signedOutScreens = loadedAlready(signedOut);
export const homeScreen = loadedAlready(home);
export const signedInScreens = loadedAlready(signedIn);
