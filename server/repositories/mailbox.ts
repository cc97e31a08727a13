/*
 * Stores messages and newsletter subscriptions and reads them back. Both kinds follow the same
 * path: the body is turned into JSON text on insert, next to an ISO time, and parsed again for
 * each row on listing. Messages come newest first and subscriptions oldest first, both by id.
 */
import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';

// What the mailing stand-ins received, kept whole as JSON.

export type StoredMessage = { id: number; received_at: string; body: unknown };

export function storeMessage(db: Database, body: unknown): number {
  const result = statement(db, 'INSERT INTO outbox_messages (received_at, body) VALUES (?, ?)').run(
    new Date().toISOString(),
    JSON.stringify(body),
  );
  // The new row's id as a plain number, since the driver may give a bigint.
  return Number(result.lastInsertRowid);
}

export function listMessagesNewestFirst(db: Database): StoredMessage[] {
  const rows = statement(db, 'SELECT id, received_at, body FROM outbox_messages ORDER BY id DESC').all() as {
    id: number;
    received_at: string;
    body: string;
  }[];
  // body comes after the spread so that the parsed value replaces the text. One row with invalid
  // JSON makes the whole listing throw.
  return rows.map((row) => ({ ...row, body: JSON.parse(row.body) as unknown }));
}

export type StoredSubscription = { id: number; received_at: string; company_id: string; body: unknown };

export function storeSubscription(db: Database, companyId: string, body: unknown): void {
  statement(db, 'INSERT INTO newsletter_subscriptions (received_at, company_id, body) VALUES (?, ?, ?)').run(
    new Date().toISOString(),
    companyId,
    JSON.stringify(body),
  );
}

export function listSubscriptions(db: Database): StoredSubscription[] {
  const rows = statement(
    db,
    'SELECT id, received_at, company_id, body FROM newsletter_subscriptions ORDER BY id',
  ).all() as {
    id: number;
    received_at: string;
    company_id: string;
    body: string;
  }[];
  return rows.map((row) => ({ ...row, body: JSON.parse(row.body) as unknown }));
}
