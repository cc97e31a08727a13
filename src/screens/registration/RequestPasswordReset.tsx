/*
 * Takes an e-mail address, requests a password reset for it, mails the code and moves on to
 * CheckEmail. submit runs these steps strictly in order, and a failed request or mail puts its
 * message in `errors`, which LoginForm receives, and ends the run there. CheckEmail reads the
 * record from the app state, so it has to be stored before the navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { toErrorBody, toServiceErrorBody, type FormErrors } from '../../api/errorBody';
import type { VerificationRecord } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { Header, Layout, Testo2, Title, palette, spacing, themeColors } from '../../ui';
import { useShownCheck } from '../shared/useShownCheck';
import { LoginForm, type LoginValues } from '../signin/LoginForm';
import { sendEmail } from './resetMail';

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.screenSide, paddingTop: spacing.formTop, paddingBottom: 40 },
  subtitle: { marginTop: 10 },
  form: { marginTop: 30 },
  sent: { textAlign: 'center', marginTop: 20 },
});

export function RequestPasswordReset({ navigation }: AuthStackScreenProps<'RequestPasswordReset'>) {
  const { state, actions } = useAppContext();
  const texts = state.translations;
  const [errors, setErrors] = useState<FormErrors>();
  // Set only once a mail has really gone out; stays while the screen is open.
  const [isSent, setIsSent] = useState(false);
  const isShown = useShownCheck(navigation);

  // Every press is a request of its own, each with its own e-mail; the last record in a response wins.
  const submit = async ({ email }: LoginValues) => {
    // Clears the message of the previous attempt, so it does not linger while the new one is
    // running.
    setErrors(undefined);
    let record: VerificationRecord | undefined;
    try {
      record = (await ApiClient.resetPassword({ email })).data;
    } catch (failure) {
      setErrors(toErrorBody(failure));
      return;
    }
    // A successful answer can still come without data; going on would store and mail an undefined
    // record.
    if (!record) {
      setErrors({ message: texts.unreadable_answer });
      return;
    }
    // Awaited so that the record is in place before the mail goes out. If the mail then fails, the
    // record stays stored.
    await actions.onResetPassword(record);
    try {
      await sendEmail(record);
    } catch (failure) {
      // This failure comes from the mail service rather than the app's own API, hence the separate
      // conversion.
      setErrors(toServiceErrorBody(failure));
      return;
    }
    setIsSent(true);
    // Asked after the awaits because the user may have left in the meantime; the confirmation line
    // is set either way.
    if (isShown()) navigateByName(navigation, 'CheckEmail');
  };

  return (
    <Layout>
      <ScrollView
        contentContainerStyle={styles.column}
        decelerationRate="fast"
        keyboardShouldPersistTaps="handled"
      >
        <Title text={texts.forgot_password_title} />
        <Testo2
          text={texts.forgot_password_subtitle}
          color={palette.white}
          lineHeight={24}
          style={styles.subtitle}
        />
        <LoginForm
          style={styles.form}
          hidePassword
          submitLabel={texts.forgot_password_button}
          errors={errors}
          onSubmit={submit}
        />
        {isSent ? (
          <Testo2
            text={texts.reset_password}
            color={themeColors.confirmation}
            lineHeight={22}
            style={styles.sent}
          />
        ) : null}
      </ScrollView>
      <Header navigation={navigation} showBack />
    </Layout>
  );
}
