import type { FastifyInstance } from 'fastify';

// API responses carry tokens and personal data: no browser or proxy keeps a copy (a cached login response would hold
// a working token after sign-out). The development routes hand out reset codes, so the same goes for them.
const uncachedPrefixes = ['/api/', '/dev/'];

export function installNoStore(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (uncachedPrefixes.some((prefix) => request.url.startsWith(prefix))) {
      reply.header('Cache-Control', 'no-store');
    }
    done(null, payload);
  });
}
