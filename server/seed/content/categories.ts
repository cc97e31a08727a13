/*
 * Lists the recipe categories in a fixed order, each with a display name and the slug by which
 * recipes and the dashboard refer to it.
 */
import type { SeedCategory } from './types';

/**
 * Changing a slug means changing it in the recipes and the dashboard too. A new entry needs at
 * least one recipe, because the content tests reject a category that has none.
 */
export const categories: readonly SeedCategory[] = [
  { slug: 'antipasti', name: 'Antipasti' },
  { slug: 'primi-piatti', name: 'Primi piatti' },
  { slug: 'secondi-di-carne', name: 'Secondi di carne' },
  { slug: 'secondi-di-pesce', name: 'Secondi di pesce' },
  { slug: 'contorni', name: 'Contorni' },
  { slug: 'piatti-unici', name: 'Piatti unici' },
  { slug: 'zuppe-e-vellutate', name: 'Zuppe e vellutate' },
  { slug: 'insalate', name: 'Insalate' },
  { slug: 'colazioni', name: 'Colazioni' },
  { slug: 'dolci', name: 'Dolci' },
];
