import type { FastifyInstance } from 'fastify';

// API responses say how long the server worked on them, so a client benchmark can take that time out.
export function installServerTiming(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (request.url.startsWith('/api/')) {
      reply.header('Server-Timing', `app;dur=${reply.elapsedTime.toFixed(2)}`);
    }
    done(null, payload);
  });
}
