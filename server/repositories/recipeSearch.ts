import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';

// The text anywhere in a term, its LIKE wildcards taken as they are.
function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

// The trigram index only knows texts of three characters or more, and its query text ends at a NUL character;
// such texts scan every term with LIKE.
function isTrigramText(text: string): boolean {
  return [...text].length >= 3 && !text.includes('\u0000');
}

// Without NUL characters, `instr(lower(term), lower(text)) > 0` is the same test as `term LIKE '%text%'` with
// the wildcards escaped (both fold ASCII letters only) and is several times cheaper per row.
const trigramTerms = `search_trigrams JOIN search_terms ON search_terms.id = search_trigrams.rowid
  WHERE search_trigrams MATCH ? AND instr(lower(search_terms.term), lower(?)) > 0`;

const scannedTerms = `search_terms WHERE search_terms.term LIKE ? ESCAPE '\\'`;

// Ids of the recipes whose name, an ingredient's name or a tag's name contains the text, ASCII letters in any
// case, in listing order. The trigram match folds case at least as widely, so it never drops a hit the exact
// test confirms.
export function matchingRecipeIds(db: Database, text: string): number[] {
  const isTrigram = isTrigramText(text);
  return statement(
    db,
    `SELECT recipes.id FROM recipes
     WHERE recipes.id IN (SELECT search_terms.recipe_id FROM ${isTrigram ? trigramTerms : scannedTerms})
     ORDER BY recipes.position, recipes.id`,
    'column',
  ).all(...(isTrigram ? [`"${text.replace(/"/g, '""')}"`, text] : [likePattern(text)])) as number[];
}
