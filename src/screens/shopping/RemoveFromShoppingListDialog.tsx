import { ApiClient, type Answer } from '../../api/ApiClient';
import type { ShoppingListEntry } from '../../api/records';
import { ConfirmSheet } from './ConfirmSheet';

type Props = {
  entry: ShoppingListEntry;
  visible: boolean;
  closeModal: (result?: Answer) => void;
};

// Takes the whole recipe off the list; a refusal keeps the sheet open.
export function RemoveFromShoppingListDialog({ entry, visible, closeModal }: Props) {
  const onPressDelete = async () => {
    try {
      closeModal(await ApiClient.deleteRecipeShoppingList(entry.id));
    } catch {
      // The sheet stays open for another try or "Annulla".
    }
  };

  return (
    <ConfirmSheet
      visible={visible}
      title="Vuoi eliminare la ricetta"
      text="Vuoi eliminare la ricetta e gli ingredienti salvati?"
      onConfirm={onPressDelete}
      onCancel={() => closeModal()}
    />
  );
}
