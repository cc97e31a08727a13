import { ApiClient } from '../../api/ApiClient';
import { unreadableAnswerFailure } from '../../api/errorBody';
import { readUser } from '../../api/readers';
import type { User, VerificationRecord } from '../../api/records';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStorage from '../../platform/secureStorage';
import type { SessionActions, SocialSignIn, SocialSignInAnswer } from '../AppContext';
import { sleep } from '../utils';
import { REVIEW_DATE_KEY, TOKEN_KEY } from './storageKeys';

export type SessionStore = {
  setUser(user: User | null): void;
  setVerification(record: VerificationRecord | null): void;
};

export type Session = {
  actions: SessionActions;
  // Counts sign-ins and sign-outs, so a slow start-up restore can tell that it has been overtaken.
  switchCount(): number;
};

function tokenOf(body: { api_token?: unknown } | undefined): string {
  const token = body?.api_token;
  if (typeof token !== 'string' || token === '') throw unreadableAnswerFailure();
  return token;
}

function accountOf(record: User | undefined): User {
  const account = readUser(record);
  if (!account) throw unreadableAnswerFailure();
  return account;
}

export function createSession(store: SessionStore): Session {
  let switches = 0;

  const onLogout = async (): Promise<void> => {
    switches += 1;
    ApiClient.clearToken();
    // Signing out must succeed even when the device refuses to forget an entry.
    await secureStorage.deleteItem(TOKEN_KEY).catch(() => undefined);
    await keyValueStore.removeItem(REVIEW_DATE_KEY).catch(() => undefined);
    store.setUser(null);
  };

  const onLogin = async (record: User | undefined): Promise<void> => {
    const user = accountOf(record);
    switches += 1;
    ApiClient.setToken(user.api_token, onLogout);
    await secureStorage.setItem(TOKEN_KEY, user.api_token);
    await sleep(100);
    store.setUser(user);
  };

  const socialLogin =
    (signIn: (token: string) => Promise<SocialSignInAnswer>) =>
    async (profile: SocialSignIn): Promise<SocialSignInAnswer | null> => {
      const token = profile.access_token;
      if (!token) return null;
      let answer: SocialSignInAnswer | null;
      try {
        answer = await signIn(token);
      } catch {
        // Refused or unreachable: the caller takes it as an unknown account.
        answer = null;
      }
      if (answer?.data) await onLogin(answer.data);
      return answer;
    };

  const actions: SessionActions = {
    onLogin,
    onLogout,
    onSignup: async (body) => {
      ApiClient.setToken(tokenOf(body), onLogout);
      const answer = await ApiClient.getAccount();
      await onLogin(answer.data);
    },
    onFBLogin: socialLogin((token) => ApiClient.fbLogin(token)),
    onAppleLogin: socialLogin((token) => ApiClient.appleLogin(token)),
    onUserUpdate: async (record) => {
      const user = accountOf(record);
      // The client takes the new token too, so the stored one and the one in use never drift apart.
      ApiClient.setToken(user.api_token, onLogout);
      await secureStorage.setItem(TOKEN_KEY, user.api_token);
      await sleep(100);
      store.setUser(user);
    },
    onResetPassword: async (record) => {
      await sleep(100);
      store.setVerification(record);
    },
    onDeleteVerication: async () => {
      await sleep(100);
      store.setVerification(null);
    },
  };

  return { actions, switchCount: () => switches };
}
