import * as tabs from '../navigation/AppTabs';
import { loadedAlready } from './loadLater';

// Part of the one bundle on a device.
export const signedInTree = loadedAlready(tabs);
