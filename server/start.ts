import { ensureWebBuild } from '../scripts/webBuild';
import { runServer } from './runServer';
import { readServerSettings } from './settings';
import { runOrExit } from './startupFailure';

// npm start: the web build (made when missing or stale), then app and API on one origin, with the development
// tools on unless DEV_TOOLS says otherwise (the quick start reads the reset code in the outbox).
runOrExit(
  'npm start',
  () => readServerSettings(process.env, { devToolsByDefault: true }),
  (settings) => runServer({ ...settings, WEB_ROOT: ensureWebBuild() }),
);
