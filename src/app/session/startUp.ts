import { ApiClient } from '../../api/ApiClient';
import { isUnanswered } from '../../api/httpClient';
import type { User } from '../../api/records';
import * as analytics from '../../platform/analytics';
import * as secureStorage from '../../platform/secureStorage';
import * as splash from '../../platform/splash';
import * as tracking from '../../platform/tracking';
import { readKeptAccount } from './keptAccount';
import { takeAccountAhead } from '../startup/accountAhead';
import { applyReviewRule } from '../startup/reviewRuleModule';
import type { Session } from './sessionActions';
import { TOKEN_KEY } from './storageKeys';

export type StartUpSession = Session & {
  // Sets `user` to the restored account; called only while nobody has signed in or out meanwhile.
  restoreUser(user: User): void;
  // The stored token has been checked (or there was none): what to show is known now.
  endAccountCheck(): void;
};

async function readStoredToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

// A rejected token, or a dead network with no account kept, leaves the user signed out, silently;
// the token stays stored.
async function restoreAccount(session: StartUpSession): Promise<User | null> {
  const switchesBefore = session.switchCount();
  const token = await readStoredToken();
  if (!token || session.switchCount() !== switchesBefore) return null;
  ApiClient.setToken(token, session.actions.onLogout);
  let account: User | undefined;
  try {
    const answer = (await takeAccountAhead(token)) ?? (await ApiClient.getAccount());
    account = answer.data;
  } catch (failure) {
    // Without a network the account seen last goes on, with what it has seen kept on the device.
    account = isUnanswered(failure) ? await readKeptAccount(token) : undefined;
  }
  // A sign-in (or sign-out) during the restore wins: its account and token stay in use.
  if (session.switchCount() !== switchesBefore) return null;
  if (!account) {
    // Signed out: the login and signup requests must not carry the refused token.
    ApiClient.clearToken();
    return null;
  }
  session.restoreUser(account);
  return account;
}

async function switchAnalyticsByTracking(): Promise<void> {
  let answer: tracking.TrackingAnswer;
  try {
    answer = await tracking.requestTrackingPermission();
  } catch {
    answer = 'undetermined';
  }
  await analytics.setAnalyticsCollectionEnabled(answer === 'granted' || answer === 'unavailable');
}

export async function runStartUp(session: StartUpSession): Promise<void> {
  let account: User | null = null;
  try {
    await splash.hideSplash();
    account = await restoreAccount(session);
  } finally {
    session.endAccountCheck();
  }
  await switchAnalyticsByTracking();
  // Only a restored account is considered; a later sign-in waits for the next start.
  if (account) await applyReviewRule(account);
}
