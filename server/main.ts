import { runServer } from './runServer';
import { readServerSettings } from './settings';
import { runOrExit } from './startupFailure';

// npm run server: the backend alone, without the web build.
runOrExit('npm run server', () => readServerSettings(), runServer);
