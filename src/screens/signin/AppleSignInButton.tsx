/*
 * Draws Apple's button and turns a completed sign-in into the social profile handed to onLogged.
 */
import { StyleSheet } from 'react-native';

import { AppleButton, signInWithApple } from '../../platform/appleSignIn';
import type { SocialProfile } from './SocialProfile';

type AppleSignInButtonProps = {
  onLogged: (profile: SocialProfile) => void;
};

const styles = StyleSheet.create({
  button: { width: '100%', height: 46 },
});

// Cancelled, failed, or without an identity token: nothing happens.
export function AppleSignInButton({ onLogged }: AppleSignInButtonProps) {
  const press = async () => {
    const credential = await signInWithApple();
    if (!credential?.identityToken) return;
    // The identity token travels as access_token, the same member the Facebook button fills, so
    // one handler type serves both buttons.
    onLogged({
      access_token: credential.identityToken,
      first_name: credential.givenName,
      last_name: credential.familyName,
      email: credential.email,
    });
  };

  return <AppleButton onPress={press} cornerRadius={6} style={styles.button} />;
}
