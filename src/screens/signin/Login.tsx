/*
 * Shows the login form with the social buttons and a link to the password reset. A submit sends
 * the typed values to the API and, if the screen is still shown, passes the answer to the
 * session's onLogin. Failures from either step become the errors that LoginForm draws. Social
 * sign-ins take a separate path through useSocialSignIn, which shares the same shown check.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { toErrorBody, type FormErrors } from '../../api/errorBody';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { sleep } from '../../app/utils';
import { isIOS } from '../../platform/platformName';
import { Header, Layout, TestoButton, Title, palette, spacing } from '../../ui';
import { useShownCheck } from '../shared/useShownCheck';
import { AppleSignInButton } from './AppleSignInButton';
import { FacebookButton } from './FacebookButton';
import { LoginForm, type LoginValues } from './LoginForm';
import { useSocialSignIn } from './useSocialSignIn';

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.screenSide, paddingTop: spacing.formTop, paddingBottom: 40 },
  form: { marginTop: 30, marginBottom: 20 },
  social: { marginTop: 15 },
  lostPassword: { alignSelf: 'center', marginTop: 20 },
});

export function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  const { state, actions } = useAppContext();
  const texts = state.translations;
  const [isLoading, setIsLoading] = useState(false);
  const [errors, setErrors] = useState<FormErrors>();
  // A press in the same instant as the first one, before the busy button has rendered, is ignored too.
  const isSubmitting = useRef(false);
  const isShown = useShownCheck(navigation);
  const socialSignIn = useSocialSignIn(navigation, isShown);

  const submit = async ({ email, password }: LoginValues) => {
    // The ref changes at once, whereas isLoading reaches the form only with the next render.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    // Clearing first removes the previous attempt's message while the new request runs.
    setErrors(undefined);
    setIsLoading(true);
    try {
      const answer = await ApiClient.login({ email, password });
      // The shown check comes after this pause, so leaving during the request or during these 100
      // ms both give the attempt up.
      await sleep(100);
      // left for another screen meanwhile: the attempt is given up
      if (isShown()) await actions.onLogin(answer.data);
    } catch (failure) {
      // Also catches a rejection from onLogin, since that call is awaited inside the try.
      setErrors(toErrorBody(failure));
    } finally {
      // Runs after success, failure and an abandoned attempt alike; without it one failure would
      // block every later press.
      isSubmitting.current = false;
      setIsLoading(false);
    }
  };

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Title text={texts.login_your_account} />
        <KeyboardAvoidingView behavior="height">
          <LoginForm
            style={styles.form}
            submitLabel={texts.accedi}
            errors={errors}
            loading={isLoading}
            onSubmit={submit}
          />
          <FacebookButton submitLabel={texts.fb_login} onLogged={socialSignIn('facebook')} />
        </KeyboardAvoidingView>
        {isIOS ? (
          <View style={styles.social}>
            <AppleSignInButton onLogged={socialSignIn('apple')} />
          </View>
        ) : null}
        <TestoButton
          text={texts.password_lost}
          color={palette.white}
          containerStyle={styles.lostPassword}
          onPress={() => navigateByName(navigation, 'RequestPasswordReset')}
        />
      </ScrollView>
      <Header navigation={navigation} showBack />
    </Layout>
  );
}
