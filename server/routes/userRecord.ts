/*
 * Maps a user row to the record the API returns, with the token supplied by the caller, the image
 * path turned into an address and the numeric social flag into a boolean.
 */
import type { User } from '../../src/api/records';
import type { AddressOf } from '../http/origin';
import type { UserRow } from '../repositories/users';

export type UserRecord = User & { id: number };

export function toUserRecord(user: UserRow, apiToken: string, addressOf: AddressOf): UserRecord {
  return {
    id: user.id,
    api_token: apiToken,
    created_at: user.created_at,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    image: addressOf(user.image_path),
    social: user.is_social === 1,
  };
}
