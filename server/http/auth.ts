import type { FastifyRequest, onRequestAsyncHookHandler } from 'fastify';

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
export function requireSession({ db }: ServerContext): onRequestAsyncHookHandler {
  return async (request) => {
    const token = bearerToken(request);
    const user = token ? findSessionUser(db, token) : undefined;
    if (!token || !user) throw new HttpError(401, messages.unauthenticated);
    sessions.set(request, { user, token });
  };
}

export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new HttpError(401, messages.unauthenticated);
  return session;
}
