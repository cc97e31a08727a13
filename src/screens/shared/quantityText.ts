// How an ingredient amount is written everywhere: a point for decimals, no decimal part for whole
// numbers, at most two decimals otherwise. Text amounts (fixed doses) are shown as the record gives them.
export function formatQuantity(quantity: unknown): string {
  if (typeof quantity === 'string') return quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return '';
  const rounded = Math.round(quantity * 100) / 100;
  // Rounding can leave -0 for tiny negative amounts.
  return String(rounded === 0 ? 0 : rounded);
}

// A row leaves out an amount of 0 (and one that says nothing at all).
export function isZeroQuantity(quantity: unknown): boolean {
  if (typeof quantity === 'number') return quantity === 0;
  if (typeof quantity === 'string') return quantity.trim() === '' || Number(quantity) === 0;
  return true;
}
