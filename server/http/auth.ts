import type { FastifyRequest, onRequestHookHandler } from 'fastify';

import type { ServerContext } from '../context';
import { findSessionUser } from '../repositories/sessions';
import type { UserRow } from '../repositories/users';
import { HttpError } from './HttpError';
import { messages } from './messages';

export type Session = { user: UserRow; token: string };

const sessions = new WeakMap<FastifyRequest, Session>();

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

// Runs before anything else of a signed-in route: no valid bearer token, no further work.
export function requireSession({ db }: ServerContext): onRequestHookHandler {
  return (request, _reply, done) => {
    const token = bearerToken(request);
    const user = token ? findSessionUser(db, token) : undefined;
    if (!token || !user) return done(new HttpError(401, messages.unauthenticated));
    sessions.set(request, { user, token });
    done();
  };
}

export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new HttpError(401, messages.unauthenticated);
  return session;
}
