import { loadedAlready } from '../navigation/loadLater';
import * as reviewRule from './reviewRule';

// Part of the one bundle on a device.
export const reviewRuleModule = loadedAlready(reviewRule);
