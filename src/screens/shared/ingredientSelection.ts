import type { Id } from '../../api/records';

export type CartAction = 'add' | 'remove';

// A tap toggles the id (a newly ticked one goes to the end); a re-save moves a ticked id to the end
// and keeps it on the list.
export function createSelectedItems(ids: readonly Id[], id: Id, isResave: boolean): Id[] {
  if (!ids.includes(id)) return [...ids, id];
  const others = ids.filter((each) => each !== id);
  return isResave ? [...others, id] : others;
}

// The ids already chosen, in their order, then the missing ones in recipe order, without repeats.
export function withEveryIngredient(ids: readonly Id[], allIds: readonly Id[]): Id[] {
  const missing = allIds.filter((id, index) => !ids.includes(id) && allIds.indexOf(id) === index);
  return [...ids, ...missing];
}

// The toast counts what is on the list now, and says "removed" only when the list got shorter.
export function cartAction(count: number, previousCount: number): CartAction {
  return count < previousCount ? 'remove' : 'add';
}
