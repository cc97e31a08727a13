import type { Id } from '../../api/records';
import { asFields, readId, readList, readNumber } from '../../api/readValues';
import type { People } from '../shared/people';

// The recipe's shopping-list entry as the recipe screen starts from it. "unavailable" means the read
// failed: the saved entry is unknown and must not be overwritten from an empty selection.
export type SavedEntry =
  { kind: 'unavailable' } | { kind: 'none' } | { kind: 'entry'; people: People; ingredients: Id[] };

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
