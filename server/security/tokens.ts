import { createHash, createHmac, randomBytes } from 'node:crypto';

// Bearer and reset tokens: 32 random bytes handed out once; only their SHA-256 is kept.
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

// A token that is always the same for the same input and secret (the development social provider).
export function derivedToken(secret: string, input: string): string {
  return createHmac('sha256', secret).update(input, 'utf8').digest('base64url');
}
