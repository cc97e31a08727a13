/*
 * Runs a signup from the submitted form values to a signed-in account, and shows the form with an
 * optional social profile filled in. A submit builds the body, subscribes to the newsletter if
 * asked, creates the account and hands the answer to the session. Failures along that path end in
 * errors, which the form turns into messages. Between the slow steps it checks that the screen is
 * still shown and stops if not.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { toErrorBody, type FormErrors } from '../../api/errorBody';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { sleep } from '../../app/utils';
import { Header, Layout, TestoButton, Title, palette, spacing } from '../../ui';
import { useShownCheck } from '../shared/useShownCheck';
import { SignupForm } from './SignupForm';
import { buildSignupBody, subscribeToNewsletter, type SignupValues } from './signupRequest';

const styles = StyleSheet.create({
  // starts below the 50-unit header
  scroll: { marginTop: 50 },
  column: { paddingHorizontal: spacing.screenSide, paddingTop: 20, paddingBottom: 40 },
  login: { alignSelf: 'center', marginTop: 20 },
});

export function Signup({ navigation, route }: AuthStackScreenProps<'Signup'>) {
  const { state, actions } = useAppContext();
  const texts = state.translations;
  // The social profile is read once, before the form first renders, so it always prefills it.
  const [initialData] = useState(() => route.params?.data);
  // A provider also hides the password fields; the social account is sent only when a profile came
  // with it.
  const provider = route.params?.provider;
  const [isLoading, setIsLoading] = useState(false);
  const [errors, setErrors] = useState<FormErrors>();
  const isShown = useShownCheck(navigation);

  // Every press is a new attempt, also while one is under way. Leaving the screen gives it up: no
  // account is made after that, and one made meanwhile is not signed in.
  const submit = async (values: SignupValues) => {
    // Clears the last attempt's messages at once, so they do not stand beside the loading button.
    setErrors(undefined);
    setIsLoading(true);
    try {
      const social =
        initialData && provider ? { provider, access_token: initialData.access_token } : undefined;
      const body = buildSignupBody(values, social);
      if (values.newsletter === 1) await subscribeToNewsletter(values);
      // Subscribing may take a while, so leaving during it must prevent the account from being
      // created.
      if (!isShown()) return;
      const answer = await ApiClient.signup(body);
      await sleep(100);
      // Awaited inside the try, so that a session which fails to load ends up in the catch like a
      // refused signup. The check is passed on as well as asked here.
      if (isShown()) await actions.onSignup(answer.data, isShown);
    } catch (failure) {
      setErrors(toErrorBody(failure));
    } finally {
      // Runs after the early return too, so the button cannot stay in its loading state.
      setIsLoading(false);
    }
  };

  return (
    <Layout>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        decelerationRate="fast"
        keyboardShouldPersistTaps="handled"
      >
        <Title text={texts.create_your_profile} />
        <SignupForm
          initialData={initialData}
          hidePasswords={provider !== undefined}
          errors={errors}
          loading={isLoading}
          onSubmit={submit}
        />
        <TestoButton
          text={texts.already_signedup}
          size={16}
          color={palette.white}
          containerStyle={styles.login}
          onPress={() => navigateByName(navigation, 'Login')}
        />
      </ScrollView>
      <Header navigation={navigation} showBack showTitle titleText={texts.signup_title} background />
    </Layout>
  );
}
