import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession, sessionOf } from '../http/auth';
import { fieldError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { bodyOf, givenPasswordValue, newPasswordValue } from '../http/schemas';
import { deletePicture, putPicture } from '../repositories/pictures';
import { deleteUser, findUserById, setImagePath, setPasswordHash } from '../repositories/users';
import { hashPassword, verifyPassword } from '../security/passwords';
import { readProfileImage } from './profileImage';
import { toUserRecord } from './userRecord';

export function registerAccountRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, settings } = context;
  const onRequest = requireSession(context);

  app.get('/me', { onRequest }, async (request) => {
    const { user, token } = sessionOf(request);
    return toUserRecord(user, token, addressesFor(request));
  });

  app.put<{ Body: { old_password: string; new_password: string } }>(
    '/me/password',
    {
      onRequest,
      schema: {
        body: bodyOf({ old_password: givenPasswordValue, new_password: newPasswordValue }, [
          'old_password',
          'new_password',
        ]),
      },
    },
    async (request) => {
      const { user } = sessionOf(request);
      if (!(await verifyPassword(request.body.old_password, user.password_hash))) {
        throw fieldError('old_password', messages.wrongOldPassword);
      }
      setPasswordHash(db, user.id, await hashPassword(request.body.new_password, settings.SCRYPT_COST));
      return { message: messages.passwordChanged };
    },
  );

  app.put<{ Body: { image: string } }>(
    '/me/image',
    {
      onRequest,
      schema: {
        body: bodyOf({ image: { type: 'string', minLength: 1, maxLength: 1024 * 1024 } }, ['image']),
      },
    },
    async (request) => {
      const { user, token } = sessionOf(request);
      const image = readProfileImage(request.body.image, user.id);
      if (!image) throw fieldError('image', messages.invalidImage);
      db.transaction(() => {
        putPicture(db, image.path, image.mediaType, image.bytes);
        setImagePath(db, user.id, image.path);
        if (user.image_path) deletePicture(db, user.image_path);
      })();
      const updated = findUserById(db, user.id) ?? user;
      return toUserRecord(updated, token, addressesFor(request));
    },
  );

  app.delete('/me', { onRequest }, async (request) => {
    const { user } = sessionOf(request);
    db.transaction(() => {
      if (user.image_path) deletePicture(db, user.image_path);
      deleteUser(db, user.id);
    })();
    return { message: messages.accountDeleted };
  });
}
