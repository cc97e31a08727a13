/*
 * Finds a Chromium executable by trying the known names in the folders of PATH, and supplies the
 * arguments to start it without a window.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Debian's chromium (or any Chromium) on PATH, unless CHROMIUM_PATH names one.
const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that can't be executed gives undefined instead of falling back to PATH, so a
  // wrong setting doesn't quietly start another browser.
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    // Folder order wins over name order: an earlier folder's `google-chrome` beats a later
    // folder's `chromium`.
    for (const name of candidates) {
      const path = join(folder, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}

export const chromiumMissingLine =
  'No Chromium found for the browser tests: install it with `apt-get install -y chromium` or set CHROMIUM_PATH.';

// Chromium refuses to start as root without this; ordinary users keep the sandbox.
export function chromiumArgs(): string[] {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Windows has no `getuid`, hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
