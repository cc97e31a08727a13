/*
 * Shows the step where the code received by e-mail is typed, and opens ResetPassword when it
 * matches. The form hands the code to verify, which compares it with the verification record in
 * the app state and passes that record's token on as a route parameter.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { Header, Layout, Subtitle, Title, spacing } from '../../ui';
import { codeMatches } from './codeMatches';
import { VerificationCodeForm } from './VerificationCodeForm';

const mailPicture = require('../../assets/images/mail.png');

/**
 * flexGrow stretches a short column to the full height so that flex-end can push it to the bottom,
 * while a taller one still scrolls. The picture is drawn at half its size, which keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: spacing.formTop },
  // the picture is 360 × 280
  picture: { width: 180, height: 140, alignSelf: 'center', marginBottom: 40 },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', lineHeight: 24, paddingHorizontal: spacing.screenSide, marginTop: 10 },
});

export function CheckEmail({ navigation }: AuthStackScreenProps<'CheckEmail'>) {
  const { state } = useAppContext();
  const texts = state.translations;

  // A wrong code, or no reset under way, changes nothing: no message, the digits stay. The new password
  // goes with the token of the reset whose code matched, whatever answer comes later.
  const verify = (code: string) => {
    // The record is null when no reset is under way, so it is tested before its code is read.
    if (state.verification && codeMatches(code, state.verification.code)) {
      navigateByName(navigation, 'ResetPassword', { token: state.verification.token });
    }
  };

  return (
    <Layout>
      <ScrollView
        contentContainerStyle={styles.column}
        decelerationRate="fast"
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={mailPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Title text={texts.check_email_title} style={styles.title} />
        <Subtitle
          text="Inserisci il codice di verifica che hai ricevuto via email per verificare il tuo account"
          style={styles.subtitle}
        />
        <VerificationCodeForm onSubmit={verify} />
      </ScrollView>
      <Header />
    </Layout>
  );
}
