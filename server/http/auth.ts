import type { FastifyRequest, onRequestHookHandler } from 'fastify';

import type { ServerContext } from '../context';
import { unlessLocked } from '../db/busy';
import { findSession, isDueForTouch, touchSession } from '../repositories/sessions';
import type { SessionClock } from '../repositories/sessions';
import type { UserRow } from '../repositories/users';
import type { ServerSettings } from '../settings';
import { HttpError } from './HttpError';
import { messages } from './messages';

export type Session = { user: UserRow; token: string };

const sessions = new WeakMap<FastifyRequest, Session>();

const dayMs = 24 * 60 * 60 * 1000;

export function sessionClock(settings: ServerSettings, now = Date.now()): SessionClock {
  return { now, lifetimeMs: settings.SESSION_DAYS * dayMs };
}

function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

// Runs before anything else of a signed-in route: no valid bearer token, no further work.
export function requireSession({ db, settings }: ServerContext): onRequestHookHandler {
  return (request, _reply, done) => {
    const token = bearerToken(request);
    const clock = sessionClock(settings);
    const found = token ? findSession(db, token, clock) : undefined;
    if (!token || !found) return done(new HttpError(401, messages.unauthenticated));
    if (isDueForTouch(found.lastUsedAt, clock)) unlessLocked(db, () => touchSession(db, token, clock.now));
    sessions.set(request, { user: found.user, token });
    done();
  };
}

export function sessionOf(request: FastifyRequest): Session {
  const session = sessions.get(request);
  if (!session) throw new HttpError(401, messages.unauthenticated);
  return session;
}

export type SessionWrite = <T>(request: FastifyRequest, write: (session: Session) => T) => T;

// A signed-in write runs in one transaction that takes the write lock first and reads the session again inside:
// an account deleted, or a session ended, while the request was on its way (its body still arriving, a password
// being hashed) gets a 401 and writes nothing.
export function sessionWriter({ db, settings }: ServerContext): SessionWrite {
  return (request, write) => {
    const { token } = sessionOf(request);
    return db
      .transaction(() => {
        const found = findSession(db, token, sessionClock(settings));
        if (!found) throw new HttpError(401, messages.unauthenticated);
        return write({ user: found.user, token });
      })
      .immediate();
  };
}
