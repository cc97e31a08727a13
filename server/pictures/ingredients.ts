// How the main ingredients of a recipe look in a drawing: a colour and the shape of one piece.

export type PieceKind =
  | 'grain'
  | 'tube'
  | 'ball'
  | 'cube'
  | 'leaf'
  | 'slice'
  | 'floret'
  | 'seed'
  | 'berry'
  | 'chunk'
  | 'wedge'
  | 'prawn';

/**
 * `colour` is a hex string and also serves as the identity of a look when repeats are dropped;
 * `piece` picks the drawing function in pieces.ts.
 */
export type Look = { colour: string; piece: PieceKind };

// First match wins, so the more particular words come first.
const looks: readonly (readonly [RegExp, Look])[] = [
  [/patata dolce/, { colour: '#d9772b', piece: 'cube' }],
  [/riso venere/, { colour: '#3b2e3f', piece: 'grain' }],
  [/cipolla rossa/, { colour: '#9b4a7a', piece: 'slice' }],
  [/semi di zucca/, { colour: '#6f8a3a', piece: 'seed' }],
  [/olive verdi/, { colour: '#8a9a3a', piece: 'ball' }],
  [/latte di cocco/, { colour: '#f4efe4', piece: 'cube' }],
  [/frutti di bosco/, { colour: '#5b3a8c', piece: 'berry' }],
  [/zucca/, { colour: '#e8892b', piece: 'cube' }],
  [/carot/, { colour: '#ef7d22', piece: 'slice' }],
  [/patat/, { colour: '#e9c46a', piece: 'cube' }],
  [/cipoll|scalogno/, { colour: '#eadcb8', piece: 'slice' }],
  [/zenzero/, { colour: '#d8b26e', piece: 'cube' }],
  [/pomodorini|pomodori maturi/, { colour: '#e0442f', piece: 'slice' }],
  [/pomodor|passata|concentrato/, { colour: '#d23a2a', piece: 'chunk' }],
  [/basilico|menta|prezzemolo|aneto|erba cipollina/, { colour: '#3f8f3a', piece: 'leaf' }],
  [/rucola|spinac|songino/, { colour: '#3a7a2c', piece: 'leaf' }],
  [/salvia/, { colour: '#7f9c6e', piece: 'leaf' }],
  [/rosmarino|timo/, { colour: '#55775a', piece: 'leaf' }],
  [/zucchin/, { colour: '#5f9e3a', piece: 'slice' }],
  [/broccol/, { colour: '#3e7d32', piece: 'floret' }],
  [/cavolfiore/, { colour: '#f0dfa8', piece: 'floret' }],
  [/piselli/, { colour: '#7cb342', piece: 'ball' }],
  [/fagiolini/, { colour: '#5c9a3a', piece: 'tube' }],
  [/ceci/, { colour: '#e3c08a', piece: 'ball' }],
  [/lenticchie/, { colour: '#8a5a3b', piece: 'seed' }],
  [/fagiol/, { colour: '#9c5a4a', piece: 'ball' }],
  [/funghi/, { colour: '#b8916a', piece: 'chunk' }],
  [/riso|orzo|farro/, { colour: '#f1e8d2', piece: 'grain' }],
  [/quinoa|cous/, { colour: '#e8cf8f', piece: 'grain' }],
  [/polenta|mais/, { colour: '#f2c23c', piece: 'cube' }],
  [/spaghetti|pasta|sfoglie|gnocchi/, { colour: '#e9c77b', piece: 'tube' }],
  [/salmone/, { colour: '#f08a5d', piece: 'cube' }],
  [/merluzzo|orata/, { colour: '#f2ece0', piece: 'chunk' }],
  [/gamberi/, { colour: '#f28c6a', piece: 'prawn' }],
  [/tonno/, { colour: '#c98b7a', piece: 'chunk' }],
  [/acciug/, { colour: '#6f6a63', piece: 'tube' }],
  [/pollo|tacchino/, { colour: '#e7c290', piece: 'chunk' }],
  [/manzo/, { colour: '#7b3f2a', piece: 'chunk' }],
  [/uov/, { colour: '#f6c945', piece: 'slice' }],
  [/ricotta|yogurt|latte|bevanda/, { colour: '#f7f3ea', piece: 'ball' }],
  [/parmigiano|provola/, { colour: '#f2dd9a', piece: 'cube' }],
  [/avena|granola/, { colour: '#d9c19a', piece: 'grain' }],
  [/banana/, { colour: '#f3d96b', piece: 'slice' }],
  [/mela|pera/, { colour: '#c9d66b', piece: 'wedge' }],
  [/arancia/, { colour: '#f39a26', piece: 'wedge' }],
  [/avocado/, { colour: '#9cc13f', piece: 'cube' }],
  [/limone/, { colour: '#f3d23c', piece: 'wedge' }],
  [/lime/, { colour: '#9cc84a', piece: 'wedge' }],
  [/barbabietola/, { colour: '#9e2046', piece: 'cube' }],
  [/cioccolato|cacao/, { colour: '#5a3221', piece: 'chunk' }],
  [/mandorl|pistacch|noc|pinoli|gherigli/, { colour: '#c99a62', piece: 'seed' }],
  [/uvetta/, { colour: '#5b2c3a', piece: 'berry' }],
  [/olive|capperi/, { colour: '#3b3a2a', piece: 'ball' }],
  [/cetriolo/, { colour: '#7fb24a', piece: 'slice' }],
  [/finocchio/, { colour: '#e8efcf', piece: 'wedge' }],
  [/peperone|peperoncino/, { colour: '#d63a2a', piece: 'cube' }],
  [/melanzana/, { colour: '#5a2d5c', piece: 'cube' }],
  [/sedano/, { colour: '#a8c96a', piece: 'slice' }],
  [/curcuma|curry/, { colour: '#e8a823', piece: 'seed' }],
  [/paprika/, { colour: '#c8482a', piece: 'seed' }],
  [/pane|pangrattato/, { colour: '#d9a25c', piece: 'cube' }],
  [/sesamo|girasole/, { colour: '#f1e6c8', piece: 'seed' }],
  [/miele|sciroppo/, { colour: '#e8a83a', piece: 'berry' }],
  [/tahina|senape/, { colour: '#d9b36a', piece: 'berry' }],
];

