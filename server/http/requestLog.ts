import type { FastifyInstance } from 'fastify';

import type { LogLine } from './errorHandler';

// Query members whose values never reach the log.
const secretKeys = new Set(['access_token', 'token', 'api_token', 'password', 'code', 'key']);

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const query = url
    .slice(start + 1)
    .split('&')
    .map((part) => {
      const [rawKey = ''] = part.split('=', 1);
      return secretKeys.has(decoded(rawKey).toLowerCase()) ? `${rawKey}=[redacted]` : part;
    })
    .join('&');
  return `${url.slice(0, start)}?${query}`;
}

// One line per request: method, path (secret query values redacted), status, time. Headers and bodies are never logged.
export function installRequestLog(app: FastifyInstance, log: LogLine): void {
  app.addHook('onResponse', (request, reply, done) => {
    log(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });
}
