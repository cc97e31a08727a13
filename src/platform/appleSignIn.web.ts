import type { AppleButtonProps, AppleCredential } from './appleSignIn';

// Sign in with Apple is offered on iOS only; browsers get neither the button nor the request.
export type { AppleButtonProps, AppleCredential };

export function AppleButton(_props: AppleButtonProps) {
  return null;
}

export async function signInWithApple(): Promise<AppleCredential | undefined> {
  return undefined;
}
