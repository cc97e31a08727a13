import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { relative, resolve, sep } from 'node:path';

import type { LogLine } from '../http/errorHandler';
import { sendFailure, sendNotFound, toHttpError } from '../http/errorHandler';
import { compressibleFile, ensureCompressedCopies } from './compressedCopies';

const ownPrefixes = ['/api/', '/dev/', '/static/'];

// The bundler names these after their content: a changed file is a new address.
const contentNamedFile = /(^_expo\/static\/)|\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

function isAppAddress(url: string): boolean {
  return !ownPrefixes.some((prefix) => url.startsWith(prefix));
}

// A GET or HEAD outside the backend's own addresses (API, development tools, pictures): a page of the app,
// or one of its files.
function isAppPage(request: FastifyRequest): boolean {
  return (request.method === 'GET' || request.method === 'HEAD') && isAppAddress(request.url);
}

function sendToAppStart(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-cache').redirect('/');
}

// An address whose path the router cannot decode (a broken escape) reaches no route and no hook. A
// page address of that kind goes to the app's start, which shows Home, rather than to an error text; any other
// is refused with the API's own body.
export function unreadableAddressHandler(webRoot: string | undefined) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    if (webRoot && error.code === 'FST_ERR_BAD_URL' && isAppPage(request)) {
      return sendToAppStart(reply);
    }
    return sendFailure(reply, toHttpError(error));
  };
}

// The pages always ask again (they name the current bundles); content-named files never need to.
function cacheControlFor(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  if (contentNamedFile.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=0';
}

// The web build at "/": real files as they are (compressed when the browser takes brotli or gzip), every other
// page address gets index.html (client-side routes).
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
  log: LogLine,
): Promise<void> {
  if (webRoot) {
    const root = resolve(webRoot);
    await ensureCompressedCopies(root, log);
    await app.register(async (files) => {
      // The file sender refuses a path it will not look up (one with a NUL byte): a page address of that kind
      // goes to the app's start too.
      files.setErrorHandler((error: FastifyError, request, reply) => {
        if (isAppPage(request) && error.statusCode === 400) {
          return sendToAppStart(reply);
        }
        throw error;
      });
      await files.register(fastifyStatic, {
        root,
        wildcard: true,
        dotfiles: 'ignore',
        preCompressed: true,
        // set below, or the file sender's default would win over it
        cacheControl: false,
        setHeaders: (response, path) => {
          // the path of what is sent: the compressed copy, when there is one
          const file = relative(root, path)
            .split(sep)
            .join('/')
            .replace(/\.(br|gz)$/, '');
          response.setHeader('Cache-Control', cacheControlFor(file));
          if (compressibleFile.test(file)) response.setHeader('Vary', 'Accept-Encoding');
        },
      });
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (webRoot && isAppPage(request)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return sendNotFound(reply);
  });
}
