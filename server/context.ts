import type { Database } from 'better-sqlite3';

import type { ServerSettings } from './settings';

// What every route module is given.
export type ServerContext = {
  db: Database;
  settings: ServerSettings;
};