// Pantry items that every kitchen has: they say nothing about how a dish looks.
const pantry =
  /^(olio|sale|pepe|acqua|brodo|aglio|farina|fecola|amido|zucchero|lievito|vino|aceto|succo|noce moscata|cannella|vaniglia|estratto|origano|cumino|semi di cumino|salsa tamari|burro)/;

/**
 * Finds the look in two steps: pantry items are ruled out, then the table is read from the top
 * until a pattern matches somewhere in the name. "Olive verdi" stops at its own row with #8a9a3a,
 * while "Olive nere" runs on to the general olive row with #3b3a2a. Undefined means either a
 * pantry item or a name that no row knows, and callers can't tell the two apart.
 */
export function lookOf(ingredient: string): Look | undefined {
  // The patterns are written in lower case and carry no `i` flag, so "Zucca" would match nothing
  // without this.
  const name = ingredient.toLowerCase();
  // This has to come before the table: "succo di limone" starts with a pantry word and gets no
  // look, though the lemon row would match it. The pattern is tied to the start of the name, so a
  // pantry word further on doesn't rule an ingredient out.
  if (pantry.test(name)) return undefined;
  // The patterns have no `g` flag, which matters because they are shared: with it, `test` would
  // remember its last position and the same name could match once and miss the next time. The look
  // returned is the table's own object, not a copy, so changing it would change every later
  // result.
  return looks.find(([pattern]) => pattern.test(name))?.[1];
}

// The looks of a recipe's main ingredients, in recipe order, without repeats.
export function mainLooks(ingredients: readonly string[], count = 5): Look[] {
  const found: Look[] = [];
  ingredients.forEach((name) => {
    const look = lookOf(name);
    // Repeats are judged by colour alone, so two kinds of pumpkin give one look, and a new row
    // that reuses a colour would count as a repeat of the other even with a different piece. The
    // first ingredient to bring a colour keeps its place.
    if (look && !found.some((other) => other.colour === look.colour)) found.push(look);
  });
  // The limit counts distinct looks, not ingredients. With a count of 2, riso, sale, zucca, zucca,
  // ceci first gives riso, zucca and ceci, and the cut leaves riso and zucca. The list may be
  // shorter than `count`, or empty when nothing is recognised; `strew` draws nothing for an empty
  // one.
  return found.slice(0, count);
}
