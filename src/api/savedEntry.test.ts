/*
 * Checks how `readSavedEntry` tells a failed read from an answer without an entry, and how it
 * normalises the members of an entry that is there.
 */
import { readSavedEntry } from './savedEntry';

describe('readSavedEntry', () => {
  // `people` is expected as text whatever form was sent, with "1" for null, 0 and "". In the ids,
  // "4" becomes 4 while "x" and null are skipped.
  test.each([
    ['a failed read', undefined, { kind: 'unavailable' }],
    ['a failed read given as null', null, { kind: 'unavailable' }],
    ['an empty object', {}, { kind: 'none' }],
    ['an empty array', [], { kind: 'none' }],
    [
      'an entry',
      { id: 3, people: 4, ingredients: [2, 1] },
      { kind: 'entry', people: '4', ingredients: [2, 1] },
    ],
    [
      'an entry with people as text',
      { people: '6', ingredients: [] },
      { kind: 'entry', people: '6', ingredients: [] },
    ],
    [
      'an entry without people',
      { people: null, ingredients: [5] },
      { kind: 'entry', people: '1', ingredients: [5] },
    ],
    [
      'an entry for 0 people',
      { people: 0, ingredients: [5] },
      { kind: 'entry', people: '1', ingredients: [5] },
    ],
    [
      'an entry for "" people',
      { people: '', ingredients: [5] },
      { kind: 'entry', people: '1', ingredients: [5] },
    ],
    [
      'an entry with unreadable ids',
      { people: 2, ingredients: [1, 'x', null, '4'] },
      { kind: 'entry', people: '2', ingredients: [1, 4] },
    ],
    [
      'an entry without a list of ids',
      { people: 2, ingredients: 'tutti' },
      { kind: 'entry', people: '2', ingredients: [] },
    ],
  ])('reads %s', (_case, answer, expected) => {
    // `toEqual` fails on an extra member that has a value, so the first entry case also proves
    // that `id: 3` is not carried over.
    expect(readSavedEntry(answer)).toEqual(expected);
  });
});
