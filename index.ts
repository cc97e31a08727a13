import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';
import { fetchSignedInTreeAhead } from './src/app/navigation/fetchSignedInTreeAhead';
import { requestSlidesAhead } from './src/screens/signin/slidesAhead';

requestSlidesAhead();
// while the first frame renders, not after it
fetchSignedInTreeAhead();

// Expo's own entry registers "main"; the platforms that let an app pick its name also get "fornelvivo".
registerRootComponent(AppRoot);
AppRegistry.registerComponent('fornelvivo', () => AppRoot);
