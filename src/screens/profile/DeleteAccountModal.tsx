import { useState } from 'react';

import type { Answer } from '../../api/ApiClient';
import { useSessionWrite } from '../../api/query/useSessionRequest';
import { useAppContext } from '../../app/AppContext';
import { ConfirmSheet } from '../../ui';
import { failureOf } from '../../api/errorBody';

type Props = {
  visible: boolean;
  closeModal: (answer?: Answer) => void;
  onLogout: () => Promise<void>;
};

const UNEXPLAINED = "Non è stato possibile eliminare l'account, riprova più tardi";

// A failed deletion must not look like one: the user stays signed in and the sheet says why.
// Only a rejected session (401) signs out, as it does everywhere else.
export function DeleteAccountModal({ visible, closeModal, onLogout }: Props) {
  const { translations } = useAppContext().state;
  const [accountDeleted, setAccountDeleted] = useState(false);
  const [errorText, setErrorText] = useState('');
  // answered after Settings was left, the deleted account is still signed out
  const request = useSessionWrite();

  const onPressDelete = async () => {
    setErrorText('');
    try {
      const answer = await request((api) => api.deleteAccount());
      setAccountDeleted(true);
      await onLogout();
      closeModal(answer);
    } catch (failure) {
      const { status, serverMessage } = failureOf(failure);
      if (status === 401) {
        await onLogout();
        return;
      }
      setErrorText(status === undefined ? translations.offline : (serverMessage ?? UNEXPLAINED));
    }
  };

  const cancel = () => {
    setErrorText('');
    closeModal();
  };

  return (
    <ConfirmSheet
      visible={visible}
      appearance="fade"
      title="Vuoi eliminare il tuo account?"
      text="Vuoi davvero eliminare il tuo account? Tutti i dati verranno persi."
      onConfirm={onPressDelete}
      onCancel={cancel}
      errorText={errorText}
      doneText={accountDeleted ? "Il tuo account e' stato eliminato" : undefined}
    />
  );
}
