import { hashKey, type QueryKey } from '@tanstack/react-query';

import { onIdle } from '../../platform/idle';
import * as keyValueStore from '../../platform/keyValueStore';
import { isUnanswered } from '../httpClient';
import { asFields } from '../readValues';
import { KEPT_COPIES_KEY, keptCopiesWritable } from './keptCopiesRecord';

// Raised whenever what a kept answer looks like changes: an older record is dropped, never misread.
export const KEPT_COPIES_FORMAT = 1;
export const KEPT_RECIPES_LIMIT = 50;
// In characters of the stored record (about 2 MB).
export const KEPT_SIZE_LIMIT = 2_000_000;
export const KEPT_FOR_MS = 30 * 24 * 60 * 60 * 1000;
// Writes coming together go down as one.
const WRITE_DELAY_MS = 500;

export type KeptEntry = { key: QueryKey; savedAt: number; data: unknown };

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;

// How a read takes a kept copy: `read` reads it back (a copy it cannot read is none); `evenWhileShown`
// for a screen that keeps its first load, which another screen's answer under the key cannot redraw.
export type CopyReading<T> = { read: (data: unknown) => T | undefined; evenWhileShown?: boolean };

export type KeptCopies = {
  // Reads with `read`; when it gets no answer at all and nothing is shown under `key` yet, gives the
  // kept copy of the last good answer instead, as `copy` reads it back (without `copy` there is none).
  // A good answer replaces the kept copy.
  read<T>(key: QueryKey, read: () => Promise<T>, copy?: CopyReading<T>): Promise<T>;
  // The user's own write has been answered: the kept copy under `key` (or under every key `key`
  // accepts), if there is one, becomes what `change` makes of it (undefined leaves it as it was), so
  // that offline it shows what the server holds. `copyOf` gives another kept copy, as it is kept.
  revise(
    key: QueryKey | ((key: QueryKey) => boolean),
    change: (data: unknown, copyOf: (key: QueryKey) => unknown) => unknown,
  ): void;
  // Whether what is shown under `key` is a kept copy.
  isShownFromCopy(key: QueryKey): boolean;
  // The session has ended: nothing more is written.
  stop(): void;
};

// What the user has seen and wants back without a network: Home, recipes, the recipe lists, the
// cookbooks and the shopping list. Searches, pages and the cookbook chooser are not kept.
export function isKeptKey(key: QueryKey): boolean {
  const [kind, sort, shownOn] = key;
  if (kind === 'dashboard' || kind === 'recipe' || kind === 'shoppingList') return true;
  if (kind === 'recipes') return sort === 'category' || sort === 'tag';
  return kind === 'cookbooks' && shownOn !== 'chooser';
}

// Newest first: the most recent recipes within their limit, then as many as the size allows.
export function boundEntries(entries: KeptEntry[]): KeptEntry[] {
  let recipes = 0;
  let size = 0;
  return [...entries]
    .sort((a, b) => b.savedAt - a.savedAt)
    .filter((entry) => {
      if (entry.key[0] === 'recipe' && ++recipes > KEPT_RECIPES_LIMIT) return false;
      size += JSON.stringify(entry).length;
      return size <= KEPT_SIZE_LIMIT;
    });
}

// The account's entries of a stored record still young enough; none for another format or account.
export function readKeptRecord(text: string | null, account: string, now: number): KeptEntry[] {
  let record;
  try {
    record = asFields(JSON.parse(text ?? 'null'));
  } catch {
    return [];
  }
  if (record?.format !== KEPT_COPIES_FORMAT || record.account !== account) return [];
  const entries = Array.isArray(record.entries) ? record.entries : [];
  return entries.filter((item): item is KeptEntry => {
    const entry = asFields(item);
    return (
      Array.isArray(entry?.key) &&
      typeof entry.savedAt === 'number' &&
      // a copy dated ahead (the clock was once set forward) would never grow old
      Math.abs(now - entry.savedAt) < KEPT_FOR_MS &&
      entry.data !== undefined
    );
  });
}

