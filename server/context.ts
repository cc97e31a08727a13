import type { Database } from 'better-sqlite3';

import type { PasswordHasher } from './security/passwordHasher';
import type { ServerSettings } from './settings';

// What every route module is given.
export type ServerContext = {
  db: Database;
  settings: ServerSettings;
  passwords: PasswordHasher;
};
