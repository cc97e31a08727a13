/*
 * Takes a new password from the form and sends it with the token given in the route, then leads
 * the user to the sign-in. One submit function carries the whole flow: a failure becomes the
 * errors passed back to the form, while success drops the session's reset and then navigates. The
 * token comes from the route and not from the session, because the session may by then hold a
 * later reset.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { toErrorBody, type FormErrors } from '../../api/errorBody';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { Header, Layout, Testo2, Title, palette, spacing } from '../../ui';
import { useShownCheck } from '../shared/useShownCheck';
import { NewPasswordForm } from './NewPasswordForm';

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.screenSide, paddingTop: spacing.formTop, paddingBottom: 40 },
  subtitle: { marginTop: 10, marginBottom: 30 },
});

export function ResetPassword({ navigation, route }: AuthStackScreenProps<'ResetPassword'>) {
  const { state, actions } = useAppContext();
  const texts = state.translations;
  const [errors, setErrors] = useState<FormErrors>();
  const isShown = useShownCheck(navigation);

  const submit = async (password: string) => {
    try {
      await ApiClient.newPassword({ token: route.params.token, password });
    } catch (failure) {
      // The reset stays in the session, so the user may try again.
      setErrors(toErrorBody(failure));
      // Without this return a refused password would still drop the reset and open the sign-in.
      return;
    }
    // Once the user has left, the session's reset may be a newer one, and the screen in front is theirs.
    if (!isShown()) return;
    // Awaited so that the reset is gone before the sign-in screen opens.
    await actions.onDeleteVerication();
    navigateByName(navigation, 'Login');
  };

  return (
    <Layout>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Title text={texts.reset_password_title} />
        <Testo2
          text={texts.reset_password_subtitle}
          color={palette.white}
          lineHeight={24}
          style={styles.subtitle}
        />
        <NewPasswordForm submitLabel={texts.forgot_password_button} errors={errors} onSubmit={submit} />
      </ScrollView>
      <Header />
    </Layout>
  );
}
