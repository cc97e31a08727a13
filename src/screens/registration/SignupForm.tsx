/*
 * Holds what the user types for a signup, together with the two consent boxes, and hands it over
 * as one set of values on submit. The parent owns the request: it passes errors and loading down
 * and receives the values through onSubmit. The only check made here is that the two passwords
 * agree, and its result joins the server's messages in one column. Server errors also mark the
 * fields they belong to.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input, palette } from '../../ui';
import { CCheckbox } from '../../ui/CCheckbox';
import { hasFieldError, messageColumn, type FormErrors } from '../../api/errorBody';
import { PasswordInput } from '../shared/PasswordInput';
import type { SocialProfile } from '../signin/SocialProfile';
import { FormMessages } from './FormMessages';
import type { SignupValues } from './signupRequest';
import { TermsPanel } from './TermsPanel';
import { FormPanel } from './FormPanel';

export const PASSWORDS_DIFFER = 'Campi nuova password non corrispondono';

type SignupFormProps = {
  initialData?: SocialProfile;
  /**
   * True for a signup through a provider: both password inputs disappear and the comparison of
   * passwords is skipped.
   */
  hidePasswords: boolean;
  errors?: FormErrors;
  loading: boolean;
  onSubmit: (values: SignupValues) => void;
};

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  panels: { marginTop: 10 },
  messages: { marginBottom: 10 },
});

const NEWSLETTER = 'Iscrivimi alla newsletter per ricevere aggiornamenti e consigli sulla nutrizione sana';

/**
 * Keeps the boxes as 0 or 1, the form in which they are sent, and serves as a state updater, so it
 * works on the latest value.
 */
const flip = (value: 0 | 1): 0 | 1 => (value === 1 ? 0 : 1);

export function SignupForm({ initialData, hidePasswords, errors, loading, onSubmit }: SignupFormProps) {
  // Starting values are read once: the form is created only after the screen knows its profile.
  const [start] = useState(() => ({
    first_name: initialData?.first_name ?? '',
    last_name: initialData?.last_name ?? '',
    email: initialData?.email ?? '',
  }));
  // The state starts equal to the value given to the input and then follows onChange. The inputs
  // keep receiving the unchanging start value, so typed text does not travel back to them from
  // here.
  const [firstName, setFirstName] = useState(start.first_name);
  const [lastName, setLastName] = useState(start.last_name);
  const [email, setEmail] = useState(start.email);
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [privacy, setPrivacy] = useState<0 | 1>(0);
  const [newsletter, setNewsletter] = useState<0 | 1>(0);
  // Set only on submit, so the message stays while the user corrects a password and goes away with
  // the next matching attempt.
  const [localMessage, setLocalMessage] = useState('');

  const isPasswordInError = hasFieldError(errors, 'password');
  // The server's password message is listed only while the field is empty: with 'abc' typed the
  // leading fields are first_name, last_name and email, with '' password comes fourth. The local
  // message follows them and privacy comes after it.
  const lines = messageColumn(errors, {
    fieldsBefore: ['first_name', 'last_name', 'email', ...(password === '' ? ['password'] : [])],
    localMessage,
    fieldsAfter: ['privacy'],
  });

  // Differing passwords are reported here and the attempt still goes out, without a password.
  const submit = () => {
    // Two empty passwords count as matching, so an untouched form goes out with password as an
    // empty string. The same holds when the fields are hidden.
    const isMatching = hidePasswords || password === repeated;
    setLocalMessage(isMatching ? '' : PASSWORDS_DIFFER);
    const values: SignupValues = { first_name: firstName, last_name: lastName, email, privacy, newsletter };
    // On a mismatch the password key is left out altogether: 'segreta1' against 'segreta2' sends
    // neither of them.
    onSubmit(isMatching ? { ...values, password } : values);
  };

  // Depends on the starting value and not on the current text, so a prefilled field that the user
  // empties shows no placeholder.
  const placeholder = (text: string, startValue: string) => (startValue ? undefined : text);

  return (
    <View style={styles.form}>
      <Input
        value={start.first_name}
        placeholder={placeholder('Nome', start.first_name)}
        borderColor={palette.white_20}
        error={hasFieldError(errors, 'first_name')}
        onChange={setFirstName}
      />
      <Input
        value={start.last_name}
        placeholder={placeholder('Cognome', start.last_name)}
        borderColor={palette.white_20}
        error={hasFieldError(errors, 'last_name')}
        onChange={setLastName}
      />
      <Input
        value={start.email}
        placeholder={placeholder('Email', start.email)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCompleteType="email"
        textContentType="emailAddress"
        borderColor={palette.white_20}
        error={hasFieldError(errors, 'email')}
        onChange={setEmail}
      />
      {hidePasswords ? null : (
        <>
          <PasswordInput
            isNewPassword
            isInError={isPasswordInError}
            onChange={setPassword}
            blurOnSubmit={false}
          />
          <Input
            placeholder="Ripeti password"
            secureTextEntry
            autoCapitalize="none"
            autoCompleteType="new-password"
            textContentType="password"
            blurOnSubmit={false}
            borderColor={palette.white_20}
            error={isPasswordInError || localMessage !== ''}
            onChange={setRepeated}
          />
        </>
      )}
      <View style={styles.panels}>
        <TermsPanel
          isChecked={privacy === 1}
          isInError={hasFieldError(errors, 'privacy')}
          onToggle={() => setPrivacy(flip)}
        />
        <FormPanel>
          <CCheckbox checked={newsletter === 1} text={NEWSLETTER} onPress={() => setNewsletter(flip)} />
        </FormPanel>
      </View>
      <View style={styles.messages}>
        <FormMessages lines={lines} />
      </View>
      <Button theme="primary" text="Registrati" loading={loading} onPress={submit} />
    </View>
  );
}
