import type { Answer } from '../../api/ApiClient';
import { useSessionRequest } from '../../api/query/useSessionRequest';
import type { Cookbook } from '../../api/records';
import { RequestConfirmSheet } from '../shared/RequestConfirmSheet';

type Props = {
  cookbook: Cookbook;
  visible: boolean;
  closeModal: (result?: Answer) => void;
};

// Deletes the cookbook (its recipes' filing goes with it).
export function DeleteCookbookDialog({ cookbook, visible, closeModal }: Props) {
  const request = useSessionRequest();
  return (
    <RequestConfirmSheet
      visible={visible}
      title="Conferma eliminazione"
      text="Vuoi eliminario il ricettario e le ricette contenute?"
      request={() => request((api) => api.deleteCookbook(cookbook.id))}
      closeModal={closeModal}
    />
  );
}
