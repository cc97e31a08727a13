import type { SocialProvider } from '../repositories/socialAccounts';
import { derivedToken } from '../security/tokens';

// The development provider's token for a person: the same provider and e-mail always give the same token.
export function socialToken(secret: string, provider: SocialProvider, email: string): string {
  return derivedToken(secret, `token\n${provider}\n${email.trim().toLowerCase()}`);
}

// A stable id for the person's provider profile.
export function socialProfileId(secret: string, provider: SocialProvider, email: string): string {
  return derivedToken(secret, `id\n${provider}\n${email.trim().toLowerCase()}`).slice(0, 16);
}
