import { notifyManager, QueryClient, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { ApiClient, type SessionApi } from '../ApiClient';
import { answerScheduler } from './answerScheduler';
import { revisingKeptCookbooks } from './keptCookbookCopies';
import { createKeptCopies, type KeptCopies } from './keptCopies';

// How answers reach the screens, where the platform wants its own way (see ./answerScheduler).
if (answerScheduler) notifyManager.setScheduler(answerScheduler);

// The server state of one signed-in session: its cache, its pending reads and its queued writes.
export type SessionData = {
  queryClient: QueryClient;
  // The library's hooks travel with the session, so that on the web the library comes in the
  // signed-in tree's file (which alone imports it) rather than in the files every start needs.
  hooks: { useQuery: typeof useQuery; useInfiniteQuery: typeof useInfiniteQuery };
  // A client carrying the session's token as it is now; a request keeps the token it was made with.
  api(): SessionApi;
  // What the account has seen, for reading again without a network.
  kept: KeptCopies;
  // False once the session has ended: its late answers and refusals are nobody's business any more.
  isCurrent(): boolean;
  // Drops every pending read and everything cached. Queued writes still go out, each with the token
  // it was queued with, and their answers are ignored.
  end(): void;
};

export type SessionAccount = {
  // Names the account whose copies are kept.
  id: string;
  // The account's token now (a new profile picture may bring a new one).
  token(): string;
  // What a 401 answer does while the session lasts.
  onLogout(): unknown;
};

// Every read a screen prescribes goes out: nothing is retried, nothing is refetched behind the screen's
// back, and what is cached is kept only while a screen shows it.
export function sessionQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      // A write still out is looked at again after each gcTime: not every instant.
      mutations: { retry: false, gcTime: 1000, networkMode: 'always' },
    },
  });
}

export function createSessionData(account: SessionAccount): SessionData {
  let isCurrent = true;
  const queryClient = sessionQueryClient();
  const kept = createKeptCopies(account.id, (key) => queryClient.getQueryData(key) !== undefined);
  const logout = () => (isCurrent ? account.onLogout() : undefined);
  return {
    queryClient,
    hooks: { useQuery, useInfiniteQuery },
    api: () => revisingKeptCookbooks(ApiClient.forSession(account.token(), logout), kept),
    kept,
    isCurrent: () => isCurrent,
    end() {
      isCurrent = false;
      kept.stop();
      void queryClient.cancelQueries();
      queryClient.getQueryCache().clear();
    },
  };
}
