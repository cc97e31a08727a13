/*
 * Serves the signed-in account: reading it, changing its password or picture, and deleting it.
 * Each route runs requireSession first, and its handler then takes the user and token from the
 * request. Changes go through inSession, which hands the callback a user and token to work with;
 * slow or fallible work, such as hashing and decoding, is done before it.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { requireSession, sessionOf, sessionWriter } from '../http/auth';
import { fieldError } from '../http/HttpError';
import { messages } from '../http/messages';
import { addressesFor } from '../http/origin';
import { bodyOf, givenPasswordValue, newPasswordValue, typedRoutes } from '../http/schemas';
import { deletePasswordResets } from '../repositories/passwordResets';
import { deletePicture, putPicture } from '../repositories/pictures';
import { deleteOtherSessions } from '../repositories/sessions';
import { deleteUser, findUserById, setImagePath, setPasswordHash } from '../repositories/users';
import { readProfileImage } from './profileImage';
import { toUserRecord } from './userRecord';

export function registerAccountRoutes(server: FastifyInstance, context: ServerContext): void {
  const app = typedRoutes(server);
  const { db, passwords } = context;
  const onRequest = requireSession(context);
  const inSession = sessionWriter(context);

  app.get('/me', { onRequest }, async (request) => {
    const { user, token } = sessionOf(request);
    // The record carries the caller's own token, which has to come from the request because the
    // database holds only its hash.
    return toUserRecord(user, token, addressesFor(request));
  });

  // The caller's session stays; every other session of the account and its open resets end.
  app.put(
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
      if (!(await passwords.verify(request.body.old_password, user.password_hash))) {
        throw fieldError('old_password', messages.wrongOldPassword);
      }
      // Hashing is asynchronous and the inSession callback is not, so the hash must be ready
      // beforehand.
      const passwordHash = await passwords.hash(request.body.new_password);
      inSession(request, ({ user: current, token }) => {
        // Changed by another request while this one was hashing: the old password checked is no longer current.
        if (current.password_hash !== user.password_hash) {
          throw fieldError('old_password', messages.wrongOldPassword);
        }
        setPasswordHash(db, current.id, passwordHash);
        deleteOtherSessions(db, current.id, token);
        deletePasswordResets(db, current.id);
      });
      return { message: messages.passwordChanged };
    },
  );

  // maxLength counts the characters of the text sent, at most 1,048,576, not the bytes of the
  // picture read from it.
  app.put(
    '/me/image',
    {
      onRequest,
      schema: {
        body: bodyOf({ image: { type: 'string', minLength: 1, maxLength: 1024 * 1024 } }, ['image']),
      },
    },
    async (request) => {
      // The image is read before anything is written, so a refused one leaves the old picture in
      // place.
      const image = readProfileImage(request.body.image, sessionOf(request).user.id);
      if (!image) throw fieldError('image', messages.invalidImage);
      return inSession(request, ({ user, token }) => {
        putPicture(db, image.path, image.mediaType, image.bytes, user.id);
        setImagePath(db, user.id, image.path);
        // `user` was read before setImagePath ran, so its image_path still names the previous
        // picture; null means there was none.
        if (user.image_path) deletePicture(db, user.image_path);
        // The row is read again because `user` still holds the old path, which the answer must not
        // show.
        return toUserRecord(findUserById(db, user.id) ?? user, token, addressesFor(request));
      });
    },
  );

  app.delete('/me', { onRequest }, async (request) => {
    // The account's sessions go with it, so the caller's token stops working too.
    inSession(request, ({ user }) => deleteUser(db, user.id));
    return { message: messages.accountDeleted };
  });
}
