import { ApiClient, type Answer } from '../../api/ApiClient';
import type { Cookbook } from '../../api/records';
import { ConfirmSheet } from '../shopping/ConfirmSheet';

type Props = {
  cookbook: Cookbook;
  visible: boolean;
  closeModal: (result?: Answer) => void;
};

// Deletes the cookbook (its recipes' filing goes with it); a refusal keeps the sheet open.
export function DeleteCookbookDialog({ cookbook, visible, closeModal }: Props) {
  const onPressDelete = async () => {
    try {
      closeModal(await ApiClient.deleteCookbook(cookbook.id));
    } catch {
      // The sheet stays open for another try or "Annulla".
    }
  };

  return (
    <ConfirmSheet
      visible={visible}
      title="Conferma eliminazione"
      text="Vuoi eliminario il ricettario e le ricette contenute?"
      onConfirm={onPressDelete}
      onCancel={() => closeModal()}
    />
  );
}
