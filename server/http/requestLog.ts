import type { FastifyInstance } from 'fastify';

import type { LogLine } from './errorHandler';

// Query members that name content, not people: only these reach the log, with their values. Any other member
// (a token, a password, a code, a search text or a cookbook name, under whatever name) is logged as "[redacted]",
// name and value alike, as a name can carry a secret too ("access_token%3D…").
const loggedKeys = new Set(['category_id', 'tag_slug', 'page', 'featured', 'recipe_id', 'type']);

export function loggedUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const query = url
    .slice(start + 1)
    .split('&')
    .map((part) => {
      const [key = ''] = part.split('=', 1);
      return loggedKeys.has(key) ? part : '[redacted]';
    })
    .join('&');
  return `${url.slice(0, start)}?${query}`;
}

// One line per request: method, path (query reduced as above), status, time. Headers and bodies are never logged.
export function installRequestLog(app: FastifyInstance, log: LogLine): void {
  app.addHook('onResponse', (request, reply, done) => {
    log(`${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });
}
