/*
 * Holds the one-dish meals, each combining a grain with vegetables, pulses, meat or fish, as
 * literal data for the recipe index. The index pulls the array in under its category slug and then
 * reaches the entries through their slugs when it builds the ordered catalogue. Steps carry no
 * number, so their place in the array is the cooking order, and later steps lean on earlier ones
 * for leftover oil, a used pan or vegetables set aside. Inserting or moving a step therefore means
 * rereading the ones after it.
 */
import type { SeedRecipe } from '../types';

/**
 * Cooking time is elapsed time, not a sum of steps: the bowl lists 30 minutes because the quinoa's
 * 15 fit inside the roasting. Cous cous totals 15 + 15 = 30 minutes, exactly the limit its tag
 * promises, so a longer time would cost it the tag. Ingredients marked fixed_dose, such as the
 * piece of ginger or the sprig of thyme, are single items for the whole dish. Polenta depends on a
 * ratio, 60 g of flour to 250 ml of water, or 240 g to a litre for four, so change both together.
 */
export const piattiUnici: readonly SeedRecipe[] = [
  {
    slug: 'bowl-di-quinoa-e-verdure-arrosto',
    name: 'Bowl di quinoa e verdure arrosto',
    category: 'piatti-unici',
    tags: ['vegano', 'ricco-di-fibre', 'light', 'autunno'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:30:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Quinoa', quantity: 60, unit: 'g' },
      { name: 'Patata dolce', quantity: 100, unit: 'g' },
      { name: 'Cavolfiore', quantity: 80, unit: 'g', notes: 'a cimette' },
      { name: 'Ceci cotti', quantity: 50, unit: 'g' },
      { name: 'Spinacini', quantity: 20, unit: 'g' },
      { name: 'Paprika dolce', quantity: 0.25, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description:
          'Taglia la patata dolce a cubetti e condiscila con il cavolfiore, metà dell’olio e la paprika. Arrostisci a 200 °C per 25-30 minuti.',
        hasPicture: true,
      },
      {
        description:
          'Sciacqua la quinoa e cuocila in acqua salata per 15 minuti, poi sgranala con una forchetta.',
      },
      {
        description:
          'Componi le bowl con spinacini, quinoa, verdure arrosto e ceci, e completa con l’olio rimasto.',
      },
    ],
    tips: 'Perfetta da portare al lavoro: tieni da parte gli spinacini e aggiungili solo al momento di mangiare.',
  },
  {
    slug: 'cous-cous-integrale-con-pollo-e-verdure',
    name: 'Cous cous integrale con pollo e verdure',
    category: 'piatti-unici',
    tags: ['proteico', 'ricco-di-fibre', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Cous cous integrale', quantity: 70, unit: 'g' },
      { name: 'Petto di pollo', quantity: 120, unit: 'g' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Peperone rosso', quantity: 0.25, unit: '' },
      { name: 'Cipolla rossa', quantity: 0.25, unit: '' },
      { name: 'Brodo vegetale', quantity: 100, unit: 'ml', notes: 'bollente' },
      { name: 'Paprika dolce', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Menta fresca', quantity: 3, unit: 'foglie' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Metti il cous cous in una ciotola, versaci sopra il brodo bollente con un cucchiaino d’olio, copri con un piatto e lascialo riposare cinque minuti. Poi sgranalo con una forchetta.',
      },
      {
        description:
          'Taglia il pollo a striscioline e condiscilo con la paprika, il succo di limone e un pizzico di sale.',
      },
      {
        description:
          'Taglia zucchina, peperone e cipolla a dadini piccoli e saltali in padella con metà dell’olio per sei o sette minuti, finché sono cotti ma ancora croccanti. Mettili da parte.',
      },
      {
        description:
          'Nella stessa padella scalda l’olio rimasto e cuoci il pollo a fuoco vivace per cinque o sei minuti, girandolo spesso, finché è dorato e cotto al cuore.',
        hasPicture: true,
        video: 'fvCousPoll8',
      },
      {
        description:
          'Unisci le verdure e il pollo al cous cous, mescola e completa con la menta spezzettata. Si serve caldo o tiepido.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'pollo-al-curry-con-riso-basmati',
    name: 'Pollo al curry con riso basmati',
    category: 'piatti-unici',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'comfort-food'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso basmati', quantity: 70, unit: 'g' },
      { name: 'Petto di pollo', quantity: 130, unit: 'g', notes: 'a cubetti' },
      { name: 'Latte di cocco leggero', quantity: 60, unit: 'ml' },
      { name: 'Piselli surgelati', quantity: 40, unit: 'g' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Zenzero fresco', quantity: 1, unit: 'pezzetto', notes: 'di circa 2 cm', fixed_dose: 1 },
      { name: 'Curry in polvere', quantity: 1, unit: 'cucchiaino' },
      { name: 'Coriandolo fresco', quantity: 0, unit: 'q.b.', notes: 'o prezzemolo' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Sciacqua il riso in un colino finché l’acqua esce limpida, poi cuocilo coperto in una volta e mezza il suo volume di acqua salata per 12 minuti. Spegni e lascialo riposare con il coperchio.',
      },
      {
        description:
          'In una padella scalda l’olio e fai appassire la cipolla tritata con lo zenzero grattugiato per tre minuti.',
      },
      {
        description:
          'Aggiungi il pollo e rosolalo a fuoco vivace finché è dorato su tutti i lati. Cospargi con il curry e mescola per un minuto, perché le spezie sprigionino il loro profumo.',
        hasPicture: true,
      },
      {
        description:
          'Versa il latte di cocco, unisci i piselli e cuoci a fuoco dolce per otto minuti, finché la salsa si addensa e il pollo è cotto al cuore.',
      },
      {
        description:
          'Sgrana il riso con una forchetta e servilo accanto al pollo, completando con il coriandolo spezzettato.',
        hasPicture: true,
      },
    ],
    tips: 'Se ami i sapori piccanti aggiungi un peperoncino fresco insieme allo zenzero; per i bambini scegli un curry dolce.',
    products: ['padella-antiaderente'],
  },
  {
    slug: 'riso-venere-con-salmone-e-zucchine',
    name: 'Riso venere con salmone e zucchine',
    category: 'piatti-unici',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso venere', quantity: 70, unit: 'g' },
      { name: 'Filetto di salmone', quantity: 100, unit: 'g', notes: 'senza pelle' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Cipollotto', quantity: 0.25, unit: '' },
      { name: 'Salsa tamari', quantity: 1, unit: 'cucchiaino', notes: 'senza glutine' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Semi di sesamo', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Cuoci il riso venere in abbondante acqua salata per il tempo indicato sulla confezione, di solito 18-20 minuti, poi scolalo e allargalo su un piatto.',
      },
      {
        description:
          'Taglia il salmone a cubetti di due centimetri e la zucchina a dadini; affetta il cipollotto.',
      },
      {
        description:
          'In una padella scalda l’olio, fai appassire il cipollotto e aggiungi la zucchina: saltala per quattro minuti a fuoco vivace.',
      },
      {
        description:
          'Unisci il salmone e cuocilo per due o tre minuti girandolo delicatamente, finché è opaco all’esterno. Bagna con il tamari.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi il riso, mescola e scalda per un minuto. Servi con il succo di limone e i semi di sesamo tostati.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'polenta-morbida-con-funghi-e-fagioli',
    name: 'Polenta morbida con funghi e fagioli',
    category: 'piatti-unici',
    tags: ['vegano', 'senza-glutine', 'autunno', 'comfort-food'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:45:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Farina di mais per polenta', quantity: 60, unit: 'g' },
      { name: 'Acqua', quantity: 250, unit: 'ml' },
      { name: 'Funghi champignon', quantity: 120, unit: 'g', notes: 'o funghi misti' },
      { name: 'Fagioli borlotti cotti', quantity: 80, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Timo fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1.5, unit: 'cucchiai' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Porta a bollore l’acqua salata in una pentola dal fondo spesso e versa la farina a pioggia, mescolando con la frusta per evitare i grumi.',
      },
      {
        description:
          'Abbassa la fiamma al minimo e cuoci la polenta per 40 minuti, mescolando spesso con un cucchiaio di legno; se si addensa troppo aggiungi un po’ d’acqua calda.',
      },
      {
        description:
          'Intanto pulisci i funghi con un panno umido e affettali. Saltali in padella con l’olio e l’aglio a fuoco vivace per cinque minuti, finché hanno perso la loro acqua.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi i fagioli e il timo, bagna con un mestolo d’acqua e lascia insaporire per altri cinque minuti. Regola di sale e pepe e completa con il prezzemolo.',
      },
      {
        description: 'Distribuisci la polenta morbida nei piatti e versaci sopra i funghi con i fagioli.',
        hasPicture: true,
      },
    ],
    tips: 'Con la farina di mais istantanea la polenta è pronta in otto minuti: è meno rustica, ma comoda nei giorni feriali.',
  },
];
