/*
 * Decides which settings of an environment keep it from being used for a store build.
 * refusedSettings walks the table of build settings and hands each value to problemOf, which picks
 * the rule by the setting's kind; a returned text is the reason for refusal and undefined means
 * the value passes. Nothing is thrown for a bad value, so a caller gets every refusal in one go.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildSettings, type BuildSetting } from './buildSettings';
import { isBuildNumber, LARGEST_BUILD_NUMBER } from './storeBuildNumber';

// Hosts that never serve a release: the reserved test names and the example domains.
function isDevelopmentHost(host: string): boolean {
  const labels = host.toLowerCase().replace(/\.$/, '').split('.');
  const last = labels[labels.length - 1];
  return (
    ['test', 'example', 'invalid', 'localhost', 'local'].includes(last) ||
    labels.includes('example') ||
    host === '127.0.0.1' ||
    host === '[::1]'
  );
}

function addressProblem(value: string): string | undefined {
  // Tested before parsing, because new URL throws on a path without a base and the reason would
  // then be the vaguer "not an address".
  if (value.startsWith('/')) return `a relative address (${value}); a release needs https://…`;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `not an address (${value}); a release needs https://…`;
  }
  if (url.protocol === 'http:') return `an http: address (${value}); a release needs https://…`;
  if (url.protocol !== 'https:') return `not an https address (${value})`;
  if (isDevelopmentHost(url.hostname)) return `a development host (${url.hostname})`;
  return undefined;
}

function problemOf(setting: BuildSetting, value: string, projectRoot: string): string | undefined {
  // An empty value is settled before the kinds are looked at, so an optional setting left empty
  // passes whatever its kind.
  if (!value) return setting.isRequired ? 'missing' : undefined;
  switch (setting.kind) {
    case 'address':
      return addressProblem(value);
    case 'mail': {
      const domain = /^[^@\s]+@([^@\s]+)$/.exec(value)?.[1];
      if (!domain) return `not an e-mail address (${value})`;
      return isDevelopmentHost(domain) ? `a development address (${value})` : undefined;
    }
    case 'key':
      // Keys are not printed, not even the development ones.
      return value === setting.devValue ? 'the development key' : undefined;
    case 'flag':
      return value === 'true' ? 'true turns on a development-only path' : undefined;
    case 'number':
      return isBuildNumber(value)
        ? undefined
        : `not a whole number from 1 to ${LARGEST_BUILD_NUMBER} (${value})`;
    case 'file':
      // A relative path counts from projectRoot, not from the folder the command was started in;
      // an absolute path is taken as it is.
      return existsSync(resolve(projectRoot, value)) ? undefined : `no such file (${value})`;
    case 'text':
      return undefined;
  }
}

// One line per setting that a store build must not carry, naming the setting; none when the environment
// holds release values only.
export function refusedSettings(env: Record<string, string | undefined>, projectRoot: string): string[] {
  return buildSettings.flatMap((setting) => {
    const problem = problemOf(setting, env[setting.name] ?? '', projectRoot);
    return problem ? [`${setting.name}: ${problem}`] : [];
  });
}
