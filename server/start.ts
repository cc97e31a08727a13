import { ensureWebBuild } from '../scripts/webBuild';
import { runServer } from './runServer';
import { readServerSettings } from './settings';

// npm start: the web build (made when missing or stale), then app and API on one origin, with the development
// tools on unless DEV_TOOLS says otherwise (the quick start reads the reset code in the outbox).
async function start(): Promise<void> {
  const webRoot = await ensureWebBuild();
  await runServer({ ...readServerSettings(process.env, { devToolsByDefault: true }), WEB_ROOT: webRoot });
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
