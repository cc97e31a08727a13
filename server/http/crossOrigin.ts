import type { FastifyInstance } from 'fastify';

// The app is served from the same origin; other origins (a development bundler) may still call the API and the
// mailing stand-ins. Bearer tokens, no cookies: nothing is sent on a visitor's behalf.
const openPrefixes = ['/api/', '/dev/mandrill/', '/dev/klaviyo/'];

export function installCrossOrigin(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    if (!openPrefixes.some((prefix) => request.url.startsWith(prefix))) return done();
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      // responded to here: the request goes no further
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, revision')
        .header('Access-Control-Max-Age', '600')
        .send();
      return;
    }
    done();
  });
}
