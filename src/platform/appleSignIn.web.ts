import type { StyleProp, ViewStyle } from 'react-native';

// Sign in with Apple is offered on iOS only; browsers get neither the button nor the request.
export type AppleCredential = {
  identityToken?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
};

export type AppleButtonProps = {
  onPress: () => void;
  cornerRadius?: number;
  style?: StyleProp<Omit<ViewStyle, 'backgroundColor' | 'borderRadius'>>;
};

export function AppleButton(_props: AppleButtonProps) {
  return null;
}

export async function signInWithApple(): Promise<AppleCredential | undefined> {
  return undefined;
}
