import type * as firstScreens from './firstScreens';
import type * as homeScreens from './homeScreens';
import type { LazyModule } from './lazyModule';
import type * as signedInScreens from './signedInScreens';
import type * as signedOutScreens from './signedOutScreens';

// The screens each file of the web app holds; a stack's row names the file its screen is in.
export type ScreenChunks = {
  first: typeof firstScreens;
  signedOut: typeof signedOutScreens;
  home: typeof homeScreens;
  signedIn: typeof signedInScreens;
};

export type ScreenChunk = keyof ScreenChunks;

// The files after the first, each fetched when first needed on web; on a device they are there from the start.
export type LaterChunk = Exclude<ScreenChunk, 'first'>;
export type ScreenModules = { readonly [C in LaterChunk]: LazyModule<ScreenChunks[C]> };
