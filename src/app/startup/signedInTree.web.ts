import { lazyModule, preloadWhenIdle } from './lazyModule';
import { screenModules } from './screenModules';

// The tabs come with Home: both files are fetched at once, so Home renders as soon as they are in. The
// other signed-in screens follow once the page is idle, so a later tap finds them there.
export const signedInTree = lazyModule(() => {
  screenModules.home.forgetFailure();
  return Promise.all([import('../navigation/AppTabs'), screenModules.home.load()]).then(([tabs]) => {
    preloadWhenIdle([screenModules.signedIn]);
    return tabs;
  });
});
