import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { requestAccountAhead } from './src/app/startup/accountAhead';
import { preloadSignedInTree } from './src/app/startup/preloadSignedInTree';
import { requestSlidesAhead } from './src/app/startup/slidesAhead';

requestSlidesAhead();
requestAccountAhead();
// while the first frame renders, not after it
preloadSignedInTree();

// Expo's own entry registers "main"; the platforms that let an app pick its name also get "fornelvivo".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('fornelvivo', () => AppRoot);
