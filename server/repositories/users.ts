/*
 * Reads and writes the account rows that login, signup and the profile routes work on. The rows
 * come back with the column names of the table, and a lookup without a match gives undefined. Each
 * function runs a single statement, so a caller that needs several to hold together wraps them in
 * its own transaction.
 */
import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';

/**
 * SELECT * also brings columns this type leaves out, such as newsletter.
 */
export type UserRow = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  image_path: string | null;
  /**
   * SQLite has no boolean type: insertUser writes 1 for true and 0 for false.
   */
  is_social: number;
  created_at: string;
};

export type NewUser = {
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  is_social: boolean;
  newsletter: boolean;
};

export function findUserByEmail(db: Database, email: string): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function findUserById(db: Database, id: number): UserRow | undefined {
  return statement(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function insertUser(db: Database, user: NewUser): number {
  const result = statement(
    db,
    `INSERT INTO users (email, first_name, last_name, password_hash, is_social, newsletter, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    user.email,
    user.first_name,
    user.last_name,
    user.password_hash,
    user.is_social ? 1 : 0,
    user.newsletter ? 1 : 0,
    new Date().toISOString(),
  );
  // better-sqlite3 types lastInsertRowid as number or bigint; ids are plain numbers elsewhere.
  return Number(result.lastInsertRowid);
}

export function setPasswordHash(db: Database, userId: number, passwordHash: string): void {
  statement(db, 'UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}

export function setImagePath(db: Database, userId: number, imagePath: string | null): void {
  statement(db, 'UPDATE users SET image_path = ? WHERE id = ?').run(imagePath, userId);
}

// Sessions, resets, links, cookbooks, the shopping list and profile pictures go with the account (foreign keys
// cascade).
export function deleteUser(db: Database, userId: number): void {
  statement(db, 'DELETE FROM users WHERE id = ?').run(userId);
}
