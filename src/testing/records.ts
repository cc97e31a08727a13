import type { User } from '../api/records';

export function aUser(fields: Partial<User> = {}): User {
  return {
    api_token: 'token-1',
    first_name: 'Giulia',
    last_name: 'Rossi',
    email: 'giulia@fornelvivo.test',
    image: '',
    created_at: '2024-01-01T10:00:00',
    ...fields,
  };
}

// The account of the session and whole-app tests: signed up long ago, so the review rule applies to it.
export const anAccount = (fields: Partial<User> = {}): User =>
  aUser({
    api_token: 'token-A',
    created_at: '2020-01-01T10:00:00',
    first_name: 'Ada',
    email: 'ada@fornelvivo.test',
    image: undefined,
    ...fields,
  });
