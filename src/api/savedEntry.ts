import type { Id } from './records';
import { asFields, readId, readList, readNumber } from './readValues';
import type { ShoppingListSelection } from './requestBodies';

type People = ShoppingListSelection['people'];

// The recipe's shopping-list entry as the recipe screen starts from it. "unavailable" means the read
// failed: the saved entry is unknown and must not be overwritten from an empty selection.
export type SavedEntry =
  { kind: 'unavailable' } | { kind: 'none' } | { kind: 'entry'; people: People; ingredients: Id[] };

// The entry of a kept copy, read back: as it was kept, or none when it does not read.
export function readKeptSavedEntry(value: unknown): SavedEntry {
  const fields = asFields(value);
  if (fields?.kind === 'unavailable') return { kind: 'unavailable' };
  const people = fields?.people;
  if (fields?.kind !== 'entry' || (typeof people !== 'string' && typeof people !== 'number')) {
    return { kind: 'none' };
  }
  return { kind: 'entry', people, ingredients: readList(fields.ingredients, readId) };
}

export function readSavedEntry(answer: unknown): SavedEntry {
  if (answer === undefined || answer === null) return { kind: 'unavailable' };
  const fields = asFields(answer);
  if (!fields || Object.keys(fields).length === 0) return { kind: 'none' };
  const people = readNumber(fields.people);
  return {
    kind: 'entry',
    // an entry saved without a usable number of people is for one person
    people: people !== undefined && people > 0 ? String(people) : '1',
    ingredients: readList(fields.ingredients, readId),
  };
}
