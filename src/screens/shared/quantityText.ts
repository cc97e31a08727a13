// How an ingredient amount is written everywhere: a point for decimals, no decimal part for whole
// numbers, at most two decimals otherwise. An amount too small for two decimals (a pinch of saffron
// for a few people) keeps two significant digits rather than read as 0. Text amounts (fixed doses)
// are shown as the record gives them.
export function formatQuantity(quantity: unknown): string {
  if (typeof quantity === 'string') return quantity;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return '';
  const rounded = Math.round(quantity * 100) / 100;
  if (rounded === 0 && quantity > 0) return smallAmount(quantity);
  // Rounding can leave -0 for tiny negative amounts.
  return String(rounded === 0 ? 0 : rounded);
}

// Two significant digits, written out (never "1e-7"), without trailing zeros.
function smallAmount(quantity: number): string {
  const decimals = Math.min(100, 1 - Math.floor(Math.log10(quantity)));
  return quantity.toFixed(decimals).replace(/0+$/, '');
}

// A row leaves out an amount of 0 (and one that says nothing at all).
export function isZeroQuantity(quantity: unknown): boolean {
  if (typeof quantity === 'number') return quantity === 0;
  if (typeof quantity === 'string') return quantity.trim() === '' || Number(quantity) === 0;
  return true;
}
