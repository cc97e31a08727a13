/*
 * Builds the app from the settings, starts listening, prints where everything can be reached and
 * then waits for a signal to stop. The signal handlers are installed last, once the server is
 * listening and the summary is printed.
 */
import { resolve } from 'node:path';

import { buildApp } from './buildApp';
import { demoEmail } from './seed/seedAccounts';
import type { ServerSettings } from './settings';

// Starts the backend on HOST:PORT and stops it cleanly (database closed) on Ctrl-C or a termination signal.
export async function runServer(settings: ServerSettings): Promise<void> {
  // Relative database paths are resolved against the working directory, and the summary below
  // prints the same full path.
  const app = await buildApp({
    databasePath: resolve(settings.DATABASE_PATH),
    settings,
    logger: true,
    webRoot: settings.WEB_ROOT,
  });
  const address = await app.listen({ host: settings.HOST, port: settings.PORT });
  const lines = [
    `Fornelvivo development backend on ${address}`,
    settings.WEB_ROOT ? `  app:      ${address}/` : '  app:      not served (npm start builds and serves it)',
    `  API:      ${address}/api/v1/`,
    `  demo:     ${demoEmail} / password from DEMO_PASSWORD${settings.DEMO_PASSWORD === 'fornelvivo-demo' ? ' ("fornelvivo-demo")' : ''}`,
    settings.DEV_TOOLS
      ? `  outbox:   ${address}/dev/outbox`
      : '  outbox:   off (set DEV_TOOLS=1 for /dev routes)',
    `  database: ${resolve(settings.DATABASE_PATH)}`,
  ];
  console.log(lines.join('\n'));

  let isStopping = false;
  const stop = (signal: string) => {
    // Closing takes time, and a second Ctrl-C meanwhile must not start another close.
    if (isStopping) return;
    isStopping = true;
    console.log(`\n${signal}: stopping…`);
    // The process ends only after the close has settled: with 0 on success, with 1 when closing
    // failed.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}
