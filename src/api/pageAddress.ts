// Next-page addresses come from the content; the token may only follow them to the API's own origin.

const authorityPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?=[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

function originOf(address: string): string | undefined {
  const match = authorityPattern.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = match[2].toLowerCase();
  const defaultPort = `:${defaultPorts[scheme]}`;
  const host = authority.endsWith(defaultPort) ? authority.slice(0, -defaultPort.length) : authority;
  // Anything that is not a plain host and port (user info, back slashes, spaces) is refused outright.
  if (host === '' || !/^[a-z0-9.\-[\]:]+$/.test(host)) return undefined;
  return `${scheme}://${host}`;
}

export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(base);
}
