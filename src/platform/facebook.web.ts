import { settings } from '../app/settings';

import type { FacebookSignIn } from './facebook';

export type { FacebookSignIn };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Browsers have no Facebook SDK here: development builds ask the development backend's provider,
// other builds behave as if the user had cancelled.
export async function signInWithFacebook(): Promise<FacebookSignIn | undefined> {
  if (!settings.DEV_SOCIAL_LOGIN || typeof window === 'undefined') return undefined;
  try {
    const answer = await fetch(`${window.location.origin}/dev/social/facebook`, { method: 'POST' });
    if (!answer.ok) return undefined;
    const body: unknown = await answer.json();
    if (!isRecord(body) || typeof body.access_token !== 'string' || !body.access_token) return undefined;
    return { accessToken: body.access_token, graphAnswer: isRecord(body.profile) ? body.profile : {} };
  } catch {
    return undefined;
  }
}
