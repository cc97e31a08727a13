import { ApiClient } from '../../api/ApiClient';
import { unreadableAnswerFailure } from '../../api/errorBody';
import { readUser } from '../../api/readers';
import type { User, VerificationRecord } from '../../api/records';
import * as keyValueStore from '../../platform/keyValueStore';
import * as secureStorage from '../../platform/secureStorage';
import type { SessionActions, SocialSignIn, SocialSignInAnswer } from '../AppContext';
import { sleep } from '../utils';
import { forgetKeptCopies } from './keptAccount';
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

const always = () => true;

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
    await forgetKeptCopies();
    store.setUser(null);
  };

  // The account becomes the session's after the pause, unless a sign-out or another sign-in came in
  // meanwhile: the later switch stands.
  const takeAccount = async (user: User, isOvertaken: () => boolean): Promise<void> => {
    ApiClient.setToken(user.api_token, onLogout);
    await secureStorage.setItem(TOKEN_KEY, user.api_token);
    await sleep(100);
    if (!isOvertaken()) store.setUser(user);
  };

  const overtakenFrom = (switchesThen: number) => () => switches !== switchesThen;

  const onLogin = async (record: User | undefined): Promise<void> => {
    const user = accountOf(record);
    switches += 1;
    await takeAccount(user, overtakenFrom(switches));
  };

  const socialLogin =
    (signIn: (token: string) => Promise<SocialSignInAnswer>) =>
    async (profile: SocialSignIn, isWanted = always): Promise<SocialSignInAnswer | null> => {
      const token = profile.access_token;
      if (!token) return null;
      let answer: SocialSignInAnswer | null;
      try {
        answer = await signIn(token);
      } catch {
        // Refused or unreachable: the caller takes it as an unknown account.
        answer = null;
      }
      if (answer?.data && isWanted()) await onLogin(answer.data);
      return answer;
    };

  const actions: SessionActions = {
    onLogin,
    onLogout,
    onSignup: async (body, isWanted = always) => {
      const switchesThen = switches;
      ApiClient.setToken(tokenOf(body), onLogout);
      const answer = await ApiClient.getAccount();
      if (isWanted()) {
        await onLogin(answer.data);
        return;
      }
      // Given up: the client forgets the new token, unless a sign-in meanwhile gave it its own.
      if (switches === switchesThen) ApiClient.clearToken();
    },
    onFBLogin: socialLogin((token) => ApiClient.fbLogin(token)),
    onAppleLogin: socialLogin((token) => ApiClient.appleLogin(token)),
    // The client takes the new token too, so the stored one and the one in use never drift apart.
    onUserUpdate: (record) => takeAccount(accountOf(record), overtakenFrom(switches)),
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
