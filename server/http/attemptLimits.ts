import rateLimit from '@fastify/rate-limit';
import type {
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  onRequestAsyncHookHandler,
  preHandlerAsyncHookHandler,
} from 'fastify';
import { createHash } from 'node:crypto';

import type { ServerSettings } from '../settings';
import { HttpError } from './HttpError';
import { tooManyAttemptsMessage } from './messages';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

export type AttemptLimit = {
  // Route hooks: the client address is counted before the body is read, the account once it has been checked.
  hooks: { onRequest: onRequestAsyncHookHandler; preHandler: preHandlerAsyncHookHandler };
  // A successful attempt gives its account's count back: only failures use an account's attempts up.
  succeeded: (request: FastifyRequest) => Promise<void>;
};

// Keys are kept in memory, hashed: no token or e-mail address lingers there in the clear.
function accountKey(text: string): string {
  return createHash('sha256').update(text.trim().toLowerCase()).digest('base64url');
}

async function enforce(limiter: Limiter, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const limit = await limiter(request);
  if (limit.isAllowed || !limit.isExceeded) return;
  reply.header('Retry-After', String(limit.ttlInSeconds));
  throw new HttpError(429, tooManyAttemptsMessage(limit.ttlInSeconds));
}

// The rate limiter, registered once for the whole server; each limited route makes its own counters.
export async function installAttemptLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, { global: false });
}

// Limits on guessing and flooding for one sign-in route: per client address and per account (`accountOf` names
// it from the checked request: an e-mail address, a token).
export function attemptLimit(
  app: FastifyInstance,
  settings: ServerSettings,
  accountOf: (request: FastifyRequest) => string,
): AttemptLimit {
  const timeWindow = settings.RATE_LIMIT_WINDOW_S * 1000;
  const perAddress = app.createRateLimit({ max: settings.RATE_LIMIT_PER_ADDRESS, timeWindow });
  const perAccount = app.createRateLimit({
    max: settings.RATE_LIMIT_PER_ACCOUNT,
    timeWindow,
    keyGenerator: (request) => accountKey(accountOf(request)),
  });
  return {
    hooks: {
      onRequest: (request, reply) => enforce(perAddress, request, reply),
      preHandler: (request, reply) => enforce(perAccount, request, reply),
    },
    succeeded: async (request) => {
      await perAccount(request, { refund: true });
    },
  };
}
