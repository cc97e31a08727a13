import { ApiClient, type Answer } from '../../api/ApiClient';
import type { User } from '../../api/records';
import * as secureStorage from '../../platform/secureStorage';
import { TOKEN_KEY } from '../session/storageKeys';

type AccountRequest = { token: string; answer: Promise<Answer<User | undefined>> };

let pending: Promise<AccountRequest | undefined> | undefined;

// Where the store tells at once that a token is stored, its account is asked for while the app renders
// its first frame: the answer is in by the time the start-up looks for it, and a restored account is
// drawn in the next render instead of after the onboarding's.
export function requestAccountAhead(): void {
  if (!secureStorage.isStoredNow(TOKEN_KEY)) return;
  pending ??= secureStorage.getItem(TOKEN_KEY).then(
    (token) => {
      if (!token) return undefined;
      const answer = ApiClient.getAccount(token);
      // the start-up reads the failure; until then it is no unhandled one
      answer.catch(() => undefined);
      return { token, answer };
    },
    () => undefined,
  );
}

// The answer to the account read made ahead for `token` (its failure, if it failed), taken once; undefined
// when none was made for that token.
export async function takeAccountAhead(token: string): Promise<Answer<User | undefined> | undefined> {
  const request = await pending;
  pending = undefined;
  return request?.token === token ? request.answer : undefined;
}
