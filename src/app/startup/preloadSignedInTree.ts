import * as secureStorage from '../../platform/secureStorage';
import { TOKEN_KEY } from '../session/storageKeys';
import { signedInTree } from './signedInTree';

// A stored token usually brings its account back: while the start-up checks it, the signed-in tree
// is fetched, so Home can render as soon as the account is there. Nothing to do where the tree
// ships with the app.
export function preloadSignedInTree(): void {
  if (signedInTree.current !== undefined) return;
  secureStorage.getItem(TOKEN_KEY).then(
    (token) => {
      if (token) void signedInTree.load().catch(() => undefined);
    },
    () => undefined,
  );
}
