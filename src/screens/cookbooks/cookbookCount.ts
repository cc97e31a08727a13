// "0 Ricette", "1 Ricetta", "7 Ricette".
export function cookbookCount(recipeCount: number): string {
  // Exactly 1 takes the singular; 0 counts as plural.
  return `${recipeCount} ${recipeCount === 1 ? 'Ricetta' : 'Ricette'}`;
}
