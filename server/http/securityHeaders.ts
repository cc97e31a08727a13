import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

// What the web build loads: its own scripts, styles, fonts and pictures, the API on the same origin, and the
// YouTube embed of the step videos. React Native Web writes its styles at run time, so inline styles are allowed;
// scripts only from the origin, which is what keeps a stored token out of reach of injected markup.
export const contentSecurityPolicy = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': ['https://www.youtube.com'],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy },
    frameguard: { action: 'deny' },
    // the YouTube embed refuses to play for a page that sends no referrer
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // pictures and API responses are also read by a development bundler on another origin
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // plain HTTP on loopback: a transport-security promise would outlive this server on the same host name
    strictTransportSecurity: false,
  });
}
