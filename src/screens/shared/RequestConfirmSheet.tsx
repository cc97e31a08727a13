import type { Answer } from '../../api/ApiClient';
import { ConfirmSheet } from '../../ui';
import { useMountedCheck } from './useMountedCheck';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  // the deletion asked for on "Elimina"
  request: () => Promise<Answer>;
  // the deletion went through: the screen reads its list again
  onDeleted: () => void;
  closeModal: () => void;
};

// Asks before a deletion and closes once the server has answered; a refusal keeps the sheet open. A
// screen keys it by what it deletes: an answer that comes once the sheet was closed and opened for
// something else still updates the list, but leaves the sheet now shown alone.
export function RequestConfirmSheet({ visible, title, text, request, onDeleted, closeModal }: Props) {
  const isMounted = useMountedCheck();

  const onConfirm = async () => {
    try {
      await request();
    } catch {
      // The sheet stays open for another try or "Annulla".
      return;
    }
    onDeleted();
    if (isMounted()) closeModal();
  };

  return (
    <ConfirmSheet visible={visible} title={title} text={text} onConfirm={onConfirm} onCancel={closeModal} />
  );
}
