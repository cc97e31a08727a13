import * as keyValueStore from '../../platform/keyValueStore';

// Where the account's kept answers lie. Apart from keptCopies.ts, so that signing out needs nothing
// of the query library.
export const KEPT_COPIES_KEY = 'keptCopies';

let removals = 0;

// Whether the kept answers may still be written by whoever asked: false once they have been removed
// since, so a late answer of a signed-out session never writes them back.
export function keptCopiesWritable(): () => boolean {
  const since = removals;
  return () => removals === since;
}

export async function removeKeptCopies(): Promise<void> {
  removals += 1;
  await keyValueStore.removeItem(KEPT_COPIES_KEY);
}
