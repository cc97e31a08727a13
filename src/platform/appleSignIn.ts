/*
 * Wraps Apple's sign-in for the app: a button that reports presses, and a request that turns the
 * library's credential into a plain object. The two are not linked here; whoever renders the
 * button starts the request from `onPress`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredential = {
  identityToken?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
};

export type AppleButtonProps = {
  onPress: () => void;
  cornerRadius?: number;
  /**
   * Colour and corner radius are left out of the style type: the button sets them through
   * `buttonStyle` and `cornerRadius`.
   */
  style?: StyleProp<Omit<ViewStyle, 'backgroundColor' | 'borderRadius'>>;
};

// The system's own button, black with the "continue" wording.
export function AppleButton({ onPress, cornerRadius, style }: AppleButtonProps) {
  // A `.ts` file cannot hold JSX, hence the direct call.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    style,
    onPress,
  });
}

// Resolves to nothing when the user cancels or the request fails.
export async function signInWithApple(): Promise<AppleCredential | undefined> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Null becomes undefined to fit the optional fields, also when `fullName` itself is null; an
    // empty string would pass through unchanged.
    return {
      identityToken: credential.identityToken ?? undefined,
      givenName: credential.fullName?.givenName ?? undefined,
      familyName: credential.fullName?.familyName ?? undefined,
      email: credential.email ?? undefined,
    };
  } catch {
    // Callers cannot tell a cancellation from a failure, and a credential may still come without
    // an `identityToken`, so both need checking.
    return undefined;
  }
}
