/*
 * Holds the salad recipes as a static array that the recipe index reads at load time. Each entry
 * stands alone, and its slug is the key that ties it to its place in the catalogue order. The
 * category field repeats the key under which the index files this array, and nothing there
 * compares the two, so a recipe moved to another category needs both its file and its field
 * changed. Tips are optional and appear here on the panzanella alone.
 */
import type { SeedRecipe } from '../types';

/**
 * Times and tags have to agree. Salmon takes 15 + 6 = 21 minutes and chicken 15 + 10 = 25, so both
 * carry the 30-minute tag; panzanella also totals 25 but lacks it, as it then rests half an hour.
 * Its cooking time is an explicit '00:00:00', since nothing is cooked. Fractions come from whole
 * vegetables divided among servings: a quarter cucumber is half for two and a whole one for four.
 * A quantity of 0 with unit 'q.b.' means to taste, so it is no missing value and the method
 * decides the amount.
 */
export const insalate: readonly SeedRecipe[] = [
  {
    slug: 'insalata-di-farro-e-ceci',
    name: 'Insalata di farro e ceci',
    category: 'insalate',
    tags: ['vegano', 'ricco-di-fibre', 'da-preparare-in-anticipo', 'estate'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Farro perlato', quantity: 70, unit: 'g' },
      { name: 'Ceci cotti', quantity: 80, unit: 'g', notes: 'sgocciolati' },
      { name: 'Cetriolo', quantity: 0.25, unit: '' },
      { name: 'Pomodorini', quantity: 60, unit: 'g' },
      { name: 'Menta fresca', quantity: 4, unit: 'foglie' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description:
          'Sciacqua il farro e lessalo in acqua salata per 20-25 minuti. Scolalo e allargalo su un vassoio perché si raffreddi in fretta.',
      },
      { description: 'Taglia a dadini cetriolo e pomodorini e spezzetta la menta con le mani.' },
      {
        description:
          'Riunisci farro, ceci e verdure in una ciotola, condisci con limone, olio e sale e mescola. Lascia insaporire in frigorifero per mezz’ora.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'insalata-di-salmone-avocado-e-arance',
    name: 'Insalata di salmone, avocado e arance',
    category: 'insalate',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:06:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 100, unit: 'g', notes: 'con la pelle' },
      { name: 'Avocado', quantity: 0.5, unit: '' },
      { name: 'Arancia', quantity: 1, unit: '' },
      { name: 'Finocchio', quantity: 0.25, unit: '' },
      { name: 'Songino', quantity: 30, unit: 'g' },
      { name: 'Semi di sesamo', quantity: 1, unit: 'cucchiaino', notes: 'tostati' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Pela l’arancia a vivo con un coltello affilato ed estrai gli spicchi senza pellicina, raccogliendo in una ciotolina il succo che cola.',
        hasPicture: true,
      },
      {
        description:
          'Affetta il finocchio sottilissimo e taglia l’avocado a fette, bagnandolo subito con un po’ di succo d’arancia perché non annerisca.',
      },
      {
        description:
          'Scalda una padella antiaderente e scotta il salmone due o tre minuti per lato, partendo dalla pelle. Lascialo intiepidire, elimina la pelle e sfaldalo in grosse scaglie.',
      },
      {
        description:
          'Emulsiona il succo d’arancia raccolto con l’olio, un pizzico di sale e una macinata di pepe.',
      },
      {
        description:
          'Componi l’insalata su un letto di songino con finocchio, arance, avocado e salmone. Condisci con l’emulsione e completa con il sesamo.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'insalata-di-pollo-spinacini-e-mela',
    name: 'Insalata di pollo, spinacini e mela',
    category: 'insalate',
    tags: ['proteico', 'senza-glutine', 'light', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:10:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Petto di pollo', quantity: 120, unit: 'g' },
      { name: 'Spinacini', quantity: 40, unit: 'g' },
      { name: 'Mela', quantity: 0.5, unit: '' },
      { name: 'Gherigli di noce', quantity: 10, unit: 'g' },
      { name: 'Yogurt greco magro', quantity: 30, unit: 'g' },
      { name: 'Senape delicata', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Batti leggermente il petto di pollo per renderlo di spessore uniforme, salalo e cuocilo su una bistecchiera ben calda per quattro o cinque minuti per lato.',
      },
      {
        description:
          'Lascia riposare il pollo cinque minuti, poi taglialo a striscioline: resterà più succoso.',
        hasPicture: true,
      },
      {
        description:
          'Taglia la mela a fettine sottili senza sbucciarla e bagnala con il succo di limone perché non annerisca. Spezzetta le noci.',
      },
      {
        description:
          'Prepara il condimento mescolando yogurt, senape, olio, sale, pepe e un cucchiaio d’acqua.',
      },
      {
        description:
          'Disponi gli spinacini nei piatti, aggiungi pollo, mela e noci e condisci con la salsa allo yogurt.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'panzanella-con-pane-integrale',
    name: 'Panzanella con pane integrale',
    category: 'insalate',
    tags: ['vegano', 'estate', 'della-tradizione', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:25:00',
    cooking: '00:00:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Pane integrale raffermo', quantity: 60, unit: 'g' },
      { name: 'Pomodori maturi', quantity: 150, unit: 'g' },
      { name: 'Cetriolo', quantity: 0.25, unit: '' },
      { name: 'Cipolla rossa', quantity: 0.25, unit: '' },
      { name: 'Basilico', quantity: 5, unit: 'foglie' },
      { name: 'Aceto di vino rosso', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Affetta sottilmente la cipolla e mettila a bagno in acqua fredda con un goccio di aceto per venti minuti: perderà il sapore più pungente.',
      },
      {
        description:
          'Taglia il pane a cubetti, bagnalo con un po’ d’acqua fredda e il resto dell’aceto, poi strizzalo con le mani sbriciolandolo grossolanamente.',
        hasPicture: true,
      },
      { description: 'Taglia i pomodori a pezzi raccogliendo il loro succo e il cetriolo a rondelle.' },
      {
        description:
          'In una ciotola capiente riunisci pane, pomodori con il loro succo, cetriolo e cipolla sgocciolata. Condisci con olio, sale e pepe e aggiungi il basilico spezzettato.',
      },
      {
        description:
          'Copri e lascia riposare in frigorifero per almeno mezz’ora, perché il pane si insaporisca.',
        hasPicture: true,
      },
    ],
    tips: 'La ricetta toscana usa il pane senza sale; con il pane integrale raffermo la panzanella diventa più ricca di fibre.',
  },
];
