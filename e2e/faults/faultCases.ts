/*
 * Supplies the faults tried against a target, each with a label, an expected outcome and a
 * function that builds the rule to inject. Most rules need only the target; the damaged ones also
 * take the real answer and send back an altered copy. Those copies come from four transformations
 * that walk the JSON value recursively and leave the input unchanged.
 */
import type { Fault } from '../harness';
import type { FaultCase, Target } from './sweep';

// The members records are read by: taken away, a record no longer says what it is.
const requiredMembers = new Set([
  'id',
  'name',
  'api_token',
  'token',
  'code',
  'email',
  'people',
  'recipe',
  'data',
]);

type Damage = (value: unknown) => unknown;

/**
 * `change` decides about one value and calls `recurse` for its children, so a branch it does not
 * pass on is not visited.
 */
const everywhere =
  (change: (value: unknown, recurse: Damage) => unknown): Damage =>
  (value) => {
    const recurse: Damage = (inner) => change(inner, recurse);
    return recurse(value);
  };

const eachMember = (value: object, recurse: Damage): unknown =>
  Array.isArray(value)
    ? value.map(recurse)
    : Object.fromEntries(Object.entries(value).map(([key, member]) => [key, recurse(member)]));

/**
 * { id: 1, tags: [2, 3] } becomes { id: 1, tags: null }. A list at the top turns the whole body
 * into null.
 */
export const listsAsNull = everywhere((value, recurse) =>
  Array.isArray(value)
    ? null
    : value !== null && typeof value === 'object'
      ? eachMember(value, recurse)
      : value,
);

/**
 * The items stay, keyed by position: [5, 6] becomes { "0": 5, "1": 6 }.
 */
export const objectsForLists = everywhere((value, recurse) =>
  Array.isArray(value)
    ? Object.fromEntries(value.map((item, index) => [String(index), recurse(item)]))
    : value !== null && typeof value === 'object'
      ? eachMember(value, recurse)
      : value,
);

export const numbersAsTexts = everywhere((value, recurse) =>
  typeof value === 'number'
    ? String(value)
    : value !== null && typeof value === 'object'
      ? eachMember(value, recurse)
      : value,
);

/**
 * Applies at every depth, and a dropped member takes its whole subtree along. { id: 1, group: {
 * name: 'A', size: 3 } } becomes { group: { size: 3 } }.
 */
export const requiredMembersMissing = everywhere((value, recurse) => {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(recurse);
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !requiredMembers.has(key))
      .map(([key, member]) => [key, recurse(member)]),
  );
});

/**
 * Without a method on the target the key is left out entirely, not set to undefined.
 */
const on = (target: Target, rule: Omit<Fault, 'path' | 'method'>): Fault => ({
  path: target.path,
  ...(target.method ? { method: target.method } : {}),
  ...rule,
});

// Every fault of the sweep. The slow response waits `delayMs`, set per screen.
export const faultCases = (delayMs: (screen: string) => number, screen: string): FaultCase[] => [
  { label: '500', outcome: 'failure', rule: (target) => on(target, { kind: 'status', status: 500 }) },
  { label: '401', outcome: 'unauthorized', rule: (target) => on(target, { kind: 'status', status: 401 }) },
  { label: '404', outcome: 'failure', rule: (target) => on(target, { kind: 'status', status: 404 }) },
  { label: 'no answer', outcome: 'failure', rule: (target) => on(target, { kind: 'close' }) },
  {
    label: 'slow',
    outcome: 'slow',
    rule: (target) => on(target, { kind: 'delay', delayMs: delayMs(screen), times: 1 }),
  },
  { label: 'bad JSON', outcome: 'unreadable', rule: (target) => on(target, { kind: 'malformed' }) },
  { label: 'empty', outcome: 'unreadable', rule: (target) => on(target, { kind: 'empty' }) },
  {
    label: 'null lists',
    outcome: 'damaged',
    // Undefined has no JSON form, so a missing answer is sent as null.
    rule: (target, answer) => on(target, { kind: 'shape', body: listsAsNull(answer) ?? null }),
  },
  {
    label: 'object lists',
    outcome: 'damaged',
    rule: (target, answer) => on(target, { kind: 'shape', body: objectsForLists(answer) ?? null }),
  },
  {
    label: 'texts for numbers',
    outcome: 'damaged',
    rule: (target, answer) => on(target, { kind: 'shape', body: numbersAsTexts(answer) ?? null }),
  },
  {
    label: 'members missing',
    outcome: 'damaged',
    rule: (target, answer) => on(target, { kind: 'shape', body: requiredMembersMissing(answer) ?? null }),
  },
];
