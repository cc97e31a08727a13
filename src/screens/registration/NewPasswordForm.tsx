/*
 * Renders two password fields, the message lines under them and a button, and calls onSubmit only
 * when checkNewPassword finds nothing wrong. The local message lives in state while server errors
 * arrive as a prop, and messageColumn merges both into the lines shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input, palette } from '../../ui';
import { hasFieldError, messageColumn, type FormErrors } from '../../api/errorBody';
import { FormMessages } from './FormMessages';

export const TOO_SHORT = 'La password è troppo breve. Inserire almeno 6 caratteri';
export const MISMATCH = "Passwords don't match";

type NewPasswordFormProps = {
  submitLabel?: string;
  errors?: FormErrors;
  onSubmit: (password: string) => void;
};

const styles = StyleSheet.create({
  messages: { marginTop: 10, marginBottom: 10 },
});

// The length is checked before the match, so a short password never reads as a mismatch.
export function checkNewPassword(password: string, repeated: string): string {
  // length counts UTF-16 units, so three emoji of two units each already pass as six.
  if (password.length < 6) return TOO_SHORT;
  if (password !== repeated) return MISMATCH;
  // The empty string means accepted; submit relies on it being falsy.
  return '';
}

export function NewPasswordForm({ submitLabel = 'Continua', errors, onSubmit }: NewPasswordFormProps) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [localMessage, setLocalMessage] = useState('');
  const isPasswordInError = hasFieldError(errors, 'password');
  // The server's message for the password is listed only while that field is empty; typing drops
  // it but leaves the body message.
  const lines = messageColumn(errors, {
    fieldsBefore: password === '' ? ['password'] : [],
    localMessage,
    fieldsAfter: [],
  });

  const submit = () => {
    const message = checkNewPassword(password, repeated);
    // Stored even when empty, which clears the message of an earlier failed attempt.
    setLocalMessage(message);
    if (!message) onSubmit(password);
  };

  const fieldOptions = {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCompleteType: 'new-password',
    textContentType: 'password',
    blurOnSubmit: false,
    borderColor: palette.white_20,
  } as const;

  return (
    <View>
      <Input {...fieldOptions} placeholder="Password" error={isPasswordInError} onChange={setPassword} />
      <Input
        {...fieldOptions}
        placeholder="Ripeti password"
        error={isPasswordInError || localMessage !== ''}
        onChange={setRepeated}
      />
      <View style={styles.messages}>
        <FormMessages lines={lines} />
      </View>
      <Button theme="primary" text={submitLabel} onPress={submit} />
    </View>
  );
}
