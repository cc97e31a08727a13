import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { resolve } from 'node:path';

import { sendNotFound } from '../http/errorHandler';

const ownPrefixes = ['/api/', '/dev/', '/static/'];

function isAppAddress(url: string): boolean {
  return !ownPrefixes.some((prefix) => url.startsWith(prefix));
}

// The web build at "/": real files as they are, every other page address gets index.html (client-side routes).
export async function registerWebApp(app: FastifyInstance, webRoot: string | undefined): Promise<void> {
  if (webRoot) {
    await app.register(fastifyStatic, {
      root: resolve(webRoot),
      wildcard: true,
      dotfiles: 'ignore',
      setHeaders: (response, path) => {
        if (path.endsWith('.html')) response.setHeader('Cache-Control', 'no-cache');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (webRoot && isPage && isAppAddress(request.url)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return sendNotFound(reply);
  });
}
