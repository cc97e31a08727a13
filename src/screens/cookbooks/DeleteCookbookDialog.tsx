/*
 * Ties the shared confirmation sheet to the deletion of one cookbook, passing the caller's
 * callbacks through unchanged.
 */
import { useSessionWrite } from '../../api/query/useSessionRequest';
import type { Cookbook } from '../../api/records';
import { RequestConfirmSheet } from '../shared/RequestConfirmSheet';

type Props = {
  cookbook: Cookbook;
  visible: boolean;
  onDeleted: () => void;
  closeModal: () => void;
};

// Deletes the cookbook (its recipes' filing goes with it).
export function DeleteCookbookDialog({ cookbook, visible, onDeleted, closeModal }: Props) {
  // The request goes to the sheet as a function, so drawing it sends nothing; the id is that of
  // the cookbook in the same render.
  const write = useSessionWrite();
  return (
    <RequestConfirmSheet
      visible={visible}
      title="Conferma eliminazione"
      text="Vuoi eliminario il ricettario e le ricette contenute?"
      request={() => write((api) => api.deleteCookbook(cookbook.id))}
      onDeleted={onDeleted}
      closeModal={closeModal}
    />
  );
}
