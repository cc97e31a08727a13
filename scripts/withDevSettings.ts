import { spawnSync } from 'node:child_process';

import { devAppSettings } from './devSettings';

// Runs a command with the development build settings filled in where the environment leaves them unset.
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: tsx scripts/withDevSettings.ts <command> [args…]');
  process.exit(2);
}
const result = spawnSync(command, args, { stdio: 'inherit', env: { ...devAppSettings, ...process.env } });
process.exit(result.status ?? 1);
