import type { User } from '../../api/records';

// "first_name last_name", as the profile screens show it.
export function fullName(user: User | null | undefined): string {
  return `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
}
