import type { Database } from 'better-sqlite3';

import { statement } from '../db/statements';

// The words of a search text, each as a word-index query for the words it begins. Splitting is on white space
// only: the index's own tokenizer reads each word (so "d'oliva" is the phrase "d oliva", accents and case fold
// away), and a word without a letter or digit, which it would read as nothing, is left out instead of matching
// nothing.
function wordQueries(text: string): string[] {
  return text
    .replace(/\u0000/g, ' ')
    .split(/\s+/u)
    .filter((word) => /[\p{L}\p{N}]/u.test(word))
    .map((word) => `"${word.replace(/"/g, '""')}"*`);
}

// A recipe is found when each word begins a word of its name, of one of its ingredients' names or of one of its
// tags' names. Recipes whose name holds more of the words come first, then the listing order.
const foundRecipes = `
  SELECT recipes.id FROM recipes JOIN (
    SELECT search_terms.recipe_id,
      COUNT(DISTINCT CASE WHEN search_terms.kind = 'recipe' THEN words.key END) AS in_name
    FROM json_each(?) AS words
    JOIN search_words ON search_words MATCH words.value
    JOIN search_terms ON search_terms.id = search_words.rowid
    GROUP BY search_terms.recipe_id
    HAVING COUNT(DISTINCT words.key) = json_array_length(?)
  ) AS found ON found.recipe_id = recipes.id
  ORDER BY found.in_name DESC, recipes.position, recipes.id`;

// Ids of the recipes found by the text, best first; a blank text finds every recipe, in listing order.
export function matchingRecipeIds(db: Database, text: string): number[] {
  if (text.trim() === '') {
    return statement(db, 'SELECT id FROM recipes ORDER BY position, id', 'column').all() as number[];
  }
  const words = JSON.stringify(wordQueries(text));
  return statement(db, foundRecipes, 'column').all(words, words) as number[];
}
