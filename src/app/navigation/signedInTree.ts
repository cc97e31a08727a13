import * as tabs from './AppTabs';
import { loadedAlready } from './loadLater';

// Part of the one bundle on a device.
export const signedInTree = loadedAlready(tabs);
