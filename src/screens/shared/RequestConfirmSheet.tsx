import type { Answer } from '../../api/ApiClient';
import { ConfirmSheet } from '../../ui';

type Props = {
  visible: boolean;
  title: string;
  text: string;
  // the deletion asked for on "Elimina"
  request: () => Promise<Answer>;
  closeModal: (result?: Answer) => void;
};

// Asks before a deletion and closes with the server's response; a refusal keeps the sheet open.
export function RequestConfirmSheet({ visible, title, text, request, closeModal }: Props) {
  const onConfirm = async () => {
    try {
      closeModal(await request());
    } catch {
      // The sheet stays open for another try or "Annulla".
    }
  };

  return (
    <ConfirmSheet
      visible={visible}
      title={title}
      text={text}
      onConfirm={onConfirm}
      onCancel={() => closeModal()}
    />
  );
}
