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
