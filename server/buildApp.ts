/*
 * Merges the settings, opens and seeds the database, then builds a Fastify server around them. The
 * routes receive the database handle, the settings and the password hasher in one shared context
 * object. Shared request handling goes onto the root app before the routes, and the app is
 * returned once its plugins have loaded. Closing the app also closes the database.
 */
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { openDatabase } from './db/openDatabase';
import { registerDevTools } from './dev/registerDevTools';
import { installAttemptLimits } from './http/attemptLimits';
import { bufferedLines } from './http/bufferedLines';
import { installCrossOrigin } from './http/crossOrigin';
import { installErrorHandling } from './http/errorHandler';
import type { LogLine } from './http/errorHandler';
import { installJsonParser } from './http/jsonBody';
import { installNoStore } from './http/noStore';
import { installRequestLog } from './http/requestLog';
import { bodyChecks } from './http/schemas';
import { installSecurityHeaders } from './http/securityHeaders';
import { installServerTiming } from './http/serverTiming';
import { installWellFormedText } from './http/wellFormedText';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerCookbookRoutes } from './routes/cookbookRoutes';
import { registerPictureRoutes } from './routes/pictureRoutes';
import { registerRecipeRoutes } from './routes/recipeRoutes';
import { registerShoppingListRoutes } from './routes/shoppingListRoutes';
import { registerWebApp, unreadableAddressHandler } from './routes/webApp';
import { seedIfEmpty } from './seed/seedDatabase';
import { createPasswordHasher } from './security/passwordHasher';
import { defaultServerSettings } from './settings';
import type { ServerSettings } from './settings';

export type BuildAppOptions = {
  databasePath: string;
  settings?: Partial<ServerSettings>;
  // One line per request on standard output.
  logger?: boolean;
  // Where log lines go instead (tests read them here).
  logLine?: LogLine;
  webRoot?: string;
};

// 1 MB for a profile picture's data address, plus room for the JSON around it.
const bodyLimit = 1024 * 1024 + 1024;

const apiRoutes = [
  registerAuthRoutes,
  registerAccountRoutes,
  registerContentRoutes,
  registerRecipeRoutes,
  registerCookbookRoutes,
  registerShoppingListRoutes,
];

// Opens (creating and seeding when new) the database and returns the server, ready but not listening.
export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  // Later entries win: `databasePath` beats a DATABASE_PATH inside `settings`, and `webRoot` beats
  // `settings.WEB_ROOT`. With neither web root given, WEB_ROOT becomes undefined, whatever the
  // defaults hold.
  const settings: ServerSettings = {
    ...defaultServerSettings,
    ...options.settings,
    DATABASE_PATH: options.databasePath,
    WEB_ROOT: options.webRoot ?? options.settings?.WEB_ROOT,
  };
  // The buffer exists only when its lines go to standard output. A `logLine` takes precedence even
  // with `logger` on, and with neither set, lines are dropped by the empty function below.
  const stdoutLines =
    !options.logLine && options.logger ? bufferedLines((text) => process.stdout.write(text)) : undefined;
  const log: LogLine = options.logLine ?? stdoutLines?.log ?? (() => {});
  const db = openDatabase(settings.DATABASE_PATH, settings.DATABASE_BUSY_MS);
  try {
    await seedIfEmpty(db, { demoPassword: settings.DEMO_PASSWORD, scryptCost: settings.SCRYPT_COST });
  } catch (error) {
    // No app owns the handle yet, so no onClose hook would release it when seeding fails.
    db.close();
    throw error;
  }
  const context: ServerContext = { db, settings, passwords: createPasswordHasher(settings) };

  // Node rejects a headers timeout longer than the request timeout, hence the smaller of the two.
  // The checking interval below is a quarter of it, kept between 50 and 1000 ms: 2000 gives 500,
  // 10000 gives 1000 and 100 gives 50.
  const headersTimeout = Math.min(settings.HEADERS_TIMEOUT_MS, settings.REQUEST_TIMEOUT_MS);
  const app = Fastify({
    logger: false,
    bodyLimit,
    forceCloseConnections: true,
    // A client that sends its request slowly is cut off; Node looks for such connections at this interval.
    requestTimeout: settings.REQUEST_TIMEOUT_MS,
    keepAliveTimeout: settings.KEEP_ALIVE_TIMEOUT_MS,
    http: {
      requestTimeout: settings.REQUEST_TIMEOUT_MS,
      headersTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 4))),
    },
    // The first failure is enough to refuse a body: checking a huge one to the end is work for nothing.
    ajv: { customOptions: { ...bodyChecks, allErrors: false } },
    frameworkErrors: unreadableAddressHandler(settings.WEB_ROOT),
  });
  app.server.maxConnections = settings.MAX_CONNECTIONS;
  // Buffered log lines are written out here, or those still waiting at shutdown would be lost.
  app.addHook('onClose', async () => {
    stdoutLines?.flush();
    db.close();
  });

  // Fastify runs hooks of one kind in the order they were added, and the /api/v1 scope inherits
  // those already on the root app. Moving an installer can therefore change what a request meets
  // first.
  installJsonParser(app);
  installErrorHandling(app, log);
  installRequestLog(app, log);
  installServerTiming(app);
  installNoStore(app);
  await installSecurityHeaders(app);
  installCrossOrigin(app);
  installWellFormedText(app);
  await installAttemptLimits(app);
  if (settings.DEV_TOOLS) registerDevTools(app, context);

  // The prefix applies only inside this scope; pictures and the web app are registered on the root
  // app, outside it.
  await app.register(
    async (api) => {
      apiRoutes.forEach((register) => register(api, context));
    },
    { prefix: '/api/v1' },
  );
  registerPictureRoutes(app, context);
  await registerWebApp(app, settings.WEB_ROOT, log);

  // Plugin loading finishes here, so a failing registration rejects this promise before the caller
  // can listen.
  await app.ready();
  return app;
}
