/*
 * Lists the tags that recipes can carry, each pairing a slug with the label to display. Recipes
 * refer to a tag by its slug, so renaming a slug here means changing each recipe that uses it,
 * while a label can change on its own.
 */
import type { SeedTag } from './types';

/**
 * The first six entries set isFeatured; the others leave it out, so code reading it gets undefined
 * rather than false. Slugs have to stay unique, since a recipe's tag is matched by slug alone.
 */
export const tags: readonly SeedTag[] = [
  { slug: 'vegetariano', name: 'Vegetariano', isFeatured: true },
  { slug: 'vegano', name: 'Vegano', isFeatured: true },
  { slug: 'senza-glutine', name: 'Senza glutine', isFeatured: true },
  { slug: 'pronto-in-30-minuti', name: 'Pronto in 30 minuti', isFeatured: true },
  { slug: 'light', name: 'Light', isFeatured: true },
  { slug: 'proteico', name: 'Proteico', isFeatured: true },
  { slug: 'senza-lattosio', name: 'Senza lattosio' },
  { slug: 'ricco-di-fibre', name: 'Ricco di fibre' },
  { slug: 'autunno', name: 'Autunno' },
  { slug: 'estate', name: 'Estate' },
  { slug: 'per-i-bambini', name: 'Per i bambini' },
  { slug: 'da-preparare-in-anticipo', name: 'Da preparare in anticipo' },
  { slug: 'della-tradizione', name: 'Della tradizione' },
  { slug: 'comfort-food', name: 'Comfort food' },
];
