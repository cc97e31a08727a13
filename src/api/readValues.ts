// Lenient readers for the plain values inside server records: they never throw, and give undefined
// for a value that cannot be read as the type asked for.

export type Fields = Record<string, unknown>;

export function asFields(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

const numericText = /^\s*-?\d+(\.\d+)?\s*$/;

// A number, or a text that is plainly one ("12", "0.5"); "", "1e3" or "1,5" are not.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && numericText.test(value)) return Number(value);
  return undefined;
}

export const readId = readNumber;

// Texts stay texts; a number is written out, since ids and titles sometimes arrive as numbers.
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const falseTexts = new Set(['', '0', 'false']);

// True-like as the service means it: true, a non-zero number, a text other than "", "0" or "false".
export function readFlag(value: unknown): boolean {
  if (typeof value === 'string') return !falseTexts.has(value.trim().toLowerCase());
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return Boolean(value);
}

// A list whose unreadable items are dropped; anything that is not a list reads as an empty one.
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) items.push(read);
  }
  return items;
}

// For lists whose presence means something: absent or null stays absent.
export function readOptionalList<T>(
  value: unknown,
  readItem: (item: unknown) => T | undefined,
): T[] | undefined {
  return value === undefined || value === null ? undefined : readList(value, readItem);
}
