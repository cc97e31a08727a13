import * as tabs from '../navigation/AppTabs';
import { bundledModule } from './lazyModule';

// Part of the one bundle on a device.
export const signedInTree = bundledModule(tabs);
