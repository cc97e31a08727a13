import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Button, Input, palette, ValidationMessage } from '../../ui';
import { generalMessage, hasFieldError, type FormErrors } from '../../api/errorBody';
import { PasswordInput } from '../shared/PasswordInput';

export type LoginValues = { email: string; password: string };

export type LoginFormProps = {
  submitLabel?: string;
  loading?: boolean;
  errors?: FormErrors;
  onSubmit?: (values: LoginValues) => void;
  hidePassword?: boolean;
  style?: StyleProp<ViewStyle>;
};

const errorLineHeight = 46;

const styles = StyleSheet.create({
  // The same room whether empty or holding a message of one or more lines, so the button never
  // moves when a message comes, goes or wraps; a longer message is cut at two lines.
  errorLine: { height: errorLineHeight, justifyContent: 'center', overflow: 'hidden' },
});

// E-mail and password as typed (never trimmed or checked here: the server decides).
export function LoginForm({
  submitLabel = 'Continua',
  loading = false,
  errors,
  onSubmit,
  hidePassword = false,
  style,
}: LoginFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const message = generalMessage(errors);

  const submit = () => {
    if (loading) return;
    onSubmit?.({ email, password });
  };

  return (
    <View style={style}>
      <Input
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        autoCompleteType="username"
        textContentType="username"
        returnKeyType="next"
        blurOnSubmit={false}
        borderColor={palette.white_20}
        error={hasFieldError(errors, 'email')}
        onChange={setEmail}
      />
      {hidePassword ? null : (
        <PasswordInput isInError={hasFieldError(errors, 'password')} onChange={setPassword} />
      )}
      <View style={styles.errorLine}>{message ? <ValidationMessage text={message} /> : null}</View>
      <Button theme="primary" text={submitLabel} loading={loading} onPress={submit} />
    </View>
  );
}
