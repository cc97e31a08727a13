// "facile" → "Facile", " 1 h 20 min" → " 1 H 20 Min": every word starts upper case, the rest is lower case.
// Blanks are kept as they are, so a timing text without hours keeps its leading blank.
export function wordCapitals(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, blank: string, first: string) => blank + first.toUpperCase());
}
