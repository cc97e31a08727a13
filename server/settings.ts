// The development backend's settings: read from the environment, with development defaults.
export type ServerSettings = {
  HOST: string;
  PORT: number;
  DATABASE_PATH: string;
  // Password of the seeded demo account; applied when the database is seeded.
  DEMO_PASSWORD: string;
  // Turns on the /dev/* routes: mailing stand-ins, outbox, social provider, fault control.
  DEV_TOOLS: boolean;
  MANDRILL_API_KEY: string;
  KLAVIYO_COMPANY_ID: string;
  WEB_ROOT?: string;
  // scrypt cost (N) for new password hashes; tests lower it, stored hashes carry their own.
  SCRYPT_COST: number;
  // Recipes per page of the paged listings.
  PAGE_SIZE: number;
  // A session ends after this many days without use.
  SESSION_DAYS: number;
  // How long a write waits for a database lock held elsewhere before it responds "busy" (503).
  DATABASE_BUSY_MS: number;
  // Password hashes computed at once, and how many more may wait; beyond that a request gets "busy" (503).
  HASHING_CONCURRENCY: number;
  HASHING_QUEUE: number;
  // Sign-in attempts (login, signup, reset, new password, social logins): how many each client address and each
  // account may make per route within the window.
  RATE_LIMIT_WINDOW_S: number;
  RATE_LIMIT_PER_ADDRESS: number;
  RATE_LIMIT_PER_ACCOUNT: number;
  // Slow clients: the whole request, its headers, an idle kept-alive connection; and open connections at most.
  REQUEST_TIMEOUT_MS: number;
  HEADERS_TIMEOUT_MS: number;
  KEEP_ALIVE_TIMEOUT_MS: number;
  MAX_CONNECTIONS: number;
};

export const defaultServerSettings: ServerSettings = {
  HOST: '127.0.0.1',
  PORT: 8080,
  DATABASE_PATH: '.data/fornelvivo.sqlite',
  DEMO_PASSWORD: 'fornelvivo-demo',
  DEV_TOOLS: false,
  MANDRILL_API_KEY: 'dev-mandrill-key-000000',
  KLAVIYO_COMPANY_ID: 'DevCo1',
  SCRYPT_COST: 16384,
  PAGE_SIZE: 10,
  SESSION_DAYS: 90,
  DATABASE_BUSY_MS: 200,
  HASHING_CONCURRENCY: 2,
  HASHING_QUEUE: 16,
  RATE_LIMIT_WINDOW_S: 15 * 60,
  RATE_LIMIT_PER_ADDRESS: 100,
  RATE_LIMIT_PER_ACCOUNT: 10,
  REQUEST_TIMEOUT_MS: 30_000,
  HEADERS_TIMEOUT_MS: 10_000,
  KEEP_ALIVE_TIMEOUT_MS: 5_000,
  MAX_CONNECTIONS: 256,
};

type Environment = Record<string, string | undefined>;

function port(value: string | undefined): number {
  if (value === undefined || value === '') return defaultServerSettings.PORT;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return parsed;
}

type NumberSetting =
  | 'SESSION_DAYS'
  | 'DATABASE_BUSY_MS'
  | 'HASHING_CONCURRENCY'
  | 'HASHING_QUEUE'
  | 'RATE_LIMIT_WINDOW_S'
  | 'RATE_LIMIT_PER_ADDRESS'
  | 'RATE_LIMIT_PER_ACCOUNT'
  | 'REQUEST_TIMEOUT_MS'
  | 'HEADERS_TIMEOUT_MS'
  | 'KEEP_ALIVE_TIMEOUT_MS'
  | 'MAX_CONNECTIONS';

// `least` is the smallest whole number allowed; without it, any number above zero.
function amount(name: NumberSetting, value: string | undefined, least?: number): number {
  if (value === undefined || value === '') return defaultServerSettings[name];
  const parsed = Number(value);
  const isValid =
    least === undefined ? Number.isFinite(parsed) && parsed > 0 : Number.isInteger(parsed) && parsed >= least;
  if (!isValid) {
    const wanted = least === undefined ? 'a number above 0' : `a whole number of at least ${least}`;
    throw new Error(`${name} must be ${wanted}, not "${value}"`);
  }
  return parsed;
}

// Unset or empty: the fallback; otherwise on only for a yes.
function flag(value: string | undefined, fallback = false): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// `devToolsByDefault`: npm start has the development tools on unless DEV_TOOLS says otherwise.
export function readServerSettings(
  env: Environment = process.env,
  { devToolsByDefault = false }: { devToolsByDefault?: boolean } = {},
): ServerSettings {
  return {
    ...defaultServerSettings,
    HOST: text(env.HOST, defaultServerSettings.HOST),
    PORT: port(env.PORT),
    DATABASE_PATH: text(env.DATABASE_PATH, defaultServerSettings.DATABASE_PATH),
    DEMO_PASSWORD: text(env.DEMO_PASSWORD, defaultServerSettings.DEMO_PASSWORD),
    DEV_TOOLS: flag(env.DEV_TOOLS, devToolsByDefault),
    MANDRILL_API_KEY: text(env.MANDRILL_API_KEY, defaultServerSettings.MANDRILL_API_KEY),
    KLAVIYO_COMPANY_ID: text(env.KLAVIYO_COMPANY_ID, defaultServerSettings.KLAVIYO_COMPANY_ID),
    WEB_ROOT: env.WEB_ROOT || undefined,
    SESSION_DAYS: amount('SESSION_DAYS', env.SESSION_DAYS),
    DATABASE_BUSY_MS: amount('DATABASE_BUSY_MS', env.DATABASE_BUSY_MS, 0),
    HASHING_CONCURRENCY: amount('HASHING_CONCURRENCY', env.HASHING_CONCURRENCY, 1),
    HASHING_QUEUE: amount('HASHING_QUEUE', env.HASHING_QUEUE, 0),
    RATE_LIMIT_WINDOW_S: amount('RATE_LIMIT_WINDOW_S', env.RATE_LIMIT_WINDOW_S, 1),
    RATE_LIMIT_PER_ADDRESS: amount('RATE_LIMIT_PER_ADDRESS', env.RATE_LIMIT_PER_ADDRESS, 1),
    RATE_LIMIT_PER_ACCOUNT: amount('RATE_LIMIT_PER_ACCOUNT', env.RATE_LIMIT_PER_ACCOUNT, 1),
    REQUEST_TIMEOUT_MS: amount('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 1),
    HEADERS_TIMEOUT_MS: amount('HEADERS_TIMEOUT_MS', env.HEADERS_TIMEOUT_MS, 1),
    KEEP_ALIVE_TIMEOUT_MS: amount('KEEP_ALIVE_TIMEOUT_MS', env.KEEP_ALIVE_TIMEOUT_MS, 1),
    MAX_CONNECTIONS: amount('MAX_CONNECTIONS', env.MAX_CONNECTIONS, 1),
  };
}