// The kept copies of one account. The record is read only when first needed (after a read has
// answered or failed), so nothing of it stands between the start and the first screen.
export function createKeptCopies(
  account: string,
  // whether an answer is shown under `key` already: a failed refresh of it keeps today's failure
  isShown: (key: QueryKey) => boolean,
  store: Store = keyValueStore,
): KeptCopies {
  const writable = keptCopiesWritable();
  let isStopped = false;
  let entries: Promise<Map<string, KeptEntry>> | undefined;
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  const shownFromCopy = new Set<string>();
  // The last read sent per key: an older one that answers late (a screen left, a read given up) keeps
  // nothing, so it never writes over a newer copy.
  const latestRead = new Map<string, number>();
  let readsSent = 0;
  const canWrite = () => !isStopped && writable();

  const load = () =>
    (entries ??= store
      .getItem(KEPT_COPIES_KEY)
      .catch(() => null)
      .then((text) => new Map(readKeptRecord(text, account, Date.now()).map((e) => [hashKey(e.key), e]))));

  const write = async () => {
    const map = await load();
    const kept = boundEntries([...map.values()]);
    map.clear();
    kept.forEach((entry) => map.set(hashKey(entry.key), entry));
    if (!canWrite()) return;
    const record = { format: KEPT_COPIES_FORMAT, account, entries: kept };
    // A full device keeps the previous record: the answers are shown all the same.
    await store.setItem(KEPT_COPIES_KEY, JSON.stringify(record)).catch(() => undefined);
  };

  // Once the page is idle: reading, copying and writing the record (a few MB with many copies kept)
  // must not stand between an answer and the next read or the screen's drawing.
  const whenIdle = (change: (map: Map<string, KeptEntry>) => boolean) =>
    onIdle(() => {
      void load().then((map) => {
        if (!canWrite() || !change(map)) return;
        clearTimeout(writeTimer);
        writeTimer = setTimeout(() => onIdle(() => void write()), WRITE_DELAY_MS);
      });
    });

  const keep = (key: QueryKey, value: unknown) => {
    const savedAt = Date.now();
    whenIdle((map) => {
      map.set(hashKey(key), { key, savedAt, data: JSON.parse(JSON.stringify(value)) });
      return true;
    });
  };

  return {
    async read(key, read, copyReading) {
      if (!isKeptKey(key)) return read();
      const hash = hashKey(key);
      const thisRead = ++readsSent;
      latestRead.set(hash, thisRead);
      try {
        const value = await read();
        if (latestRead.get(hash) !== thisRead) return value;
        shownFromCopy.delete(hash);
        if (value !== undefined) keep(key, value);
        return value;
      } catch (failure) {
        const isWanted =
          copyReading !== undefined &&
          isUnanswered(failure) &&
          !isStopped &&
          (copyReading.evenWhileShown === true || !isShown(key));
        const copy = isWanted ? (await load()).get(hash) : undefined;
        const value = copy ? copyReading?.read(JSON.parse(JSON.stringify(copy.data))) : undefined;
        if (value === undefined) throw failure;
        shownFromCopy.add(hash);
        return value;
      }
    },
    revise(key, change) {
      const isRevised =
        typeof key === 'function' ? key : (other: QueryKey) => hashKey(other) === hashKey(key);
      whenIdle((map) => {
        const copyOf = (other: QueryKey) => {
          const data = map.get(hashKey(other))?.data;
          return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
        };
        let isChanged = false;
        for (const [hash, entry] of map) {
          if (!isRevised(entry.key)) continue;
          const data = change(JSON.parse(JSON.stringify(entry.data)), copyOf);
          if (data === undefined) continue;
          // still as old as the answer it came from
          map.set(hash, { ...entry, data: JSON.parse(JSON.stringify(data)) });
          isChanged = true;
        }
        return isChanged;
      });
    },
    isShownFromCopy: (key) => shownFromCopy.has(hashKey(key)),
    stop() {
      isStopped = true;
      clearTimeout(writeTimer);
    },
  };
}
