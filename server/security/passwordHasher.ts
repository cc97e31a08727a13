import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { ServerSettings } from '../settings';
import { hashPassword, verifyPassword } from './passwords';
import { newToken } from './tokens';
import { createWorkQueue } from './workQueue';

// Every scrypt run of the requests goes through one small queue: scrypt shares Node's worker threads with file
// reads, so an unbounded number of them would stall the web build and every other response.
export type PasswordHasher = {
  hash: (password: string) => Promise<string>;
  verify: (password: string, stored: string) => Promise<boolean>;
  // The same work as a check against a real account, for an address that has none: the time taken tells nothing.
  verifyNoAccount: (password: string) => Promise<false>;
};

export function createPasswordHasher(
  settings: Pick<ServerSettings, 'SCRYPT_COST' | 'HASHING_CONCURRENCY' | 'HASHING_QUEUE'>,
): PasswordHasher {
  const run = createWorkQueue({
    concurrency: settings.HASHING_CONCURRENCY,
    waiting: settings.HASHING_QUEUE,
    refusal: () => new HttpError(503, messages.busy),
  });
  // Made once at start, at the cost new accounts get; it matches no password anyone can send.
  const dummyHash = hashPassword(newToken(), settings.SCRYPT_COST);
  return {
    hash: (password) => run(() => hashPassword(password, settings.SCRYPT_COST)),
    verify: (password, stored) => run(() => verifyPassword(password, stored)),
    verifyNoAccount: async (password) => {
      const stored = await dummyHash;
      await run(() => verifyPassword(password, stored));
      return false;
    },
  };
}
