import { loadLater } from './loadLater';

// On web each group of screens is a file of its own, fetched when first needed.
export const signedOutScreens = loadLater(() => import('./signedOutScreens'));
export const homeScreen = loadLater(() => import('./homeScreen'));
export const signedInScreens = loadLater(() => import('./signedInScreens'));
