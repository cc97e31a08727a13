/*
 * Signs in through the Facebook SDK in three steps that depend on each other: the login, the
 * current access token, then the profile request made with that token. Each step can end the
 * sign-in with undefined, and the catch turns a rejection into the same result.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

export type FacebookSignIn = {
  accessToken: string;
  // The Graph "/me" response as it came; callers read the members they know.
  graphAnswer: Record<string, unknown>;
};

const permissions = ['public_profile', 'email'];
const profileFields = 'id, first_name, last_name, middle_name, email';

/**
 * Wraps the Graph callback in a promise; an error or a missing result resolves to undefined
 * instead of rejecting.
 */
function requestProfile(accessToken: string): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: profileFields } } },
      (error, result) => resolve(error || !result ? undefined : result),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

// Resolves to nothing when the user cancels or any step fails.
export async function signInWithFacebook(): Promise<FacebookSignIn | undefined> {
  try {
    LoginManager.setLoginBehavior('web_only');
    const login = await LoginManager.logInWithPermissions(permissions);
    if (login.isCancelled) return undefined;
    const token = await AccessToken.getCurrentAccessToken();
    const accessToken = token?.accessToken?.toString();
    if (!accessToken) return undefined;
    const graphAnswer = await requestProfile(accessToken);
    return graphAnswer ? { accessToken, graphAnswer } : undefined;
  } catch {
    return undefined;
  }
}
