/*
 * Binds the shared confirm sheet to the removal of one shopping list entry. The sheet gets the
 * request as a function, so nothing is sent on render; what follows a removal is left to the
 * caller through `onDeleted`.
 */
import { useEntryRemoval } from '../../api/query/useSessionRequest';
import type { ShoppingListEntry } from '../../api/records';
import { RequestConfirmSheet } from '../shared/RequestConfirmSheet';

type Props = {
  entry: ShoppingListEntry;
  visible: boolean;
  onDeleted: () => void;
  closeModal: () => void;
};

// Takes the whole recipe off the list, after the recipe's queued writes.
export function RemoveFromShoppingListDialog({ entry, visible, onDeleted, closeModal }: Props) {
  const removeEntry = useEntryRemoval();
  return (
    <RequestConfirmSheet
      visible={visible}
      title="Vuoi eliminare la ricetta"
      text="Vuoi eliminare la ricetta e gli ingredienti salvati?"
      request={() => removeEntry(entry)}
      onDeleted={onDeleted}
      closeModal={closeModal}
    />
  );
}
