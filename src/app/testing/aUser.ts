/*
 * Builds a complete account for tests; `overrides` are spread last and win.
 */
import type { User } from '../../api/records';

export const aUser = (overrides: Partial<User> = {}): User => ({
  api_token: 'token-A',
  created_at: '2020-01-01T10:00:00',
  first_name: 'Ada',
  last_name: 'Rossi',
  email: 'ada@fornelvivo.test',
  ...overrides,
});
