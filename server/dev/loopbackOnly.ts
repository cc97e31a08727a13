import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';

const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

// The development tools need no sign-in, so they respond only to requests addressed to this machine by a loopback
// name. That also shuts out a web page whose own host name was pointed at 127.0.0.1 (DNS rebinding).
export function installLoopbackOnly(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    // the route matched, not the address as written: "/%64ev/outbox" reaches the same route
    const route = request.routeOptions.url ?? '';
    if (!route.startsWith('/dev/') && !request.url.startsWith('/dev/')) return done();
    if (loopbackHost.test(request.headers.host ?? '')) return done();
    done(new HttpError(403, messages.devToolsLoopbackOnly));
  });
}
