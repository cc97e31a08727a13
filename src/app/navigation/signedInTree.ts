import { loadLater } from './loadLater';
import { signedInScreens } from './screenModules';

// The tabs come with their screens: both files are fetched at once, so Home draws as soon as they are in.
export const signedInTree = loadLater(() => {
  signedInScreens.forgetFailure();
  return Promise.all([import('./AppTabs'), signedInScreens.load()]).then(([tabs]) => tabs);
});
