import type { Database } from 'better-sqlite3';

import type { Category, Page, Slide, Tag } from '../../src/api/records';
import { statement } from '../db/statements';
import type { AddressOf } from '../http/origin';

export function listSlides(db: Database, addressOf: AddressOf): Slide[] {
  const rows = statement(
    db,
    'SELECT id, image_path, show_logo, title, abstract FROM slides ORDER BY position',
  ).all() as { id: number; image_path: string; show_logo: number; title: string; abstract: string }[];
  return rows.map((row) => ({
    id: row.id,
    image: addressOf(row.image_path),
    show_logo: row.show_logo === 1,
    title: row.title,
    abstract: row.abstract,
  }));
}

type CategoryRow = { id: number; name: string; image_path: string };

export function toCategory(row: CategoryRow, addressOf: AddressOf): Category {
  return { id: row.id, name: row.name, image: addressOf(row.image_path) };
}

export function listCategories(db: Database, addressOf: AddressOf): Category[] {
  const rows = statement(
    db,
    'SELECT id, name, image_path FROM categories ORDER BY position',
  ).all() as CategoryRow[];
  return rows.map((row) => toCategory(row, addressOf));
}

export function listTags(db: Database, isFeaturedOnly: boolean): Tag[] {
  const where = isFeaturedOnly ? 'WHERE is_featured = 1' : '';
  return statement(db, `SELECT id, name, slug FROM tags ${where} ORDER BY position`).all() as Tag[];
}

// A text page (privacy, terms, credits); the dashboard page is composed elsewhere.
export function findTextPage(db: Database, id: number): Page | undefined {
  return statement(db, 'SELECT id, title, content FROM pages WHERE id = ?').get(id) as Page | undefined;
}
