import { ApiClient, type Answer } from '../../api/ApiClient';
import type { ShoppingListEntry } from '../../api/records';
import { RequestConfirmSheet } from './RequestConfirmSheet';

type Props = {
  entry: ShoppingListEntry;
  visible: boolean;
  closeModal: (result?: Answer) => void;
};

// Takes the whole recipe off the list.
export function RemoveFromShoppingListDialog({ entry, visible, closeModal }: Props) {
  return (
    <RequestConfirmSheet
      visible={visible}
      title="Vuoi eliminare la ricetta"
      text="Vuoi eliminare la ricetta e gli ingredienti salvati?"
      request={() => ApiClient.deleteRecipeShoppingList(entry.id)}
      closeModal={closeModal}
    />
  );
}
