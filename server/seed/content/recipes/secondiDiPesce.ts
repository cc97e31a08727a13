/*
 * Holds five fish main courses as one typed constant array, built once when the module is
 * evaluated and made only of literals. Since the import is erased on compilation, the SeedRecipe
 * annotation works purely as a compile-time check on the shape of the data. Each recipe states its
 * own slug and category instead of inheriting them from the array, so an entry copied as a
 * starting point needs both looked at. Steps carry no number, which makes their position in the
 * array the cooking order: inserting or moving one changes the method the cook follows.
 */
import type { SeedRecipe } from '../types';

/**
 * Optional fields vary between recipes, so a reader of this array must cope with their absence:
 * products is an empty list in the first recipe, filled in the second and left out of the rest. A
 * step's video and hasPicture are independent; the cod and prawn steps have both, while the sea
 * bream's video step has no picture flag. Cooking takes the upper end of a range, as with 10-12
 * minutes of steaming stored as '00:12:00'. The readonly modifier stops typed code from adding,
 * removing or replacing recipes, but it freezes nothing at run time, so importers share this same
 * array.
 */
export const secondiDiPesce: readonly SeedRecipe[] = [
  {
    slug: 'salmone-in-crosta-di-pistacchi',
    name: 'Salmone in crosta di pistacchi',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'media',
    preparation: '00:10:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 150, unit: 'g', notes: 'senza pelle' },
      { name: 'Pistacchi non salati', quantity: 20, unit: 'g' },
      { name: 'Limone', quantity: 1, unit: '', notes: 'la scorza grattugiata', fixed_dose: '1' },
      { name: 'Senape delicata', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description: 'Accendi il forno a 200 °C. Trita grossolanamente i pistacchi con la scorza del limone.',
      },
      {
        description:
          'Spennella i filetti con la senape, poi premi sopra la granella di pistacchi in modo che aderisca bene su tutta la superficie.',
      },
      {
        description:
          'Disponi il salmone su una teglia foderata di carta forno, irrora con un filo d’olio e cuoci per 12-15 minuti, finché il cuore resta rosato.',
      },
    ],
    products: [],
  },
  {
    slug: 'salmone-al-vapore-con-verdure-e-salsa-allo-yogurt',
    name: 'Salmone al vapore con verdure e salsa allo yogurt',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'light', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:12:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 140, unit: 'g', notes: 'senza pelle' },
      { name: 'Carota', quantity: 0.5, unit: '' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Broccoli', quantity: 80, unit: 'g', notes: 'a cimette' },
      { name: 'Yogurt greco magro', quantity: 50, unit: 'g' },
      { name: 'Aneto fresco', quantity: 1, unit: 'cucchiaino', notes: 'tritato' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia carota e zucchina a bastoncini e dividi i broccoli in cimette piccole, così cuoceranno tutti nello stesso tempo.',
      },
      {
        description:
          'Porta a bollore due dita d’acqua in una pentola su cui il cestello della vaporiera appoggi bene. Disponi le verdure nel piano inferiore e il salmone, appena salato, in quello superiore.',
        hasPicture: true,
      },
      {
        description:
          'Copri e cuoci per 10-12 minuti: il salmone è pronto quando si sfalda con una forchetta ma al centro è ancora rosato.',
      },
      {
        description:
          'Nel frattempo mescola lo yogurt con l’aneto, il succo di limone, un pizzico di sale e una macinata di pepe.',
      },
      { description: 'Servi il salmone sulle verdure, con la salsa allo yogurt a parte.' },
    ],
    products: ['vaporiera-in-bambu'],
  },
  {
    slug: 'merluzzo-in-guazzetto-con-pomodorini-e-olive',
    name: 'Merluzzo in guazzetto con pomodorini e olive',
    category: 'secondi-di-pesce',
    tags: ['light', 'proteico', 'senza-glutine', 'senza-lattosio'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di merluzzo', quantity: 160, unit: 'g', notes: 'fresco o decongelato' },
      { name: 'Pomodorini', quantity: 120, unit: 'g' },
      { name: 'Olive taggiasche', quantity: 10, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Vino bianco secco', quantity: 2, unit: 'cucchiai' },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia i pomodorini a metà. Asciuga bene il merluzzo con carta da cucina e taglialo in tranci regolari.',
      },
      {
        description:
          'In un tegame largo scalda l’olio con l’aglio, aggiungi i pomodorini e cuocili a fuoco vivace per tre minuti, finché iniziano ad appassire.',
      },
      {
        description:
          'Sfuma con il vino, unisci le olive e mezzo bicchiere d’acqua e porta a leggero bollore.',
      },
      {
        description:
          'Adagia il merluzzo nel guazzetto, copri e cuoci a fuoco dolce per otto-dieci minuti senza girarlo, bagnandolo ogni tanto con il sughetto.',
        hasPicture: true,
        video: 'fvMerluzzo6',
      },
      { description: 'Completa con il prezzemolo e una macinata di pepe e servi con il fondo di cottura.' },
    ],
  },
  {
    slug: 'gamberi-in-padella-con-zucchine-e-limone',
    name: 'Gamberi in padella con zucchine e limone',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'light', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:10:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Gamberi sgusciati', quantity: 130, unit: 'g' },
      { name: 'Zucchina', quantity: 1, unit: '' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Limone non trattato', quantity: 0.25, unit: '', notes: 'succo e scorza' },
      { name: 'Menta fresca', quantity: 3, unit: 'foglie' },
      { name: 'Peperoncino', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucchina a julienne o a mezze rondelle sottili. Se i gamberi hanno ancora il filo nero sul dorso, eliminalo con uno stecchino.',
      },
      {
        description:
          'Scalda metà dell’olio in padella con l’aglio e salta le zucchine a fuoco vivace per quattro minuti: devono restare croccanti. Salale e mettile da parte.',
      },
      {
        description:
          'Aggiungi l’olio rimasto e il peperoncino e cuoci i gamberi un minuto e mezzo per lato, finché diventano rosati.',
        hasPicture: true,
        video: 'fvGamberiZ7',
      },
      {
        description:
          'Rimetti le zucchine in padella, irrora con il succo e la scorza del limone e mescola per trenta secondi. Completa con la menta e servi subito.',
      },
    ],
  },
  {
    slug: 'orata-al-cartoccio-con-pomodorini-e-olive',
    name: 'Orata al cartoccio con pomodorini e olive',
    category: 'secondi-di-pesce',
    tags: ['light', 'proteico', 'senza-glutine', 'senza-lattosio'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Orata', quantity: 1, unit: '', notes: 'da circa 350 g, eviscerata e squamata' },
      { name: 'Pomodorini', quantity: 80, unit: 'g' },
      { name: 'Olive taggiasche', quantity: 8, unit: 'g' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'a fettine' },
      { name: 'Timo fresco', quantity: 2, unit: 'rametti' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Vino bianco secco', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 200 °C. Sciacqua l’orata dentro e fuori e asciugala bene con carta da cucina.',
      },
      {
        description: 'Sala e pepa la cavità e riempila con le fettine di limone, il timo e l’aglio.',
        hasPicture: true,
      },
      {
        description:
          'Ritaglia un foglio di carta forno grande il doppio del pesce, bagnalo e strizzalo: si piegherà più facilmente. Adagia l’orata al centro e circondala con i pomodorini tagliati a metà e le olive.',
      },
      {
        description:
          'Irrora con l’olio e il vino, poi chiudi il cartoccio arrotolando i bordi in modo che sia ben sigillato.',
        video: 'fvOrataCar4',
      },
      {
        description:
          'Cuoci per 25 minuti. Apri il cartoccio direttamente a tavola, facendo attenzione al vapore caldo.',
        hasPicture: true,
      },
    ],
  },
];
