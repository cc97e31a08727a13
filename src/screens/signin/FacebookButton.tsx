/*
 * Draws the Facebook button and runs the platform sign-in on press. A completed sign-in is reduced
 * to a SocialProfile, the token plus the known text fields of the Graph answer, and passed to
 * onLogged.
 */
import { StyleSheet, View } from 'react-native';

import { readText } from '../../api/readValues';
import { signInWithFacebook } from '../../platform/facebook';
import { Button, CIcon, palette, Testo2 } from '../../ui';
import type { SocialProfile } from './SocialProfile';

type FacebookButtonProps = {
  submitLabel: string;
  onLogged: (profile: SocialProfile) => void;
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { flex: 1, textAlign: 'center' },
});

// Graph fields the user did not grant are simply absent.
function toSocialProfile(accessToken: string, graphAnswer: Record<string, unknown>): SocialProfile {
  const profile: SocialProfile = { access_token: accessToken };
  // Other members of the Graph answer are dropped. A field that readText gives back as undefined
  // is left off the profile entirely, so an answer with only id and email yields three members,
  // the token included.
  for (const field of ['id', 'first_name', 'last_name', 'middle_name', 'email'] as const) {
    const value = readText(graphAnswer[field]);
    if (value !== undefined) profile[field] = value;
  }
  return profile;
}

// Every press runs the whole sign-in again; a cancelled or failed one shows nothing.
export function FacebookButton({ submitLabel, onLogged }: FacebookButtonProps) {
  const press = async () => {
    const signIn = await signInWithFacebook();
    if (signIn) onLogged(toSocialProfile(signIn.accessToken, signIn.graphAnswer));
  };

  return (
    <Button theme="facebook" fullWidth onPress={press}>
      <View style={styles.content}>
        <CIcon icon="facebook" fill={palette.white} width={20} height={20} />
        <Testo2 text={submitLabel} color={palette.white} style={styles.label} />
      </View>
    </Button>
  );
}
