import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { sendNotFound } from '../http/errorHandler';
import { findPicture } from '../repositories/pictures';

// Seeded pictures carry the start of their content hash in their name: that address keeps its bytes.
const contentNamed = /-[0-9a-f]{12}\.(png|jpg)$/;

// Pictures are looked up by their exact address in the database; no file system path is ever built from it.
export function registerPictureRoutes(app: FastifyInstance, { db }: ServerContext): void {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const picture = findPicture(db, `/static/${request.params['*']}`);
    if (!picture) return sendNotFound(reply);
    return reply
      .type(picture.media_type)
      .header(
        'Cache-Control',
        contentNamed.test(request.params['*'])
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=300',
      )
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .send(picture.bytes);
  });
}
