/*
 * Gathers the category arrays into one lookup by category and one flat list in a fixed order. The
 * flat list is built once, while the module loads: the arrays are indexed by slug, the order list
 * is resolved against that index, and the result is exported. The two sources are checked against
 * each other in both directions, so a recipe without a place or a place without a recipe stops the
 * import with an error. Declaration order matters, because the last statement runs the function
 * that reads the constants above it.
 */
import { antipasti } from './antipasti';
import { primiPiatti } from './primiPiatti';
import { secondiDiCarne } from './secondiDiCarne';
import { secondiDiPesce } from './secondiDiPesce';
import { contorni } from './contorni';
import { piattiUnici } from './piattiUnici';
import { zuppeEVellutate } from './zuppeEVellutate';
import { insalate } from './insalate';
import { colazioni } from './colazioni';
import { dolci } from './dolci';
import type { SeedRecipe } from '../types';

// The recipe catalogue, one file per category, by category slug. Quantities are for one person.
export const recipesByCategory: Readonly<Record<string, readonly SeedRecipe[]>> = {
  antipasti,
  'primi-piatti': primiPiatti,
  'secondi-di-carne': secondiDiCarne,
  'secondi-di-pesce': secondiDiPesce,
  contorni,
  'piatti-unici': piattiUnici,
  'zuppe-e-vellutate': zuppeEVellutate,
  insalate,
  colazioni,
  dolci,
};

// The catalogue order: it gives each recipe its id and its place in the listings, so a recipe added
// later goes at the end.
const catalogueOrder: readonly string[] = [
  'vellutata-di-zucca-e-zenzero',
  'spaghetti-integrali-al-pesto-di-rucola',
  'salmone-in-crosta-di-pistacchi',
  'pollo-al-limone-e-rosmarino',
  'biscotti-di-avena-e-mela',
  'porridge-ai-frutti-di-bosco',
  'caponata-di-verdure-al-forno',
  'insalata-di-farro-e-ceci',
  'risotto-integrale-zucchine-e-menta',
  'hummus-di-ceci-e-barbabietola',
  'bowl-di-quinoa-e-verdure-arrosto',
  'bruschette-con-crema-di-ceci-e-rosmarino',
  'involtini-di-zucchine-grigliate-e-ricotta',
  'pasta-e-ceci-alla-romana',
  'risotto-alla-zucca-e-salvia',
  'polpette-di-pollo-e-zucchine-al-forno',
  'salmone-al-vapore-con-verdure-e-salsa-allo-yogurt',
  'cavolfiore-arrosto-alla-curcuma',
  'cous-cous-integrale-con-pollo-e-verdure',
  'minestrone-di-verdure-e-orzo',
  'torta-di-carote-e-mandorle',
  'tartare-di-salmone-con-avocado-e-lime',
  'frittatine-al-forno-con-spinaci',
  'pasta-integrale-con-broccoli-e-acciughe',
  'pasta-al-forno-con-zucca-e-ricotta',
  'fettine-di-tacchino-alla-pizzaiola',
  'merluzzo-in-guazzetto-con-pomodorini-e-olive',
  'fagiolini-al-pomodoro-e-basilico',
  'pollo-al-curry-con-riso-basmati',
  'insalata-di-salmone-avocado-e-arance',
  'pancake-alla-banana-e-avena',
  'polpettine-di-zucca-e-ceci-al-forno',
  'gnocchi-di-zucca-burro-e-salvia',
  'pasta-fredda-con-pomodorini-tonno-e-capperi',
  'spezzatino-di-manzo-con-piselli',
  'gamberi-in-padella-con-zucchine-e-limone',
  'patate-al-forno-con-rosmarino',
  'riso-venere-con-salmone-e-zucchine',
  'zuppa-di-lenticchie-e-zucca',
  'insalata-di-pollo-spinacini-e-mela',
  'mousse-al-cioccolato-e-avocado',
  'carpaccio-di-zucchine-con-menta-e-mandorle',
  'lasagne-di-verdure-con-besciamella-leggera',
  'pollo-alla-cacciatora',
  'orata-al-cartoccio-con-pomodorini-e-olive',
  'spinaci-saltati-con-uvetta-e-pinoli',
  'polenta-morbida-con-funghi-e-fagioli',
  'vellutata-di-piselli-e-menta',
  'panzanella-con-pane-integrale',
  'yogurt-greco-con-granola-fatta-in-casa',
  'toast-integrale-con-avocado-e-uovo-in-camicia',
  'crumble-di-mele-e-pere',
];

/**
 * Indexes the recipes of all categories by slug, so slugs have to be unique across the whole
 * catalogue and not just within a category. If two recipes shared one, the Map would keep the
 * later recipe, and neither check below would report it, since both see a single key.
 */
const bySlug = new Map(
  Object.values(recipesByCategory)
    .flat()
    .map((recipe) => [recipe.slug, recipe]),
);

/**
 * Resolves the order list to recipes and proves that it covers the catalogue. It takes no
 * arguments and reads catalogueOrder and bySlug, so both must be initialised before it is called.
 */
function inCatalogueOrder(): readonly SeedRecipe[] {
  // The result follows the slug list position by position: 'biscotti-di-avena-e-mela' is fifth
  // there, so it lands at index 4, wherever it sits in its category array. A slug written twice
  // would put its recipe in the result twice, so each belongs in the list once.
  const ordered = catalogueOrder.map((slug) => {
    const recipe = bySlug.get(slug);
    // Throwing keeps a mistyped slug from leaving a hole in the list. After a rename made only in
    // a category file, this error comes first, because the lookup of the old slug fails before the
    // check for unplaced recipes runs.
    if (!recipe) throw new Error(`The catalogue order names an unknown recipe: ${slug}`);
    return recipe;
  });
  // The reverse check: a recipe added to a category file but not to the order list would otherwise
  // drop out of the flat list silently. The linear includes call for each slug costs little with
  // about fifty recipes.
  const unordered = [...bySlug.keys()].filter((slug) => !catalogueOrder.includes(slug));
  // Reports all unplaced slugs in one message, so several new recipes can be put in order in one
  // go.
  if (unordered.length > 0)
    throw new Error(`Recipes missing from the catalogue order: ${unordered.join(', ')}`);
  return ordered;
}

/**
 * Runs at import time, so an inconsistent catalogue fails in whatever loads this module, before
 * any recipe is used. It has to stay below the constants it depends on: called above them, it
 * would hit an uninitialised const and throw a ReferenceError instead.
 */
export const recipes: readonly SeedRecipe[] = inCatalogueOrder();
