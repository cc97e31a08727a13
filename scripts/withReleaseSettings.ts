import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { refusedSettings } from './releaseCheck';

// Store builds: checks that the environment holds release settings only, then runs the command (if any) in it.
// The .env files are left out (EXPO_NO_DOTENV), so what was checked is all the build sees.
const root = resolve(__dirname, '..');
const [command, ...args] = process.argv.slice(2);

// EAS runs this for every profile; development builds carry development values.
if (process.env.EAS_BUILD_PROFILE === 'development') {
  console.log('Release check skipped: the development build profile.');
} else {
  const refused = refusedSettings(process.env, root);
  if (refused.length > 0) {
    console.error(`Refused: ${refused.length} setting(s) not fit for a release build:`);
    for (const line of refused) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log('Release check: every build setting holds a release value.');
}
if (command) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_DOTENV: '1' },
  });
  process.exit(result.status ?? 1);
}
