/*
 * Full-screen sheet for changing the account password. Three controlled inputs feed save, which
 * compares the new password with its repetition and then sends the old and new ones through the
 * session request. Success passes the server's answer to closeModal; a mismatch or failure keeps
 * the sheet open with a message above the button. One error text and one saving flag cover all
 * these outcomes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Answer } from '../../api/ApiClient';
import { useSessionWrite } from '../../api/query/useSessionRequest';
import { useAppContext } from '../../app/AppContext';
import { BottomSheet, Button, Input, SheetTitle, ValidationMessage, palette, spacing } from '../../ui';
import { failureOf } from '../../api/errorBody';

type Props = {
  visible: boolean;
  /**
   * Receives the answer after a successful change and nothing when the user just closes the sheet.
   */
  closeModal: (answer?: Answer) => void;
};

const MISMATCH = 'I campi di nuova password non corrispondono';
const REFUSED = 'Vecchia password non corretta';

// Lives as long as Settings, so its three texts and its error survive closing and reopening.
export function ChangePasswordModal({ visible, closeModal }: Props) {
  const { translations } = useAppContext().state;
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [error, setError] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  // answered after Settings was left, the change is still told, on whatever screen hosts a toast
  const request = useSessionWrite();

  // The only check made here; empty, short or unchanged passwords are the server's to judge.
  const save = async () => {
    // A press while a save is under way is ignored, so the change is not sent twice.
    if (isSaving) return;
    // Returns before isSaving is set, so a mismatch sends no request and never puts the button in
    // its loading state.
    if (newPassword !== repeatPassword) {
      setError(MISMATCH);
      return;
    }
    setIsSaving(true);
    try {
      const answer = await request((api) =>
        api.updatePassword({ old_password: oldPassword, new_password: newPassword }),
      );
      // An earlier error stays visible while the request is out and is cleared only on success;
      // without this it would reappear when the sheet is reopened.
      setError('');
      closeModal(answer);
    } catch (failure) {
      // A failure without a status shows the offline text; one that carries a status shows the
      // refusal text.
      setError(failureOf(failure).status === undefined ? translations.offline : REFUSED);
    } finally {
      // Runs after success and failure alike, so the button can be used again in both cases.
      setIsSaving(false);
    }
  };

  // The placeholder also serves as React key and accessibility label, so the three must stay
  // distinct.
  const fields = [
    { placeholder: 'Vecchia password', value: oldPassword, onChange: setOldPassword },
    { placeholder: 'Nuova password', value: newPassword, onChange: setNewPassword },
    { placeholder: 'Ripeti nuova password', value: repeatPassword, onChange: setRepeatPassword },
  ];

  return (
    <BottomSheet visible={visible} isFullScreen appearance="fade">
      <SheetTitle title="Modifica password" onClose={() => closeModal()} closeStyle={styles.close} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map((field) => (
          <Input
            key={field.placeholder}
            value={field.value}
            onChange={field.onChange}
            placeholder={field.placeholder}
            accessibilityLabel={field.placeholder}
            secureTextEntry
            autoCapitalize="none"
            textContentType="password"
            borderColor={palette.gray_40}
            focusColor={palette.cyan}
            inputStyle={styles.field}
          />
        ))}
        {error ? <ValidationMessage text={error} /> : null}
      </ScrollView>
      <Button text="Salva" theme="full" onPress={save} loading={isSaving} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  close: { right: 10 },
  form: { paddingHorizontal: spacing.screenSide, paddingTop: 20, flexGrow: 1 },
  field: { color: palette.black },
});
