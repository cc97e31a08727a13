import { readUser } from '../../api/readers';
import type { User } from '../../api/records';
import { removeKeptCopies } from '../../api/query/keptCopiesRecord';
import { asFields } from '../../api/readValues';
import * as keyValueStore from '../../platform/keyValueStore';
import { KEPT_ACCOUNT_KEY } from './storageKeys';

// Raised when the kept account's record changes shape: an older one is dropped, never misread.
const KEPT_ACCOUNT_FORMAT = 1;

// The signed-in account as the device keeps it for a start without a network: never its token.
export async function keepAccount(user: User): Promise<void> {
  const { api_token: _token, ...account } = user;
  void _token;
  await keyValueStore.setItem(KEPT_ACCOUNT_KEY, JSON.stringify({ format: KEPT_ACCOUNT_FORMAT, account }));
}

// The kept account with `token`, or undefined when none is kept (or in another format).
export async function readKeptAccount(token: string): Promise<User | undefined> {
  try {
    const record = asFields(JSON.parse((await keyValueStore.getItem(KEPT_ACCOUNT_KEY)) ?? 'null'));
    if (record?.format !== KEPT_ACCOUNT_FORMAT) return undefined;
    const account = asFields(record.account);
    return account && readUser({ ...account, api_token: token });
  } catch {
    return undefined;
  }
}

// Removes everything kept of the signed-in account; nothing of it may be shown to the next one.
export async function forgetKeptCopies(): Promise<void> {
  await Promise.all([
    keyValueStore.removeItem(KEPT_ACCOUNT_KEY).catch(() => undefined),
    removeKeptCopies().catch(() => undefined),
  ]);
}
